// What is drawn fits the phone: every page opened by its address and the main sheets, at 320 and 375 px wide,
// scroll no box sideways and cut no control off; and the pages where something did not fit or could not be reached.
import type { Locator, Page } from '@playwright/test'
import { test, expect, quiet, revealOnHome, shieldLifted } from './fixtures'
import { loginAsDemoMember } from './login'
import { encodeTitle, routeTitles, type RouteKey } from '../src/config/RouteName'
import { NEEDS_ARGS } from './routeKinds'

const WIDTHS = [375, 320]

/**
 * What does not fit on the screen as drawn now: a scroll box (the document included) wider inside, and a control
 * (button, link, field, tab, switch) or a drawn label (badge, tag) reaching past the screen's right edge, cut by a
 * box that clips it, or laid out past the sides of its column in a row. Strips
 * that scroll sideways by design (their styles ask for "overflow-x", and swipes) hold what they like. Only the top
 * page counts, with the sheets and dialogs over it.
 */
function misfits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth
    const found: string[] = []
    const name = (el: Element) => {
      const id = el.getAttribute('data-testid')
      const text = (el as HTMLElement).innerText?.trim().replace(/\s+/g, ' ').slice(0, 20)
      return `${el.tagName.toLowerCase()}${id ? `[${id}]` : `.${[...el.classList].join('.')}`}${text ? ` "${text}"` : ''}`
    }
    const scrolls = (v: string) => v === 'auto' || v === 'scroll'
    // The style rules that set "overflow-x" (a box whose "overflow-y" alone is set computes "auto" for both).
    const sidewaysRules: CSSStyleRule[] = []
    const collect = (rules: CSSRuleList) => {
      for (const r of rules) {
        if (r instanceof CSSStyleRule && scrolls(r.style.overflowX) && !scrolls(r.style.overflowY))
          sidewaysRules.push(r)
        else if (r instanceof CSSGroupingRule) collect(r.cssRules)
      }
    }
    for (const sheet of document.styleSheets) collect(sheet.cssRules)
    const strip = (el: Element) =>
      el.matches('.van-swipe') ||
      scrolls((el as HTMLElement).style?.overflowX ?? '') ||
      sidewaysRules.some((r) => el.matches(r.selectorText))
    const pages = [...document.querySelectorAll('.ql-page:not(.ql-page--hidden)')]
    const top = pages[pages.length - 1]
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      if (box.width < 1 || box.height < 1 || box.bottom <= 0 || box.top >= window.innerHeight) return false
      const page = el.closest('.ql-page')
      return getComputedStyle(el).visibility !== 'hidden' && (!page || page === top)
    }
    const doc = document.scrollingElement!
    if (doc.scrollWidth > width + 1) found.push(`the document scrolls ${doc.scrollWidth - width} px sideways`)
    // Moved by a transform (a button that slides in from the edge, a pager's neighbours): not laid out there.
    const moved = (el: Element, within: Element) => {
      for (let e: Element | null = el; e && e !== within; e = e.parentElement)
        if (getComputedStyle(e).transform !== 'none') return true
      return false
    }
    // A box that scrolls (down, or sideways where it should not) with something laid out past its right edge: that
    // scrolls sideways or, where the box clips sideways, is cut at the edge.
    for (const el of document.body.querySelectorAll('*')) {
      const s = getComputedStyle(el)
      if (!scrolls(s.overflowX) && !scrolls(s.overflowY)) continue
      if (el.scrollWidth <= el.clientWidth + 1 || strip(el) || !shown(el)) continue
      const edge = el.getBoundingClientRect().left + el.clientLeft + el.clientWidth
      let widest: Element | null = null
      let right = edge + 1
      for (const inner of el.querySelectorAll('*')) {
        const box = inner.getBoundingClientRect()
        if (box.width > 0 && box.right > right && !moved(inner, el)) [widest, right] = [inner, box.right]
      }
      if (widest)
        found.push(
          `${name(el)} ${scrolls(s.overflowX) ? 'scrolls' : 'cuts'} ${Math.round(right - edge)} px sideways (${name(widest)})`,
        )
    }
    const controls =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="tab"], [role="switch"], [role="checkbox"]'
    // A label drawn as a piece of its own (a badge, a tag, a chip): a filled or outlined box with its own text.
    const drawn = (el: Element) => {
      const s = getComputedStyle(el)
      const filled = s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderLeftWidth) > 0
      return (
        filled &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '')
      )
    }
    const pieces = [...document.body.querySelectorAll(controls)]
    for (const el of document.body.querySelectorAll('span, div, label, b, i, em, strong'))
      if (!el.matches(controls) && drawn(el)) pieces.push(el)
    // In a row laid out in columns (a flex row), a piece laid out past its own column's sides into the column beside
    // it is drawn over that column (past the row's own sides, the clipping boxes below tell).
    const column = (el: Element) => {
      for (
        let e: Element | null = el;
        e?.parentElement && e.parentElement !== document.body;
        e = e.parentElement
      ) {
        const row = getComputedStyle(e.parentElement)
        if (
          row.display.endsWith('flex') &&
          row.flexDirection === 'row' &&
          e.parentElement.children.length > 1
        )
          return e === el ? null : e
      }
      return null
    }
    for (const el of pieces) {
      if (!shown(el)) continue
      const box = el.getBoundingClientRect()
      let cut = box.right > width + 1 ? `reaches ${Math.round(box.right - width)} px past the edge` : null
      const col = column(el)
      if (!cut && col && !moved(el, col) && getComputedStyle(el).position !== 'absolute') {
        const c = col.getBoundingClientRect()
        const beside = (n: DOMRect) =>
          n.width >= 1 &&
          n.bottom > box.top &&
          n.top < box.bottom &&
          ((box.left < c.left - 1 && box.left < n.right - 1 && n.right <= c.left + 1) ||
            (box.right > c.right + 1 && box.right > n.left + 1 && n.left >= c.right - 1))
        // Drawn over what the column beside shows, not only over its box.
        const over = [...col.parentElement!.children]
          .filter((next) => next !== col)
          .flatMap((next) => [next, ...next.querySelectorAll('*')])
          .find((n) => (n.children.length === 0 || drawn(n)) && beside(n.getBoundingClientRect()))
        if (over) cut = `sticks out of its column ${name(col)} over ${name(over)}`
      }
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (strip(up)) {
          cut = null
          break
        }
        if (cut || getComputedStyle(up).overflowX === 'visible') continue
        const clip = up.getBoundingClientRect()
        if (box.left < clip.left - 1 || box.right > clip.right + 1) cut = `is cut by ${name(up)}`
      }
      if (cut) found.push(`${name(el)} ${cut}`)
    }
    return found
  })
}

/** Checks what is on screen (each width is a start of its own: sizes computed at run time follow the start's width). */
async function expectFits(page: Page, what: string): Promise<void> {
  const width = page.viewportSize()!.width
  expect.soft(await misfits(page), `${what} at ${width} px`).toEqual([])
}

/**
 * Pages that take what the navigation brings (`NEEDS_ARGS`) and are reached below by the road a member takes or
 * by the developer page's buttons.
 */
const BY_ROAD = new Set<RouteKey>([
  'productDetail',
  'orderSure',
  'orderDetail',
  'shareImageDataPage',
  'groupBuyDetail',
  'qunNews',
  'qunNewsDetail',
  'storeHomePage',
  'voteListPage',
  'dawnVeilRegPage',
  'orderPayFinish',
  'videoPlayerPage',
  'webViewPage',
])

/** Routes the sweep by address leaves out, and why. */
const LEFT_OUT = new Map<RouteKey, string>([
  ['entrance', 'passes on to the home tab, which is checked as "tab"'],
  ['splash', 'passes on to the home tab, which is checked as "tab"'],
  ['welcome', 'passes on to the home tab, which is checked as "tab"'],
  ...[...NEEDS_ARGS].map((k): [RouteKey, string] => [
    k,
    BY_ROAD.has(k) ? 'reached by its road below' : 'needs what the navigation brings; no road to it here',
  ]),
])

const SWEEP = (Object.keys(routeTitles) as RouteKey[]).filter((k) => !LEFT_OUT.has(k))
const GROUP = 25

/** The top page of the stack once it has drawn its first answers. */
async function openByAddress(page: Page, key: RouteKey): Promise<void> {
  await page.goto(encodeTitle(routeTitles[key]))
  await expect(page.locator('.ql-page:not(.ql-page--hidden)').last()).toBeVisible({ timeout: 15_000 })
  await expect(page.getByTestId('page-loading')).toHaveCount(0, { timeout: 15_000 })
  await quiet(page)
  await domStill(page)
}

/** Waits until no element has been added or removed for 150 ms (at most 3 s): what the answers draw is there. */
async function domStill(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        let timer = setTimeout(end, 150)
        const cap = setTimeout(end, 3000)
        const observer = new MutationObserver(() => {
          clearTimeout(timer)
          timer = setTimeout(end, 150)
        })
        function end() {
          observer.disconnect()
          clearTimeout(timer)
          clearTimeout(cap)
          done()
        }
        observer.observe(document.body, { childList: true, subtree: true })
      }),
  )
}

for (const width of WIDTHS) {
  test.describe(`every page fits ${width} px`, () => {
    test.use({ viewport: { width, height: 667 } })
    for (let i = 0; i < SWEEP.length; i += GROUP) {
      const keys = SWEEP.slice(i, i + GROUP)
      test(`as a member: ${keys.map((k) => routeTitles[k]).join(', ')}`, async ({ page }) => {
        test.setTimeout(90_000)
        await loginAsDemoMember(page)
        for (const key of keys) {
          await openByAddress(page, key)
          await expectFits(page, routeTitles[key])
        }
      })
    }
  })
}

/** Once `shown` is there and its answers have come, what the screen shows fits. */
async function expectFitsWhen(shown: Locator, what: string): Promise<void> {
  await expect(shown).toBeVisible({ timeout: 10_000 })
  await quiet(shown.page())
  await expectFits(shown.page(), what)
}

/** A product with options to choose, from the home tab. */
async function openProduct(page: Page): Promise<void> {
  const tile = page.locator('[data-testid^="floor-product-"]')
  await revealOnHome(page, tile)
  await tile.first().click()
  await expect(page.getByTestId('detail-name')).not.toBeEmpty({ timeout: 10_000 })
  await quiet(page)
}

/** The roads to the main sheets and to pages that take arguments; each starts from an address. */
const ROADS: [string, (page: Page) => Promise<void>][] = [
  [
    'a product and its option sheet',
    async (page) => {
      await openByAddress(page, 'tab')
      await openProduct(page)
      await expectFits(page, '商品详情')
      await page.getByText('选择商品规格').click()
      await expectFitsWhen(page.getByTestId('product-size-sheet').last(), 'the option sheet')
    },
  ],
  [
    'checkout, its coupon sheet and the pay way sheet',
    async (page) => {
      await openByAddress(page, 'tab')
      await page.getByRole('tab', { name: /购物车/ }).click()
      await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
      await quiet(page)
      await expectFits(page, '购物车')
      await page.getByTestId('cart-settle').click()
      await expectFitsWhen(page.getByTestId('order-line').first(), '订单确认')
      await page.getByTestId('row-lose').click()
      await expectFitsWhen(page.getByTestId('coupon-sheet').last(), 'the coupon sheet')
      await page.goBack()
      await expect(page.getByTestId('coupon-sheet')).toHaveCount(0)
      await page.getByTestId('order-submit').click()
      await page.getByText('知道了').click()
      await page.getByTestId('order-submit').click()
      await expectFitsWhen(page.getByTestId('pay-way').last(), 'the pay way sheet')
    },
  ],
  [
    'the region picker of the address form',
    async (page) => {
      await openByAddress(page, 'addressAddOrUpdate')
      await page.getByTestId('address-region').click()
      await expectFitsWhen(page.getByTestId('region-picker').getByText('热门城市'), 'the region picker')
    },
  ],
  [
    'an order and its detail',
    async (page) => {
      await openByAddress(page, 'orderList')
      await page.getByTestId('order-item').first().getByTestId('order-line').first().click()
      await expectFitsWhen(page.getByTestId('order-detail'), '订单详情')
    },
  ],
  [
    'a group buy, its group news and a group',
    async (page) => {
      await openByAddress(page, 'groupBuyManager')
      await page.getByRole('button', { name: '查看详情>' }).first().click()
      await expectFitsWhen(page.getByText('拼团详情'), '拼团详情')
      await page.getByRole('button', { name: '查看全部数据>' }).click()
      await expectFitsWhen(page.getByText('群管理(4)'), '群动态')
      await page.getByRole('tab', { name: /群管理/ }).click()
      await page.getByTestId('qun-group-row').first().click()
      await expectFitsWhen(page.getByTestId('qun-card'), '群动态详情')
    },
  ],
  [
    "the developer page's pages that take arguments",
    async (page) => {
      await openByAddress(page, 'testPage')
      for (const button of [
        '店铺装修11003',
        '投票',
        '栖月之约',
        '支付成功页面',
        '跳转VideoPlayer页面',
        'H5桥接测试',
      ]) {
        await page.getByRole('button', { name: button, exact: true }).click()
        await expect(page.locator('.ql-page:not(.ql-page--hidden)').last(), button).not.toHaveAttribute(
          'data-route',
          encodeTitle(routeTitles.testPage),
          { timeout: 10_000 },
        )
        await quiet(page)
        await domStill(page)
        await expectFits(page, button)
        await page.goBack()
        await expect(page.getByText('测试object')).toBeVisible()
      }
    },
  ],
  [
    'the home share page and the sheet of what a paid order earned',
    async (page) => {
      await openByAddress(page, 'tab')
      await page.getByTestId('home-share').click()
      await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
      await shieldLifted(page)
      await quiet(page)
      await expectFits(page, 'the home share page')
      await openByAddress(page, 'testPage')
      await page.getByRole('button', { name: '支付成功，唤起抽奖弹窗' }).click()
      await expect(page.getByTestId('send-sheet')).toContainText('张优惠券')
      await quiet(page)
      await expectFits(page, 'the sheet of what the order earned')
    },
  ],
]

for (const width of WIDTHS) {
  test.describe(`the main sheets and the pages reached by a road fit ${width} px`, () => {
    test.use({ viewport: { width, height: 667 } })
    for (const roads of [ROADS.slice(0, 4), ROADS.slice(4)]) {
      test(roads.map(([what]) => what).join('; '), async ({ page }) => {
        test.setTimeout(90_000)
        await loginAsDemoMember(page)
        for (const [, road] of roads) await road(page)
      })
    }
  })
}

test.describe('what did not fit or could not be reached', () => {
  test('a tall share picture scrolls to its top', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByText('健康工具').first().click()
    await page.getByTestId('health-diet').getByText('均衡膳食').click()
    await page.getByTestId('food-previous-day').click()
    await expect(page.getByTestId('food-day')).toHaveText('昨天')
    await page.getByTestId('food-share').click()
    const picture = page.getByTestId('share-image')
    await expect(picture).toBeVisible({ timeout: 15_000 })
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBeGreaterThan(0)
    const [top, scrollerTop] = await picture.evaluate((img) => {
      const scroller = img.closest('.share-data__scroll')!
      scroller.scrollTop = 0
      return [img.getBoundingClientRect().top, scroller.getBoundingClientRect().top]
    })
    expect(top).toBeGreaterThanOrEqual(scrollerTop - 1)
    await expectFits(page, '通用分享页面')
  })

  for (const width of WIDTHS)
    test(`会员中心 at ${width} px: a friend's level badge is whole beside the avatar`, async ({ page }) => {
      await page.setViewportSize({ width, height: 667 })
      await loginAsDemoMember(page)
      await openByAddress(page, 'memberPage')
      await expect(page.getByTestId('friend-badge').filter({ hasText: '资深沐禾官' }).first()).toBeVisible()
      expect(await misfits(page)).toEqual([])
    })

  test('推广帮助: both tabs read whole in the title, whichever is chosen', async ({ page }) => {
    await loginAsDemoMember(page)
    await openByAddress(page, 'promotionPage')
    const tabs = page.getByTestId('promotion-tab')
    for (const chosen of [1, 0]) {
      await tabs.nth(chosen).click()
      const [title, boxes] = await tabs.first().evaluate((tab) => {
        const title = tab.closest('.van-nav-bar__title')!
        const tabs = [...title.querySelectorAll('[data-testid="promotion-tab"]')]
        const edge = (r: DOMRect) => [Math.round(r.left), Math.round(r.right)]
        return [edge(title.getBoundingClientRect()), tabs.map((t) => edge(t.getBoundingClientRect()))]
      })
      for (const [left, right] of boxes) {
        expect(left, `tab ${chosen} chosen`).toBeGreaterThanOrEqual(title[0])
        expect(right, `tab ${chosen} chosen`).toBeLessThanOrEqual(title[1])
      }
    }
  })

  test("the tickets of a paid order's sheet start their texts right of the stub's edge", async ({ page }) => {
    await loginAsDemoMember(page)
    await openByAddress(page, 'testPage')
    await page.getByRole('button', { name: '支付成功，唤起抽奖弹窗' }).click()
    const tickets = page.getByTestId('send-sheet').getByTestId('send-coupon')
    await expect(tickets.first()).toBeVisible()
    for (const ticket of await tickets.all()) {
      const [edge, text] = await ticket.evaluate((t) => {
        const card = t.querySelector('.ticket__card')!.getBoundingClientRect()
        // The backgrounds' stub ends at 270 of their 690 px.
        return [
          card.left + (card.width * 270) / 690,
          t.querySelector('.ticket__right')!.getBoundingClientRect().left,
        ]
      })
      expect(text).toBeGreaterThan(edge + 4)
    }
  })
})
