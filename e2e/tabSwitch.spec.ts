// A tap on the tab bar as a member on a slow phone sees it: the bar and the tab's frame answer in the first frame,
// the slide shows only the page left and the page chosen, and a tab's first screen does not jump as it fills.
import type { CDPSession, Page } from '@playwright/test'
import { expect, quiet, slowDown, test } from './fixtures'
import { loginAsDemoMember } from './login'

/** The tabs after the home tab: their bar label, their index and their page. */
const TABS = [
  { label: '分类', index: 1, page: 'category-page' },
  { label: '购物车', index: 2, page: 'cart-page' },
  { label: '我的', index: 3, page: 'mine-page' },
] as const

const tab = (page: Page, label: string) => page.getByRole('tablist').getByText(label, { exact: true })

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return cdp
}

interface Frame {
  /** The bar's chosen tile. */
  chosen: number
  /** The tab pages drawn on the screen (visible and over some of it), with their left and right edges. */
  pages: Array<{ tab: number; left: number; right: number; filled: boolean }>
  /** Whether the chosen tab's page is built (its page element, not only its frame). */
  built: boolean
  /** Whether the click had been handled when the frame began. */
  clicked: boolean
}

/** From now on, records every frame's state at its start (what the frame then draws) for `tabIndex`'s page. */
function film(page: Page, { index, testId }: { index: number; testId: string }): Promise<void> {
  return page.evaluate(
    ({ index, testId }) => {
      const w = window as unknown as { __film: Frame[]; __clicked: boolean; __stop: boolean; __reel: number }
      w.__film = []
      w.__clicked = false
      w.__stop = false
      // A loop of an earlier film whose next frame was already asked for ends there, not filming this tab.
      const reel = (w.__reel = (w.__reel ?? 0) + 1)
      addEventListener('click', () => (w.__clicked = true), { capture: true, once: true })
      const area = document.querySelector('.tab-navigator__pages')!.getBoundingClientRect()
      const tick = () => {
        if (reel !== w.__reel) return
        const tiles = [...document.querySelectorAll('.ql-bnb [role="tab"]')]
        const pages = [...document.querySelectorAll<HTMLElement>('[data-tab]')]
          .map((el) => ({ el, box: el.getBoundingClientRect() }))
          // Pages off the screen stay in the document, hidden.
          .filter(
            ({ el, box }) =>
              el.checkVisibility({ visibilityProperty: true }) &&
              box.right > area.left &&
              box.left < area.right,
          )
          .map(({ el, box }) => ({
            tab: Number(el.dataset.tab),
            left: box.left,
            right: box.right,
            filled: el.childElementCount > 0,
          }))
        w.__film.push({
          chosen: tiles.findIndex((t) => t.getAttribute('aria-selected') === 'true'),
          pages,
          built: !!document.querySelector(`[data-tab="${index}"] [data-testid="${testId}"]`),
          clicked: w.__clicked,
        })
        if (!w.__stop) requestAnimationFrame(tick)
      }
      requestAnimationFrame(tick)
    },
    { index, testId },
  )
}

async function filmed(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __film: Frame[]; __stop: boolean }
    w.__stop = true
    return w.__film
  })
}

/** From now on, keeps the page's layout shifts (with the elements that moved). */
function watchShifts(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __shifts: unknown[] }
    w.__shifts = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{
        value: number
        hadRecentInput: boolean
        startTime: number
        sources: Array<{ node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>
      }>)
        w.__shifts.push({
          value: e.value,
          recentInput: e.hadRecentInput,
          at: Math.round(e.startTime),
          moved: e.sources.map((s) => ({
            what:
              s.node instanceof Element
                ? (s.node.closest('[data-testid]')?.getAttribute('data-testid') ?? s.node.className)
                : String(s.node?.nodeName),
            from: Math.round(s.previousRect.top),
            to: Math.round(s.currentRect.top),
          })),
        })
    }).observe({ type: 'layout-shift' })
  })
}

/** Taps the tab `label` with every frame filmed from the tap until its page is built and the requests are over. */
async function tapFilmed(
  page: Page,
  t: (typeof TABS)[number] | { label: string; index: number; page: string },
) {
  await film(page, { index: t.index, testId: t.page })
  await tab(page, t.label).click()
  await expect(page.locator(`[data-tab="${t.index}"] [data-testid="${t.page}"]:visible`).first()).toBeVisible(
    {
      timeout: 10_000,
    },
  )
  await quiet(page)
  return (await filmed(page)).filter((f) => f.clicked)
}

const HOME = { label: '首页', index: 0, page: 'home-floors' }

test.describe('tab bar taps', () => {
  test("at 4 × CPU a tab's first tap draws the bar's new state and the tab's frame in the first frame after it, and builds the page in a later one; a second tap shows the kept page at once", async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await quiet(page)
    await slowCpu(page)
    for (const visit of ['first', 'second'])
      for (const t of TABS) {
        const frames = await tapFilmed(page, t)
        const first = frames[0]!
        expect(first.chosen, `${t.label} ${visit}: the bar in the first frame`).toBe(t.index)
        const page0 = frames.find((f) => f.pages.some((p) => p.tab === t.index))
        expect(page0?.pages.find((p) => p.tab === t.index)?.filled, `${t.label}: its frame`).toBe(true)
        // A first visit builds the page in a task of its own, after the frame that answers the tap.
        expect(first.built, `${t.label} ${visit}: built in the tap's frame`).toBe(visit === 'second')
        expect(frames.at(-1)!.built).toBe(true)
        await tapFilmed(page, HOME)
      }
  })

  test('a switch slides only the page left and the page chosen, which cover the screen between them in every frame', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await quiet(page)
    const mine = TABS[2]
    const cart = TABS[1]
    // Far tabs both ways, on a first visit and on a kept page, and neighbours.
    for (const [from, to] of [
      [HOME, mine],
      [mine, HOME],
      [HOME, mine],
      [mine, cart],
      [cart, HOME],
    ] as const) {
      const frames = await tapFilmed(page, to)
      for (const f of frames) {
        const where = `${from.label} → ${to.label}: ${JSON.stringify(f.pages)}`
        expect(
          f.pages.every((p) => p.tab === from.index || p.tab === to.index),
          where,
        ).toBe(true)
        const shown = [...f.pages].sort((a, b) => a.left - b.left)
        const covered =
          shown.length > 0 &&
          shown[0]!.left <= 0.5 &&
          shown.at(-1)!.right >= 374.5 &&
          shown.every((p, i) => i === 0 || p.left <= shown[i - 1]!.right + 0.5)
        expect(covered, where).toBe(true)
      }
    }
  })

  test("each tab's first visit at 4 × CPU moves nothing on the screen, also with the parcels and the adverts answering late", async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await quiet(page)
    await slowDown(page, 'order/lastLogistics', 600)
    await slowDown(page, 'personal/getPersonalAdvertise', 600)
    await slowCpu(page)
    for (const t of TABS) {
      await watchShifts(page)
      await tapFilmed(page, t)
      if (t.label === '我的')
        for (const block of ['mine-parcels', 'mine-adverts', 'mine-visitor', 'mine-services'])
          await expect(page.getByTestId(block)).toBeVisible()
      await quiet(page)
      const shifts = await page.evaluate(
        () => (window as unknown as { __shifts: Array<{ recentInput: boolean }> }).__shifts,
      )
      // Shifts within half a second of the tap are the tap's own answer; the rest count as the page jumping.
      expect(
        shifts.filter((s) => !s.recentInput),
        `${t.label}: layout shifts`,
      ).toEqual([])
      await tapFilmed(page, HOME)
    }
  })
})
