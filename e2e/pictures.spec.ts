// The member's main roads draw every picture they name: no answer fails (status 400 or more) and no picture
// comes back as a page.
import type { Page } from '@playwright/test'
import { test, expect, revealOnHome, scrollStill } from './fixtures'
import { loginAsDemoMember } from './login'

/**
 * Tested against the path without its query, in either case: "/a/B.PNG?v=1" gives the path
 * "/a/B.PNG" and counts as a picture.
 */
const PICTURE_PATH = /\.(png|jpe?g|gif|webp|svg)$/i

/** Keeps the bad answers of the page ("status url") and counts the pictures still on their way. */
function watchAnswers(page: Page) {
  const bad: string[] = []
  let loading = 0
  // The path is tested too, because a picture fetched by script does not have the resource type
  // "image".
  const isPicture = (r: import('@playwright/test').Request) =>
    r.resourceType() === 'image' || PICTURE_PATH.test(new URL(r.url()).pathname)
  page.on('request', (r) => {
    if (isPicture(r)) loading++
  })
  const done = (r: import('@playwright/test').Request) => {
    if (isPicture(r)) loading--
  }
  // A request ends in one of these two events, so each picture is taken off once and the counter
  // returns to 0. An answer of 404 still counts as finished; its status is caught by the response
  // listener.
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  page.on('response', (r) => {
    // A server may answer an unknown path with the app's page and status 200. The status alone
    // would pass that, so a picture that arrives as text/html is recorded as well.
    const asPage = isPicture(r.request()) && (r.headers()['content-type'] ?? '').startsWith('text/html')
    // The status check covers every request, not just pictures, so a failing data call also fails
    // the test.
    if (r.status() >= 400 || asPage) bad.push(`${r.status()} ${r.url()}`)
  })
  return {
    bad,
    /** Waits until the pictures asked so far have come. */
    settled: () => expect.poll(() => loading, { timeout: 10_000 }).toBe(0),
  }
}

/** Scrolls a list to its end, a screen at a time, until more content stops coming. */
async function scrollToEnd(page: Page, list: import('@playwright/test').Locator): Promise<void> {
  // The block is run again until its check passes. Going one screen per run brings each part into
  // view, so pictures that load on sight are asked for; a jump to the end would skip them.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight))
    await scrollStill(page)
    // Two pixels of slack absorb fractional scroll positions: with a height of 800 and content of
    // 2000, a position of 1199 gives 1999, which is enough against 1998.
    expect(await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2)).toBe(true)
  }).toPass({ timeout: 20_000 })
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name }).click()

/**
 * Expects a member who is already logged in, so that watching can begin before the login.
 */
async function openMine(page: Page): Promise<void> {
  await tab(page, /我的/)
  await expect(page.getByTestId('mine-order-card')).toBeVisible()
}

test.describe('pictures of the main roads', () => {
  test('home, category, a product detail, the cart and checkout to the pay-finish page', async ({ page }) => {
    test.setTimeout(60_000)
    const answers = watchAnswers(page)
    await loginAsDemoMember(page)
    await scrollToEnd(page, page.locator('[data-testid="home-floors"]:visible .home-content__list').first())
    // Waits before moving on, since leaving a page can break off pictures still loading, and their
    // answers would then go unchecked.
    await answers.settled()

    await page.getByText('分类', { exact: true }).click()
    await expect(page.getByTestId('category-product').first()).toBeVisible()
    await answers.settled()

    await tab(page, /首页/)
    const tile = page.locator('[data-testid^="floor-product-"]').getByText('沐禾 辅酶Q10软胶囊').first()
    await revealOnHome(page, tile)
    await tile.click()
    await expect(page.getByTestId('detail-name')).toBeVisible()
    await scrollToEnd(page, page.getByTestId('detail-scroll'))
    await answers.settled()
    await page.goBack()

    await tab(page, /购物车/)
    await expect(page.getByTestId('cart-warehouse').first()).toBeVisible()
    await page.getByTestId('cart-settle').click()
    await expect(page.getByTestId('order-line').first()).toBeVisible()
    await answers.settled()
    // The first submit brings a notice that has to be acknowledged; the second one opens the pay
    // sheet.
    await page.getByTestId('order-submit').click()
    await page.getByText('知道了').click()
    await page.getByTestId('order-submit').click()
    const sheet = page.getByTestId('pay-way')
    await expect(sheet).toBeVisible()
    await answers.settled()
    await sheet.getByText('支付宝', { exact: true }).click()
    await sheet.getByText('确认支付').click()
    await page.getByTestId('standin-sheet').getByText('成功').click()
    await expect(page.getByTestId('send-sheet')).toBeVisible()
    await answers.settled()
    // Compared with an empty list, not by its length, so a failure prints each bad status and
    // address.
    expect(answers.bad).toEqual([])
  })

  test('orders with their detail and trace, the mine tab, coupons, product cards and invoices', async ({
    page,
  }) => {
    test.setTimeout(60_000)
    const answers = watchAnswers(page)
    await loginAsDemoMember(page)
    await openMine(page)
    await scrollToEnd(page, page.getByTestId('mine-scroll'))
    await answers.settled()

    await page.getByTestId('mine-order-card').getByText('待收货', { exact: true }).click()
    await page.getByTestId('order-item').first().getByTestId('order-line').first().click()
    await expect(page.getByTestId('order-detail')).toBeVisible()
    await answers.settled()
    await page.getByTestId('detail-tracking').getByText('物流信息').click()
    await expect(page.getByTestId('logistics-trace')).toBeVisible()
    await answers.settled()
    // Two steps back, one from the trace and one from the detail, return to the list, whose tabs
    // are used next.
    await page.goBack()
    await page.goBack()
    await page.locator('.van-tab', { hasText: '全部订单' }).click()
    await expect(page.getByTestId('order-item').first()).toBeVisible()
    await answers.settled()
    await page.goBack()

    await page.getByText('卡券', { exact: true }).click()
    await expect(page.getByTestId('card-coupon-page')).toBeVisible()
    for (const chip of ['待使用', '分享中', '已分享', '已使用', '已过期']) {
      await page.getByTestId('state-chip').filter({ hasText: chip }).click()
      await answers.settled()
    }
    await page.getByTestId('state-chip').filter({ hasText: '待使用' }).click()
    await page.getByTestId('coupon-give').first().click()
    await expect(page.getByTestId('coupon-gift-sheet')).toBeVisible()
    await answers.settled()
    await page.goBack()
    await page.getByTestId('card-coupon-tab').filter({ hasText: '提货卡' }).click()
    // The chips' names are read from the page once, before the clicks, so this loop follows
    // whatever states the pick-up cards offer. They are trimmed because the raw text may carry
    // spaces around it.
    for (const chip of await page.getByTestId('state-chip').allTextContents()) {
      await page.getByTestId('state-chip').filter({ hasText: chip.trim() }).click()
      await answers.settled()
    }
    await page.goBack()

    await page.getByTestId('mine-scroll').getByText('发票', { exact: true }).click()
    await expect(page.getByTestId('invoice-page')).toBeVisible()
    await answers.settled()
    expect(answers.bad).toEqual([])
  })

  test('the group-buy poster and the first-order page', async ({ page }) => {
    test.setTimeout(60_000)
    const answers = watchAnswers(page)
    await loginAsDemoMember(page)
    // The app sets this hook while it starts, so calling it too early would throw. The empty
    // object stands in until then, as "in" cannot be used on undefined.
    await page.waitForFunction(() => 'click' in ((window as { __devPush?: object }).__devPush ?? {}))
    await page.evaluate(() =>
      (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click({ type: '17' }),
    )
    await page.getByRole('button', { name: '查看详情>' }).first().click()
    await page.getByRole('button', { name: '立即邀请' }).click()
    await expect(page.getByTestId('group-poster')).toBeVisible()
    await answers.settled()

    // This loads the app anew, but the listeners belong to the browser page and not to the
    // document, so the same watch goes on counting.
    await page.goto('/' + encodeURIComponent('首单活动'))
    await expect(page.getByTestId('first-discount-product').first()).toBeVisible({ timeout: 10_000 })
    await scrollToEnd(page, page.locator('.first-page__scroll'))
    await answers.settled()
    expect(answers.bad).toEqual([])
  })
})
