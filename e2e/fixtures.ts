// Shared test fixture: a demo server per worker, its backend reset before each test, the page's console lines kept.
// The welcome advert holds every later start 4 s on its own clock: it is off unless a test asks for it
// (`test.use({ welcomeAdvert: true })`).
import { test as base, expect, type Page, type Request } from '@playwright/test'
import { appendFileSync, mkdirSync } from 'node:fs'
import { startDemoServer } from './demoServer'

/** The requests of each test's page: those under way and how many were sent. */
const trafficOf = new WeakMap<Page, { pending: Set<Request>; seen: number }>()

export const test = base.extend<{ welcomeAdvert: boolean }, { demoServerUrl: string }>({
  welcomeAdvert: [false, { option: true }],
  demoServerUrl: [
    // Playwright reads a fixture's dependencies from its first parameter: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startDemoServer()
      await use(server.url)
      await server.stop()
    },
    { scope: 'worker', timeout: 90_000 },
  ],
  baseURL: async ({ demoServerUrl }, use) => use(demoServerUrl),
  page: async ({ page, request, welcomeAdvert }, use, testInfo) => {
    await request.post('/__demo/reset')
    if (!welcomeAdvert) await request.post('/api/__demo/advert', { data: { advert: null } })
    const lines: string[] = []
    const pending = new Set<Request>()
    const traffic = { pending, seen: 0 }
    page.on('request', (r) => (pending.add(r), (traffic.seen += 1)))
    page.on('requestfinished', (r) => pending.delete(r))
    page.on('requestfailed', (r) => pending.delete(r))
    // A new document: the requests of the old one end with it, unreported.
    page.on('framenavigated', (f) => {
      if (f === page.mainFrame()) for (const r of pending) if (!r.isNavigationRequest()) pending.delete(r)
    })
    trafficOf.set(page, traffic)
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`))
    page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`))
    await use(page)
    mkdirSync('.reports', { recursive: true })
    appendFileSync('.reports/browser-console.log', `# ${testInfo.title}\n${lines.join('\n')}\n`)
  },
})

export { expect }

/** The page starts as a returning user's: the privacy consent given, the guide seen. */
export async function asReturningUser(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
}

/**
 * Waits until the page has nothing more under way: no request unanswered, and two frames drawn after the last
 * answer without a new request (what the answers set going has started). For the checks that something does not
 * happen after an action, in place of a fixed pause.
 */
export async function quiet(page: Page): Promise<void> {
  const traffic = trafficOf.get(page)
  if (!traffic) throw new Error('quiet: not the page of the test fixture')
  for (;;) {
    await expect
      .poll(() => [...traffic.pending].map((r) => r.url()), {
        message: 'requests still under way',
        timeout: 15_000,
      })
      .toEqual([])
    const seen = traffic.seen
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
    if (traffic.pending.size === 0 && traffic.seen === seen) return
  }
}

/** A finger pulls the home floors down by 200 px and lets go. */
export async function pullDownHome(page: Page): Promise<void> {
  const box = (await page.getByTestId('home-floors').boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 40
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    })
  await touch('touchStart', 0)
  for (let dy = 20; dy <= 200; dy += 20) await touch('touchMove', dy)
  await touch('touchEnd', 200)
}

/** Answers requests whose path ends with `path` only after `ms`, as a phone network would. */
export async function slowDown(page: Page, path: string, ms = 600): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const response = await route.fetch()
      await new Promise((r) => setTimeout(r, ms))
      await route.fulfill({ response })
    },
  )
}

/** Starts as a returning user (consent given, guide seen) and waits for the main page. */
export async function openMainPage(page: import('@playwright/test').Page): Promise<void> {
  await asReturningUser(page)
  await page.goto('/')
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
}

/** Opens the notice of the home ticker with this title. */
export async function openNotice(page: import('@playwright/test').Page, title: string): Promise<void> {
  await page.getByTestId('notice-line').filter({ hasText: title }).first().click({ force: true })
}

/**
 * The home tab creates its lower floors as its list comes near them: scrolls the shown list a screen at a time
 * until `target` is in the page, then brings it into view.
 */
export async function revealOnHome(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
): Promise<void> {
  await expect(async () => {
    if ((await target.count()) === 0) {
      await page
        .locator('[data-testid="home-floors"]:visible .home-content__list')
        .first()
        .evaluate((list) => list.scrollBy(0, list.clientHeight))
    }
    await expect(target.first()).toBeAttached({ timeout: 300 })
  }).toPass({ timeout: 15_000, intervals: [100] })
  await target.first().scrollIntoViewIfNeeded()
}

/**
 * Swipes the page over `over` to the end of what scrolls there (mouse wheel), then checks that every one of
 * `fixed` (an app bar's title, tabs) is still wholly on the 375 × 667 screen.
 */
export async function expectStaysOnScreen(
  page: import('@playwright/test').Page,
  over: import('@playwright/test').Locator,
  fixed: import('@playwright/test').Locator[],
): Promise<void> {
  await over.hover()
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 400)
  await scrollStill(page)
  for (const f of fixed) {
    const box = (await f.boundingBox())!
    expect(box.y, await f.innerText()).toBeGreaterThanOrEqual(0)
    expect(box.y + box.height, await f.innerText()).toBeLessThanOrEqual(667)
  }
}

/** Scrolls the list under the screen's middle by the wheel, a screen at a time, until `target` is there and in view. */
export async function revealInList(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
): Promise<void> {
  await page.mouse.move(187, 400)
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, 600)
    await expect(target.first()).toBeAttached({ timeout: 300 })
  }).toPass({ timeout: 15_000, intervals: [200] })
  await target.first().scrollIntoViewIfNeeded()
}

/** `revealInList`, then a tap on it. */
export async function tapInList(
  page: import('@playwright/test').Page,
  target: import('@playwright/test').Locator,
): Promise<void> {
  await revealInList(page, target)
  await target.first().click()
}

/**
 * Waits until nothing on the page scrolls any more: every scrolled box (the page included) keeps its position for
 * three frames in a row, and the frame after that is drawn (a list draws the rows of a new position in it).
 */
export async function scrollStill(page: import('@playwright/test').Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise((r) => requestAnimationFrame(r))
    const positions = () =>
      [document.scrollingElement, ...document.querySelectorAll('*')]
        .filter((el): el is Element => !!el && (el.scrollTop !== 0 || el.scrollLeft !== 0))
        .map((el) => `${el.scrollTop},${el.scrollLeft}`)
        .join(';')
    let last = positions()
    for (let still = 0; still < 3;) {
      await frame()
      const now = positions()
      still = now === last ? still + 1 : 0
      last = now
    }
    await frame()
  })
}

/** Waits until no transition or animation of a set length runs (a sheet sliding up, a page pushed in); spinners go on. */
export async function settled(target: import('@playwright/test').Locator): Promise<void> {
  await target.evaluate(async (el) => {
    for (let round = 0; round < 20; round++) {
      // Only what moves the target: its own animations, those inside it and those of what holds it (a page
      // covered by the target's page may keep a transition of its own).
      const moves = (a: Animation) => {
        const on = (a.effect as KeyframeEffect | null)?.target
        return !on || on === el || el.contains(on) || on.contains(el)
      }
      const running = el.ownerDocument
        .getAnimations()
        .filter(
          (a) =>
            a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity && moves(a),
        )
      if (running.length === 0) return
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)))
    }
  })
}

/**
 * Waits until the shield of a double tap's pause is gone (a tap that opened, closed or changed something raises it
 * for 300 ms): raw mouse and touch input then reaches what is under it.
 */
export async function shieldLifted(page: import('@playwright/test').Page): Promise<void> {
  await expect(page.getByTestId('tap-shield')).toHaveCount(0)
}

/** The middle of `target`. */
async function middleOf(target: import('@playwright/test').Locator): Promise<[number, number]> {
  await target.scrollIntoViewIfNeeded()
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap')
  return [box.x + box.width / 2, box.y + box.height / 2]
}

/** The middle of `target` once it is what a finger there hits (no shield of an earlier tap, no overlay going). */
async function fingerPlace(target: import('@playwright/test').Locator): Promise<[number, number]> {
  const [x, y] = await middleOf(target)
  await expect
    .poll(() =>
      target.evaluate(
        (el, [px, py]) => {
          const hit = el.ownerDocument.elementFromPoint(px, py)
          return !!hit && el.contains(hit)
        },
        [x, y],
      ),
    )
    .toBe(true)
  return [x, y]
}

/**
 * Two quick taps of a finger, 100 ms apart: on the middle of `first` (once it is what a finger there hits), then
 * on the middle of `second`, found before the first tap (what covers it then may be the first tap's to remove).
 */
export async function twoTapsByFinger(
  first: import('@playwright/test').Locator,
  second: import('@playwright/test').Locator,
): Promise<void> {
  const [x, y] = await fingerPlace(first)
  const [x2, y2] = second === first ? [x, y] : await middleOf(second)
  await first.page().touchscreen.tap(x, y)
  // The gap between the taps is what this tap is about: the real clock's 100 ms.
  await first.page().waitForTimeout(100)
  await first.page().touchscreen.tap(x2, y2)
}

/** A quick double tap of a finger: two taps on the middle of `target`, 100 ms apart. */
export async function doubleTapByFinger(target: import('@playwright/test').Locator): Promise<void> {
  await twoTapsByFinger(target, target)
}
