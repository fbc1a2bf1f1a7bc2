/*
 * Checks in a browser that the home tab draws its floors from the pages the server sends, keeps
 * pages it has shown, and leads on to products, notices, activities, live rooms and self-defined
 * pages. Nothing here logs in, so the app is met as a guest. Listeners and the clock that must
 * cover the start are set up before the main page opens, because they miss what happened earlier.
 * Floors further down are scrolled to before they are checked, as they are drawn on the way.
 * Counts, titles and page ids come from the demo server's data and change with it.
 */
import { test, expect, openMainPage, openNotice, pullDownHome, revealOnHome, slowDown } from './fixtures'

const PAGE_PATH = 'index/page/getPageContentVoByPageIdV1'

/** The ids of the pages of floors requested so far. */
function pageRequests(page: import('@playwright/test').Page): string[] {
  // The caller gets this array at once, still empty, and it fills as requests go out. It must be
  // called before the page opens, or the first page's id is missing.
  const ids: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    // Comparing the end of the path ignores the prefix and the query. A request without an id is
    // kept as an empty text, so it still shows up in a comparison.
    if (url.pathname.endsWith(PAGE_PATH)) ids.push(url.searchParams.get('id') ?? '')
  })
  return ids
}

test.describe('home tab', () => {
  test('shows the tab strip and the floors of the first tab', async ({ page }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-tab')).toHaveCount(5)
    const floors = page.getByTestId('home-floors')
    await expect(floors).toBeVisible()
    await expect(floors.getByTestId('pic-cub-carousel').first()).toBeVisible()
    await expect(floors.getByTestId('jgq-entry')).toHaveCount(10)
    await expect(floors.getByTestId('jgq-entry').first()).toContainText('鱼油')
    // The floors below the first screen come as the list scrolls to them.
    await revealOnHome(page, floors.getByTestId('floor-title'))
    await expect(floors.getByTestId('floor-title').first()).toContainText('健康好物')
    await expect(floors.getByTestId('floor-title').first()).toContainText('营养师精选推荐')
    // The picture of the cube whose window opens tomorrow.
    await revealOnHome(page, floors.getByTestId('pic-window'))
    await expect(floors.getByTestId('pic-window')).toHaveText('即将开始')
    await expect(page.getByTestId('home-advert')).toBeVisible()
  })

  test("a pull-down made as the first floors show draws its spinner at its size (the first screen's style leaves the spinner out)", async ({
    page,
  }) => {
    await openMainPage(page)
    await expect(page.getByTestId('home-floors')).toBeVisible()
    // The tab list answers late, so the refresh's spinner stays while it is looked at.
    await slowDown(page, '/index/page/getPageCategoryVoList', 1500)
    await pullDownHome(page)
    const spinner = page.locator('.van-pull-refresh__loading .van-loading__spinner')
    await expect(spinner).toBeVisible()
    // The box is read once, without retries, which works because the 1.5 second delay keeps the
    // spinner on screen.
    expect((await spinner.boundingBox())!.width).toBeLessThanOrEqual(20)
    await expect(page.locator('.van-pull-refresh__loading')).toHaveCount(0, { timeout: 10_000 })
  })

  test('going back to a tab already shown takes its page from the cache', async ({ page }) => {
    const requested = pageRequests(page)
    await openMainPage(page)
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    const tabs = page.getByTestId('home-tab')
    await tabs.filter({ hasText: '营养保健' }).click()
    await revealOnHome(page, page.getByTestId('floor-title'))
    await expect(page.getByTestId('floor-title').first()).toContainText('科学补充每日营养')
    await tabs.filter({ hasText: '推荐' }).click()
    // Ten entries belong to the first tab's grid, so this waits for the old page to be back before
    // its titles are read.
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    await revealOnHome(page, page.getByTestId('floor-title'))
    await expect(page.getByTestId('floor-title').first()).toContainText('健康好物')
    // One request for each of the two tabs. The return to the first one added none, or 11 would
    // stand here a second time.
    expect(requested).toEqual(['11', '12'])
  })

  test('the "更多" panel lists every tab and a chip switches to its page', async ({ page }) => {
    await openMainPage(page)
    await expect(page.getByTestId('jgq-entry')).toHaveCount(10)
    await page.getByTestId('home-more').click()
    const panel = page.getByTestId('home-more-panel')
    // A list of texts checks the number and the order of the chips too, not just that these names
    // occur.
    await expect(panel.getByTestId('more-chip')).toHaveText([
      '推荐',
      '营养保健',
      '新人专享',
      '健康食品',
      '直播',
    ])
    await panel.getByTestId('more-chip').filter({ hasText: '健康食品' }).click()
    await expect(panel).toHaveCount(0)
    // The food tab: its icon grid of six entries over two pages.
    await expect(page.getByTestId('jgq-entry')).toHaveCount(6)
  })

  test('a product of a floor opens the product route', async ({ page }) => {
    await openMainPage(page)
    const grid = page.getByTestId('floor-product-grid').first()
    await revealOnHome(page, grid)
    const before = page.url()
    await grid.getByText('沐禾 深海鱼油软胶囊', { exact: false }).first().click()
    // The product page arrives later: until then the navigator answers "页面不存在".
    const toast = page.getByText('页面不存在')
    // Either outcome passes: the address moved to the product route, or the toast is up. The toast
    // goes away by itself, so both are looked at again and again within the 5 seconds.
    await expect(async () => {
      // The address holds the Chinese route name percent-encoded and has to be decoded before the
      // comparison.
      const moved = page.url() !== before && decodeURIComponent(page.url()).includes('产品详情')
      expect(moved || (await toast.isVisible())).toBe(true)
    }).toPass({ timeout: 5000 })
  })
})

test.describe('home pages opened from the floors', () => {
  test('a notice of the ticker opens in full; another notice replaces it and back returns home', async ({
    page,
  }) => {
    await openMainPage(page)
    const line = page.getByTestId('notice-line').first()
    await line.scrollIntoViewIfNeeded()
    await line.click()
    const detail = page.locator('.notice-detail')
    await expect(detail.getByText('公告详情')).toBeVisible()
    await expect(detail.getByTestId('notice-title')).not.toHaveText('')
    await expect(detail.getByTestId('notice-other')).toHaveCount(2)
    const other = detail.getByTestId('notice-other').first()
    // Read before the tap, because the opened notice has its own list of others and this locator
    // would then point at a different line.
    const title = (await other.textContent())!.trim()
    await other.click()
    await expect(page.locator('.notice-detail').getByTestId('notice-title')).toHaveText(title)
    // One detail page, not two: the new notice took the place of the old. That is why a single
    // step back is enough to reach home.
    await expect(page.locator('.notice-detail')).toHaveCount(1)
    await page.goBack()
    await expect(page.locator('.notice-detail')).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
  })

  test('under a page it opened the home page rests: its hot words stand still and its drawing is skipped', async ({
    page,
  }) => {
    // Has to come before the page loads, so that the autoplay's timers are created on the
    // controllable clock. Until it is moved by hand, this clock runs on at normal speed.
    await page.clock.install()
    await openMainPage(page)
    const track = page.locator('.home-search-words .van-swipe__track')
    const turn = () => track.evaluate((t) => (t as HTMLElement).style.transform)
    // The inner `turn()` is read once as the starting place, and the poll waits until the track
    // has left it. Without this proof of movement, standing still later would say nothing.
    await expect.poll(turn, { timeout: 5000 }).not.toBe(await turn())
    const line = page.getByTestId('notice-line').first()
    await line.scrollIntoViewIfNeeded()
    await line.click()
    await expect(page.locator('.notice-detail').getByText('公告详情')).toBeVisible()
    // Taken once the notice lies on top, as the place in which the words must stay.
    const covered = await turn()
    // A covered page is skipped as a whole (no style, layout, paint or animation frames for its content).
    const state = () =>
      page
        .getByTestId('main-page')
        .evaluate((el) => getComputedStyle(el.closest('.ql-page')!).contentVisibility)
    expect(await state()).toBe('hidden')
    // The hot words' autoplay would have turned them by now on the page's clock (its due timers fire).
    await page.clock.fastForward(3500)
    expect(await turn()).toBe(covered)
    await page.goBack()
    await expect.poll(state).toBe('visible')
    // Resting must not be final: once uncovered, the words have to move on from where they
    // stopped.
    await expect.poll(turn, { timeout: 5000 }).not.toBe(covered)
  })

  test('the notice body keeps its picture and carries no script', async ({ page }) => {
    await openMainPage(page)
    await openNotice(page, '双十一活动规则公告')
    const body = page.locator('.notice-detail').getByTestId('notice-content')
    await expect(body.locator('img')).toHaveCount(1)
    // Checked after the picture has appeared, because an empty body would have no script either.
    await expect(body.locator('script')).toHaveCount(0)
  })

  test('the home banner opens the carousel activity page with its blocks and cart bar', async ({ page }) => {
    await openMainPage(page)
    await page.locator('img[src$="banner-1.webp"]').first().click()
    const activity = page.locator('.activity-page')
    await expect(activity.locator('.van-nav-bar__title')).toHaveText('秋冬焕新季')
    // A guest is offered the page's coupons once.
    await expect(page.getByText('有可领取的优惠券，快来领取吧!')).toBeVisible()
    // The offer is closed before the page is used, as a dialog left open could take the later tap
    // on the home button. `exact` keeps out longer texts that contain the same word.
    await page.getByText('取消', { exact: true }).click()
    await expect(activity.getByTestId('activity-ticket')).toHaveCount(4)
    await expect(activity.getByTestId('activity-grid').getByTestId('floor-bottom-item')).toHaveCount(4)
    await expect(activity.getByTestId('activity-add')).toHaveCount(3)
    await expect(activity.getByTestId('activity-cart-bar')).toBeVisible()
    // The cart bar shows to a guest too, but its button leads to the login and not to the
    // checkout.
    await expect(activity.getByTestId('activity-checkout')).toHaveText('去登录')
    await activity.getByTestId('activity-home').click()
    await expect(page.locator('.activity-page')).toHaveCount(0)
  })

  test('the live entry of the icon grid opens the live list and a keyword narrows it', async ({ page }) => {
    await openMainPage(page)
    await page.getByTestId('jgq-entry').filter({ hasText: '直播' }).first().click()
    await expect(page.getByTestId('live-room')).toHaveCount(5)
    await expect(page.getByTestId('live-header')).toBeVisible()
    const search = page.getByTestId('live-search').locator('input')
    await search.fill('鱼油')
    // The keyword takes effect with Enter, whereas emptying the field further down brings the
    // whole list back without it.
    await search.press('Enter')
    await expect(page.getByTestId('live-room')).toHaveCount(1)
    await expect(page.getByTestId('live-header')).toHaveCount(0)
    await search.fill('')
    await expect(page.getByTestId('live-room')).toHaveCount(5)
    await expect(page.getByTestId('live-header')).toBeVisible()
  })

  test('the topic picture cube opens the self-defined page of floors', async ({ page }) => {
    await openMainPage(page)
    const cube = page.locator('img[src$="cube-left.webp"]').first()
    // The cube sits on a floor that may not be drawn yet, so the page is scrolled to it before the
    // tap.
    await revealOnHome(page, cube)
    await cube.click()
    const self = page.locator('.self-define-page')
    await expect(self.locator('.van-nav-bar__title')).toHaveText('秋冬滋补节')
    await expect(self.getByTestId('home-floors')).toBeVisible()
  })
})

test.describe('product, seckill and notice floors', () => {
  test('the tab floor asks for the products of its second tab when it is chosen', async ({ page }) => {
    const asked: Array<[string | null, string | null]> = []
    page.on('request', (r) => {
      const url = new URL(r.url())
      if (url.pathname.endsWith('index/page/getPageTabProductList'))
        asked.push([url.searchParams.get('pageId'), url.searchParams.get('tabIndex')])
    })
    await openMainPage(page)
    const floor = page.getByTestId('base-floor').filter({ has: page.getByTestId('floor-tab-strip') })
    await revealOnHome(page, floor)
    const names = floor.locator('[data-testid="grid-product-item"] .floor-item__line:first-child')
    await expect(names.first()).toBeVisible()
    // `allTextContents` takes what is there at that moment, so the first name is awaited before
    // the list is read.
    const firstTab = await names.allTextContents()
    // The first tab's products come along with the page itself and need no request of their own.
    expect(asked).toEqual([])

    const tabs = floor.getByTestId('floor-tab-entry')
    await tabs.nth(1).click()
    await expect(tabs.nth(1)).toHaveClass(/floor-tab__entry--selected/)
    // Tabs count from 0, so the second one asks with index 1, on page 11.
    await expect.poll(() => asked).toEqual([['11', '1']])
    await expect(names.first()).toBeVisible()
    expect(await names.allTextContents()).not.toEqual(firstTab)

    await tabs.nth(0).click()
    await tabs.nth(1).click()
    await expect(tabs.nth(1)).toHaveClass(/floor-tab__entry--selected/)
    // Going back and forth once more still leaves one request: the products of the second tab were
    // kept.
    expect(asked).toHaveLength(1)
  })

  test("the seckill floor counts down to the fixture's end time", async ({ page }) => {
    // The end time is taken from the same answer the app gets, so the test need not know when the
    // demo's sale ends.
    const answer = await page.request.get('/api/index/page/getPageContentVoByPageIdV1?id=11')
    const blocks = (await answer.json()).data.blocks as Array<{
      component: number
      content: { secKillActivity?: { endTime: string } }
    }>
    // The block of kind 10 is the one carrying the sale. Its end time is a text of milliseconds
    // and becomes a number for the subtraction below.
    const end = Number(blocks.find((b) => b.component === 10)!.content.secKillActivity!.endTime)

    await openMainPage(page)
    const clock = page.getByTestId('seckill-countdown')
    await clock.scrollIntoViewIfNeeded()
    const seconds = async () => {
      const [h, m, s] = (await clock.textContent())!.split(' : ').map(Number)
      // "01 : 02 : 03" becomes 3600 + 120 + 3 = 3723 seconds.
      return h * 3600 + m * 60 + s
    }
    // Hours may have more than two digits, since days are not split off. The check also makes sure
    // a full time is shown before it is taken apart.
    await expect(clock).toHaveText(/^\d{2,} : \d{2} : \d{2}$/)
    const shown = await seconds()
    // Some time passes between the reading of the clock and `Date.now()`, and the clock shows
    // whole seconds, so up to 3 seconds of difference are allowed.
    expect(Math.abs(shown - (end - Date.now()) / 1000)).toBeLessThan(3)
    // Having the right time once is not enough: within 5 seconds the clock must have lost at least
    // 2.
    await expect.poll(seconds, { timeout: 5000 }).toBeLessThanOrEqual(shown - 2)
  })

  test('a tapped notice of the ticker opens its detail page', async ({ page }) => {
    await openMainPage(page)
    const line = page.getByTestId('notice-line').first()
    await line.scrollIntoViewIfNeeded()
    // Read before the tap, so that the detail page is compared with the very line that was tapped.
    const title = (await line.textContent())!.trim()
    await line.click()
    await expect.poll(() => decodeURIComponent(page.url())).toContain('首页-公告详情')
    await expect(page.locator('.notice-detail').getByTestId('notice-title')).toHaveText(title)
  })
})
