/*
 * Opens products from the home floors and checks what the detail page makes of them: failed and
 * slow answers, the stored copy, tabs, cart badge, campaign banners, videos, the picture viewer
 * and the guest's way to the checkout. The tests share `openProduct`, which reaches a product by
 * its tile as a user would and returns once its name is drawn. Where a test bends the detail
 * request, it installs its route after the main page is open and before the tile is tapped.
 * Position checks assume a screen of 375 by 667 pixels.
 */
import { test, expect, openMainPage, revealOnHome, shieldLifted } from './fixtures'
import type { Page, Route } from '@playwright/test'
import { DEMO_MEMBER, closeLoginAlert, loginAsDemoMember, loginWithPassword, tickAgreement } from './login'

/** Opens a product from the home floors; the showcase products sit on the "健康食品" tab. */
async function openProduct(
  page: Page,
  name: string,
  opts: { tab?: string; main?: boolean } = {},
): Promise<void> {
  // `main: false` is for a caller who already stands on the home tab, after a login or a return by
  // the back arrow; the main page is then not opened again.
  if (opts.main !== false) await openMainPage(page)
  if (opts.tab) await page.getByTestId('home-tab').filter({ hasText: opts.tab }).click()
  // The same name may match several tiles, and a click on a locator with more than one match fails
  // in Playwright's strict mode, hence `first()`.
  const tile = page.locator('[data-testid^="floor-product-"]').getByText(name, { exact: false }).first()
  await revealOnHome(page, tile)
  await tile.click()
  await expect(page.getByTestId('detail-name')).toContainText(name)
}

const scroller = (page: Page) => page.getByTestId('detail-scroll')

async function scrollTo(page: Page, y: number): Promise<void> {
  await scroller(page).evaluate((el, top) => (el.scrollTop = top), y)
}

/** A horizontal swipe from right to left by touch. */
async function swipeLeft(page: Page, y: number): Promise<void> {
  // Raw touch events go through a DevTools session, which Playwright offers on Chromium alone. The
  // finger starts at x = 320 and moves through 300, 260, 220 and so on to 60, so a gesture handler
  // sees a gradual drag of 260 pixels. The closing touchEnd has an empty list because no finger is
  // left on the screen.
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number) => ({ touchPoints: [{ x, y }] })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(320) })
  for (let x = 300; x >= 60; x -= 40)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(x) })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('product detail', () => {
  const NETWORK = '网络请求失败，请检查您的网络设置'
  const SERVER = '服务器开小差了，请稍后再试'
  // Each row holds the failure, the route handler that causes it and the toast expected. The
  // aborted request gets the network text; once the server has answered at all, even with status
  // 200 and a body that cannot be parsed, the server text is due.
  for (const [what, answer, said] of [
    ['no answer (aborted)', (r: Route) => r.abort('failed'), NETWORK],
    [
      'an HTTP 500 with a body',
      (r: Route) => r.fulfill({ status: 500, json: { is_succ: 0, msg: '', data: null } }),
      SERVER,
    ],
    ['an HTTP 500 without a body', (r: Route) => r.fulfill({ status: 500, body: '' }), SERVER],
    [
      'malformed JSON',
      (r: Route) => r.fulfill({ contentType: 'application/json', body: '{"is_succ":1,' }),
      SERVER,
    ],
    ['an empty body', (r: Route) => r.fulfill({ contentType: 'application/json', body: '' }), SERVER],
  ] as const) {
    test(`a detail that fails by ${what} closes saying so`, async ({ page }) => {
      await openMainPage(page)
      // In place before the tap, so the detail's first request already meets the failure.
      await page.route('**/product/getProductById*', answer)
      const tile = page.locator('[data-testid^="floor-product-"]').first()
      await revealOnHome(page, tile)
      await tile.click()
      await expect(page.locator('.van-toast').getByText(said)).toBeVisible()
      // Nothing here taps the back arrow: the detail has to close by itself and leave the main
      // page showing.
      await expect(page.getByTestId('product-detail')).toHaveCount(0)
      await expect(page.getByTestId('main-page')).toBeVisible()
    })
  }

  test('while the detail is on its way the page has its back arrow, which returns to the home tab', async ({
    page,
  }) => {
    await openMainPage(page)
    // The handler's promise never settles, so the request stays pending and the page has to remain
    // in its loading state for as long as the test looks at it.
    await page.route('**/product/getProductById*', () => new Promise(() => {}))
    const tile = page.locator('[data-testid^="floor-product-"]').first()
    await revealOnHome(page, tile)
    await tile.click()
    const detail = page.getByTestId('product-detail')
    await expect(detail.locator('.loading-skeleton')).toBeVisible()
    await detail.getByRole('button', { name: '返回' }).click()
    await expect(detail).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
  })

  test('a product opened twice draws at once from the stored answer, then the network copy', async ({
    page,
  }) => {
    // This first visit runs without a route, so the app gets the ordinary answer and can store it
    // for the second opening.
    await openProduct(page, '沐禾 辅酶Q10软胶囊')
    await page.getByTestId('detail-back').click()
    await expect(page.getByTestId('main-page')).toBeVisible()

    // The executor of a promise runs at once, so `release` is the real resolver by the time the
    // next statement starts. The empty function only gives the variable a value before that.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // The handler fetches the real answer, changes nothing but the name, and holds the reply until
    // `release` is called. The two names tell the stored copy and the network copy apart.
    await page.route('**/product/getProductById', async (route) => {
      const res = await route.fetch()
      const body = await res.json()
      body.data.product.name = '沐禾 辅酶Q10软胶囊 新包装'
      await held
      await route.fulfill({ response: res, json: body })
    })
    const tile = page.locator('[data-testid^="floor-product-"]').getByText('沐禾 辅酶Q10软胶囊').first()
    await revealOnHome(page, tile)
    await tile.click()
    // The network reply is still held here, so the old name can only come from the stored answer.
    // Calling `release` before this check would let the new name win the race.
    await expect(page.getByTestId('detail-name')).toHaveText('沐禾 辅酶Q10软胶囊 60粒')
    release()
    await expect(page.getByTestId('detail-name')).toHaveText('沐禾 辅酶Q10软胶囊 新包装')
  })

  test('past 310 units the tabs drive the scroll: 详情 brings the details under the bar, 顶部 returns', async ({
    page,
  }) => {
    await openProduct(page, '沐禾 辅酶Q10软胶囊')
    await expect(page.getByTestId('detail-top-bar')).toHaveCount(0)
    // 320 lies just past the 310 at which the bar appears; at the top the bar is not in the page
    // at all.
    await scrollTo(page, 320)
    const bar = page.getByTestId('detail-top-bar')
    await expect(bar).toBeVisible()
    await bar.getByTestId('detail-tab').filter({ hasText: '详情' }).click()
    const title = page.getByText('商品详情', { exact: true })
    // Both boxes are measured anew on each try, because the scroll may still be moving after the
    // tap. The title's top must lie less than 3 pixels from the bar's lower edge: with that edge
    // at 88, a title at 90 passes and one at 91 does not.
    await expect(async () => {
      const barBox = (await bar.boundingBox())!
      const titleBox = (await title.boundingBox())!
      expect(Math.abs(titleBox.y - (barBox.y + barBox.height))).toBeLessThan(3)
    }).toPass({ timeout: 3000 })
    await expect(bar.locator('.product-detail__tab--on')).toHaveText('详情')
    await page.getByTestId('back-to-top').click()
    await expect(bar).toHaveCount(0)
    await expect.poll(() => scroller(page).evaluate((el) => el.scrollTop)).toBe(0)
  })

  test('"选择商品规格" then "加入购物车" raises the cart badge', async ({ page }) => {
    // Logging in closes the member's message alert and lands on the home tab.
    await loginAsDemoMember(page)
    await openProduct(page, '沐禾 辅酶Q10软胶囊', { main: false })
    const badge = page.getByTestId('detail-bottom-bar').getByTestId('cart-badge')
    // The count before the purchase is pinned first, so the 9 below shows that this one tap added
    // exactly one.
    await expect(badge).toHaveText('8')
    await page.getByText('选择商品规格').click()
    const sheet = page.getByTestId('product-size-sheet').last()
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    await expect(badge).toHaveText('9')
  })

  test('a group buy shows its prices, countdown and bar; "拼团规则" opens the rules', async ({ page }) => {
    await openProduct(page, '益生元膳食纤维', { tab: '健康食品' })
    const banner = page.getByTestId('group-buy-banner')
    await expect(banner).toContainText('拼团价')
    await expect(banner).toContainText('距结束')
    const bar = page.getByTestId('detail-bottom-bar')
    await expect(bar).toContainText('单独买')
    await expect(bar).toContainText('开团买')
    await expect(bar).toContainText('免费开')
    // A group buy carries its prices in the banner, so the plain price block must be absent.
    await expect(page.getByTestId('detail-price')).toHaveCount(0)
    await page.getByText('拼团规则').click()
    // The rules page belongs to the campaign pages; until it exists the navigator answers "页面不存在".
    await expect(async () => {
      // The route's Chinese name is percent-encoded in the address and would not be found without
      // decoding.
      const opened = decodeURIComponent(page.url()).includes('活动规则介绍')
      expect(opened || (await page.getByText('页面不存在').isVisible())).toBe(true)
    }).toPass({ timeout: 5000 })
  })

  test('a group buy without free opening shows one filled "开团买"', async ({ page }) => {
    await openProduct(page, '蛋白质棒 两人团', { tab: '健康食品' })
    const bar = page.getByTestId('detail-bottom-bar')
    await expect(bar.getByTestId('open-group')).toContainText('开团买')
    await expect(bar.getByTestId('buy-alone')).toHaveCount(0)
    await expect(bar.getByTestId('free-open')).toHaveCount(0)
  })

  test('an off-shelf product with a group buy shows "该商品已下架"', async ({ page }) => {
    await openProduct(page, '蓝莓叶黄素饮', { tab: '健康食品' })
    const bar = page.getByTestId('detail-bottom-bar')
    await expect(bar).toContainText('该商品已下架')
    await expect(bar).not.toContainText('开团买')
    await expect(page.getByTestId('offline-stamp')).toBeVisible()
  })

  test('a seckill before its start shows "开抢"; a running one counts down "距结束"', async ({ page }) => {
    await openProduct(page, '沐禾 叶黄素酯软糖')
    await expect(page.getByTestId('seckill-banner')).toContainText('开抢')
    // Before the start the product still sells at its plain price, so that block stays. Once the
    // seckill runs, the banner replaces it, as the second product shows.
    await expect(page.getByTestId('detail-price')).toBeVisible()
    await page.getByTestId('detail-back').click()
    await openProduct(page, '沐禾 深海鱼油软胶囊', { main: false })
    await expect(page.getByTestId('seckill-banner')).toContainText('距结束')
    await expect(page.getByTestId('detail-price')).toHaveCount(0)
  })

  test('a tap on the name copies it', async ({ page }) => {
    await openProduct(page, '沐禾 辅酶Q10软胶囊')
    await page.getByTestId('detail-name').click()
    await expect(page.getByText('复制成功')).toBeVisible()
  })

  test('the floating video plays muted; its tap opens the video page at that second', async ({ page }) => {
    await openProduct(page, '有机黑芝麻丸', { tab: '健康食品' })
    const floating = page.getByTestId('floating-video').locator('video')
    // Waiting past 1.2 seconds makes sure that the whole second taken below is at least 1. A video
    // at 2.7 gives 2, and the video page must then be playing at 2 or later.
    await expect
      .poll(() => floating.evaluate((v: HTMLVideoElement) => v.muted && !v.paused && v.currentTime > 1.2))
      .toBe(true)
    const at = await floating.evaluate((v: HTMLVideoElement) => Math.floor(v.currentTime))
    await page.getByTestId('floating-video').click({ position: { x: 40, y: 40 } })
    const videoPage = page.getByTestId('video-page')
    await expect(videoPage).toBeVisible()
    await expect
      .poll(() =>
        videoPage.locator('video').evaluate((v: HTMLVideoElement, s) => !v.paused && v.currentTime >= s, at),
      )
      .toBe(true)
    await videoPage.locator('.video-page__box').click()
    const speed = page.getByTestId('video-speed')
    await expect(speed).toHaveText('1.0x')
    await speed.click()
    await expect(speed).toHaveText('1.5x')
    await expect(page.getByTestId('floating-video')).toHaveCount(0)
  })

  test('the first header picture opens the viewer at "1/5"; a swipe shows "2/5"', async ({ page }) => {
    await openProduct(page, '五色果蔬粉', { tab: '健康食品' })
    await page.getByTestId('header-picture').first().click()
    const index = page.getByTestId('image-big-index')
    await expect(index).toHaveText('1/5')
    // The position centred at the top in white, the save icon at the bottom right, both on the screen.
    const at = (await page.getByTestId('image-big-page').getByText('1/5', { exact: true }).boundingBox())!
    // The label's centre is compared with half the screen width, 187.5: a label 31 pixels wide
    // starting at 172 has its centre exactly there. The upper bound of 60 keeps it near the top
    // edge.
    expect(at.x).toBeGreaterThanOrEqual(0)
    expect(Math.abs(at.x + at.width / 2 - 375 / 2)).toBeLessThan(2)
    expect(at.y).toBeGreaterThanOrEqual(0)
    expect(at.y).toBeLessThan(60)
    await expect(index).toHaveCSS('color', 'rgb(255, 255, 255)')
    const save = page.getByTestId('image-big-save')
    const box = (await save.boundingBox())!
    expect(box.x).toBeGreaterThan(375 / 2)
    expect(box.x + box.width).toBeLessThanOrEqual(375)
    expect(box.y).toBeGreaterThan(667 / 2)
    expect(box.y + box.height).toBeLessThanOrEqual(667)
    // Once the opening tap's double-tap pause is over, nothing covers it: a tap at its centre reaches it.
    await shieldLifted(page)
    // `elementFromPoint` returns the topmost element at the button's centre. `contains` also
    // accepts the button itself or an icon inside it, while an overlay lying above would give
    // false.
    const hit = await save.evaluate((el) => {
      const r = el.getBoundingClientRect()
      return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2))
    })
    expect(hit).toBe(true)
    // 333 is about half the screen height, so the finger crosses the middle of the picture.
    await swipeLeft(page, 333)
    await expect(index).toHaveText('2/5')
  })

  test('a details video with voice="true" has sound, the other starts muted', async ({ page }) => {
    await openProduct(page, '有机黑芝麻丸', { tab: '健康食品' })
    const videos = page.getByTestId('rich-video')
    await videos.first().scrollIntoViewIfNeeded()
    await expect(videos).toHaveCount(2)
    await expect(videos.nth(0)).toHaveAttribute('data-muted', 'false')
    await expect(videos.nth(1)).toHaveAttribute('data-muted', 'true')
  })

  test('a details video with sound waits for its tap; the video page pauses every video of the detail', async ({
    page,
  }) => {
    await openProduct(page, '有机黑芝麻丸', { tab: '健康食品' })
    const videos = page.getByTestId('rich-video')
    await expect(videos).toHaveCount(2)
    const voiced = videos.nth(0).locator('video')
    const silent = videos.nth(1).locator('video')
    // Playwright sends this function to the page as source text, so it must not use variables of
    // the test. The position past 1 second tells real playback from a video that has merely been
    // asked to play.
    const playing = (v: HTMLVideoElement) => !v.paused && v.currentTime > 1
    // The silent one starts by itself, below the fold; the one with sound has not started meanwhile.
    await expect.poll(() => silent.evaluate(playing)).toBe(true)
    // Read once, without polling: the silent video has just played for over a second, so this one
    // had as long to start by mistake.
    expect(await voiced.evaluate((v: HTMLVideoElement) => v.paused && v.currentTime === 0)).toBe(true)
    await videos.nth(0).scrollIntoViewIfNeeded()
    // Browsers commonly refuse to start sound without a user gesture, so the tap is part of the
    // behaviour tested.
    await videos.nth(0).getByTestId('inline-play').click()
    await expect.poll(() => voiced.evaluate(playing)).toBe(true)
    expect(await voiced.evaluate((v: HTMLVideoElement) => v.muted)).toBe(false)

    await page.getByTestId('floating-video').click({ position: { x: 40, y: 40 } })
    await expect(page.getByTestId('video-page')).toBeVisible()
    // The preview gave way to the page; both details' videos stand still under it, short of their end.
    await expect(page.getByTestId('floating-video')).toHaveCount(0)
    // A video that ran out also counts as paused, so `ended` must be false to show that it was
    // stopped. The comparison with two values also requires both videos to be still in the page.
    const held = (all: HTMLVideoElement[]) => all.map((v) => v.paused && !v.ended)
    await expect.poll(() => videos.locator('video').evaluateAll(held)).toEqual([true, true])
  })

  test('logged out, share asks for a login first', async ({ page }) => {
    await openProduct(page, '沐禾 辅酶Q10软胶囊')
    await page.getByTestId('detail-share').click()
    await expect(page.getByText('请先登录后再分享')).toBeVisible()
    await expect(page.getByTestId('login-page')).toBeVisible()
  })
})

test.describe('a guest buying', () => {
  test('"立即购买" asks for the login; after it the member is back on the sheet, now with the address row, and reaches the checkout', async ({
    page,
  }) => {
    await openProduct(page, '沐禾 辅酶Q10软胶囊')
    await page.getByTestId('detail-bottom-bar').getByText('立即购买').click()
    // A locator is looked up again at each use, so the same variable still finds the sheet after
    // the login page has come and gone.
    const sheet = page.getByTestId('product-size-sheet').last()
    await expect(sheet.getByRole('button', { name: '立即购买' })).toBeVisible()
    // A guest's sheet has no address row; its absence here gives the later check its meaning.
    await expect(sheet.getByTestId('size-address')).toHaveCount(0)
    await sheet.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    await tickAgreement(page)
    await loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
    // The login page must be gone and the alert that follows it closed before the sheet below can
    // be used again.
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
    await expect(page.getByTestId('detail-name')).toContainText('沐禾 辅酶Q10软胶囊')
    await expect(sheet).toBeVisible()
    // The sheet read the member when it opened; the login made above it shows there without a reload.
    await expect(sheet.getByTestId('size-address')).toBeVisible()
    // The same button that led the guest to the login now goes on to the checkout.
    await sheet.getByRole('button', { name: '立即购买' }).click()
    await expect(page.getByText('订单确认')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('order-line').first()).toContainText('辅酶Q10')
  })
})
