import type { APIRequestContext, Locator, Page } from '@playwright/test'
import Decimal from 'decimal.js'
import { test, expect, revealOnHome, quiet } from './fixtures'
import { DEMO_MEMBER, loginAsDemoMember, loginWithPassword } from './login'
import { encodeTitle, routeTitles } from '../src/config/RouteName'

/** Logs in, opens the cart tab and settles the chosen lines. */
async function openCheckout(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  // The pattern finds the tab even when its accessible name holds more than the word, such as a
  // count.
  await page.getByRole('tab', { name: /购物车/ }).click()
  // Waits until both warehouses are drawn, so the settle button acts on a loaded cart. Two
  // warehouses also mean two orders per checkout, which the order counts further down build on.
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
  await page.getByTestId('cart-settle').click()
  await expect(page.getByText('订单确认')).toBeVisible()
  await expect(page.getByTestId('order-line').first()).toBeVisible()
}

/** Submits past the after-sale agreement and waits for the pay sheet. */
async function submitToPaySheet(page: Page): Promise<void> {
  // The first tap opens the agreement and makes no order. It has to be gone before the second tap,
  // which then submits.
  await page.getByTestId('order-submit').click()
  await expect(page.getByText('沐禾客售后协议声明')).toBeVisible()
  await page.getByText('知道了').click()
  await expect(page.getByText('沐禾客售后协议声明')).toBeHidden()
  await page.getByTestId('order-submit').click()
  await expect(page.getByText('下单成功')).toBeVisible()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
}

/**
 * Pays the checkout's order with WeChat and loses the login before the stand-in reports success: the check of the
 * payment opens the login page. Answers the pay sheet.
 */
async function loginLostWhilePaying(page: Page, request: APIRequestContext): Promise<Locator> {
  await openCheckout(page)
  await submitToPaySheet(page)
  const sheet = page.getByTestId('pay-way')
  await sheet.getByText('微信支付', { exact: true }).click()
  await sheet.getByText('确认支付').click()
  await expect(standIn(page)).toBeVisible()
  await request.post('/api/__demo/expireToken')
  await standIn(page).getByText('成功').click()
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
  // A locator and not a fixed element, so a caller can still ask whether the sheet has gone.
  return sheet
}

const standIn = (page: Page) => page.getByTestId('standin-sheet')

/** Checks out, pays with `way` and lets the SDK stand-in answer "成功". */
async function payWith(page: Page, way: string): Promise<void> {
  await openCheckout(page)
  await submitToPaySheet(page)
  const sheet = page.getByTestId('pay-way')
  await sheet.getByText(way, { exact: true }).click()
  await sheet.getByText('确认支付').click()
  // Returns right after the tap without waiting for a result, because callers expect different
  // outcomes.
  await standIn(page).getByText('成功').click()
}

test.describe('checkout and payment', () => {
  // Registers one test for each way to pay; the steps and the expected result are the same for all
  // three.
  for (const way of ['支付宝', '微信支付', '云闪付']) {
    test(`pays with ${way} and lands on the pay-finish page`, async ({ page }) => {
      await openCheckout(page)
      await expect(page.getByTestId('order-address')).toContainText('张江路')
      await submitToPaySheet(page)
      const sheet = page.getByTestId('pay-way')
      await sheet.getByText(way, { exact: true }).click()
      await sheet.getByText('确认支付').click()
      // Cancelling first shows that the pay sheet survives it and keeps the chosen way: the second
      // 确认支付 needs no new choice.
      await standIn(page).getByText('取消').click()
      await expect(standIn(page)).toBeHidden()
      await expect(sheet).toBeVisible()
      await sheet.getByText('确认支付').click()
      await standIn(page).getByText('成功').click()
      await expect(page.getByTestId('pay-finish')).toBeVisible()
      // Looks inside the finish page, since the toast carries the same words and would also match.
      await expect(page.getByTestId('pay-finish').getByText('支付成功', { exact: true })).toBeVisible()
      // The order holds the drink that earns coupons and a draw.
      const gives = page.getByTestId('send-sheet')
      await expect(gives).toContainText('恭喜您将获得3张优惠券')
      await expect(gives).toContainText('恭喜您获得 1 次抽奖机会')
      // The payment's toast gives way to the sheet (it would otherwise last two seconds over it).
      await expect(page.getByRole('status').filter({ hasText: '支付成功' })).toBeHidden({ timeout: 500 })
      await gives.getByAltText('关闭').click()
      // The sheet of gifts has to be closed before the page below it is checked.
      await expect(gives).toHaveCount(0)
      await expect(page.getByText('查看订单')).toBeVisible()
      await expect(page.getByText('猜你喜欢')).toBeVisible()
      await expect(page.getByTestId('push-product').first()).toBeVisible()
    })
  }

  test('"支付成功" opened by its address, without its order, says no success', async ({ page }) => {
    await loginAsDemoMember(page)
    // A full load of the address, so the page opens without the order that a payment would have
    // handed to it.
    await page.goto(encodeTitle(routeTitles.orderPayFinish))
    await expect(page.getByText('页面已失效，已为您返回首页')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('pay-finish')).toHaveCount(0)
    await expect(page.getByText('支付成功')).toHaveCount(0)
  })

  test('"去抽奖" of the pay-finish sheet opens the lottery page of the H5 host', async ({ page }) => {
    await payWith(page, '支付宝')
    await page.getByTestId('send-sheet').getByAltText('去抽奖').click()
    // The lottery runs in an iframe, whose content the page's own locators do not reach.
    const lottery = page.frameLocator('iframe').locator('#lottery')
    await expect(lottery.getByRole('heading', { name: '幸运抽奖' })).toBeVisible()
    await expect(lottery).toContainText('活动编号：61')
    // The page's title message names the app bar.
    await expect(page.getByTestId('web-view-title')).toHaveText('幸运抽奖')
  })

  test('a payment the server has not seen is being confirmed and its order stays "待付款"', async ({
    page,
    request,
  }) => {
    // The pay platform's notice never reaches the backend: the SDK reports success, the server has no payment.
    await request.post('/api/__demo/paymentNotice', { data: { arrive: false } })
    await payWith(page, '微信支付')
    // First a passing text while the server is asked, then the dialog once no payment has been
    // found.
    await expect(page.getByText('支付结果确认中…')).toBeVisible()
    const dialog = page.getByRole('dialog').filter({ hasText: '支付结果确认中，请稍后在订单中查看' })
    await expect(dialog).toBeVisible({ timeout: 10_000 })
    // Told over the order list: the sheet and the checkout have closed first.
    await expect(page.getByTestId('pay-way')).toHaveCount(0)
    await expect(page.getByTestId('order-sure')).toHaveCount(0)
    await expect(page.getByText('支付结果确认中…')).toHaveCount(0)
    await expect(page.getByText('支付成功')).toHaveCount(0)
    await dialog.getByRole('button', { name: '知道了' }).click()
    await expect(page.getByTestId('order-sure')).toHaveCount(0)
    await expect(page.getByText('我的订单')).toBeVisible()
    // The SDK's success alone does not move the order: the server knows of no payment, so it still
    // waits for one.
    await expect(page.getByTestId('order-item').first()).toContainText('待付款')
    await expect(page.getByTestId('pay-finish')).toHaveCount(0)
  })

  test('a login lost while paying: after the login the payment is confirmed and the order shown', async ({
    page,
    request,
  }) => {
    await loginLostWhilePaying(page, request)
    // The agreement stays ticked since the first login.
    await loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
    await expect(page.getByTestId('pay-finish').getByText('支付成功', { exact: true })).toBeVisible({
      timeout: 10_000,
    })
    // With the login back the check finds the payment, so the member goes to the finish page and
    // is not told to look later.
    await expect(page.getByText('支付结果确认中，请稍后在订单中查看')).toHaveCount(0)
    await expect(page.getByTestId('order-sure')).toHaveCount(0)
  })

  test('a login given up while paying: the sheet and the checkout close, then the order list says it is being confirmed', async ({
    page,
    request,
  }) => {
    const sheet = await loginLostWhilePaying(page, request)
    // Leaves the login page without logging in, so the result of the payment cannot be asked for.
    await page.goBack()
    await expect(page.getByTestId('login-page')).toHaveCount(0)
    const dialog = page.getByRole('dialog').filter({ hasText: '支付结果确认中，请稍后在订单中查看' })
    await expect(dialog).toBeVisible({ timeout: 10_000 })
    // The sheet and the checkout have closed by the time the dialog is read, so nothing is left to
    // submit or pay a second time.
    await expect(sheet).toHaveCount(0)
    await expect(page.getByTestId('order-sure')).toHaveCount(0)
    await dialog.getByRole('button', { name: '知道了' }).click()
    // The order list is a member's: without a login its place is the login page.
    await expect(page.getByTestId('login-page')).toBeVisible()
  })

  test('a reload on the pay sheet says the order is made and opens it in "待付款"', async ({ page }) => {
    await openCheckout(page)
    await submitToPaySheet(page)
    // The order exists on the server by now, while the reload drops what the checkout held in
    // memory. The member must be led to that order and not to the general notice of an expired
    // page.
    await page.reload()
    await expect(page.getByText('订单已提交，请在“待付款”中完成支付')).toBeVisible({ timeout: 15_000 })
    await expect(page.locator('.van-tab--active')).toHaveText('待付款')
    await expect(page.getByTestId('order-item').first()).toContainText('待付款')
    await expect(page.getByText('页面已失效，已为您返回首页')).toHaveCount(0)
  })

  test('the close icon of the pay sheet leaves for the order list', async ({ page }) => {
    await openCheckout(page)
    await submitToPaySheet(page)
    // The order is already made when this sheet shows, so closing it leads to the order list and
    // not back to the checkout.
    await page.getByTestId('pay-way').getByLabel('关闭').click()
    await expect(page.getByTestId('order-sure')).toHaveCount(0)
    await expect(page.getByText('我的订单')).toBeVisible()
  })

  test('the freight row opens "运费详情"', async ({ page }) => {
    await openCheckout(page)
    await page.getByTestId('order-freight').click()
    await expect(page.getByTestId('freight-sheet').getByText('运费详情')).toBeVisible()
  })
})

/** Opens the checkout of one piece of the fish oil by "立即购买" on its page. */
async function buyFishOilNow(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  // The prefix match takes in the product tiles of any floor, whatever follows in their id.
  const tile = page.locator('[data-testid^="floor-product-"]').getByText('沐禾 深海鱼油软胶囊').first()
  // Has to run before the tap, which needs the tile drawn on the home page.
  await revealOnHome(page, tile)
  await tile.click()
  await page.getByTestId('detail-bottom-bar').getByText('立即购买').click()
  // The bottom bar and the sheet both carry 立即购买. The first tap opens the sheet; this one, looked
  // up inside it, goes on to the checkout.
  await page.getByTestId('product-size-sheet').last().getByRole('button', { name: '立即购买' }).click()
  await expect(page.getByText('订单确认')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('order-line').first()).toContainText('深海鱼油')
}

/** "实付金额" of the bottom bar, as shown. */
async function shownTotal(page: Page): Promise<string> {
  // Reads the bar as it is rendered. From "实付金额 ¥ 128.00" the pattern takes "128.00", which stays
  // a string so no digit is changed. A bar without the amount gives no match and the test fails
  // here.
  const text = await page.getByTestId('order-bottom').innerText()
  return /实付金额\s*¥\s*([\d.]+)/.exec(text)![1]
}

/**
 * Leaves the checkout open with the agreement dealt with, so the next tap on submit sends the
 * order. Tests that interfere with that request call this first.
 */
async function acceptAgreement(page: Page): Promise<void> {
  await page.getByTestId('order-submit').click()
  await page.getByText('知道了').click()
  await expect(page.getByText('沐禾客售后协议声明')).toBeHidden()
}

/** The list of "我的订单" on a tab, from the mine tab. */
async function openOrders(page: Page, tab: string): Promise<void> {
  // Starts from the tab bar, so the page on screen must show it. The order card opens the full
  // list, and the tab is chosen there.
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-order-card').getByText('全部').click()
  await page.locator('.van-tab', { hasText: tab }).click()
  await expect(page.locator('.van-tab--active')).toHaveText(tab)
}

test.describe('the pay sheet', () => {
  test('asks what the order just made costs, and it stays so', async ({ page }) => {
    await buyFishOilNow(page)
    const total = await shownTotal(page)
    await acceptAgreement(page)
    // Begun before the tap, since the answer could otherwise arrive before anyone waits for it.
    const info = page.waitForResponse((r) => r.url().includes('/payment/getPaymentOrderInfo'))
    await page.getByTestId('order-submit').click()
    const asked = ((await (await info).json()) as { data: { paymentMoney: string } }).data.paymentMoney
    // Compared as decimals, so "128" and "128.00" count as equal while a difference of one cent
    // does not.
    expect(new Decimal(asked).eq(total)).toBe(true)
    const sheet = page.getByTestId('pay-way')
    await expect(sheet).toContainText(`¥ ${asked}`)
    // The second look catches a figure that is right at first and replaced by a later answer.
    await quiet(page)
    await expect(sheet).toContainText(`¥ ${asked}`)
    await sheet.getByLabel('关闭').click()
    await expect(page.getByText('我的订单')).toBeVisible()
    // The order list must show the same amount as the checkout did before submitting.
    await expect(page.getByTestId('order-item').first()).toContainText(total)
  })
})

test.describe('a submission whose request fails', () => {
  test('offline: the checkout stays, and the next tap after the network is back makes the order', async ({
    page,
  }) => {
    await openCheckout(page)
    await acceptAgreement(page)
    // Cuts the network after the agreement, so the only step that meets the failure is the
    // submission.
    await page.context().setOffline(true)
    await page.getByTestId('order-submit').click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    // The member is told about the network, and not given the general error as well.
    await expect(page.getByText('系统异常')).toHaveCount(0)
    await expect(page.getByText('订单确认')).toBeVisible()
    await page.context().setOffline(false)
    // No agreement this time: the earlier consent still holds, and the same open checkout is
    // submitted again.
    await page.getByTestId('order-submit').click()
    await expect(page.getByText('请选择支付方式')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('pay-way').getByLabel('关闭').click()
    await page.locator('.van-tab', { hasText: '待付款' }).click()
    // The two orders of the fixtures and one per warehouse of this checkout.
    await expect(page.getByTestId('order-item')).toHaveCount(4)
  })

  test('the answer lost after the server made the order: one order, found in "待付款"; the cart is without its lines', async ({
    page,
  }) => {
    await openCheckout(page)
    await acceptAgreement(page)
    // Counts the creation requests the browser sends while the handler below is in place.
    let created = 0
    await page.route('**/orderflow/createOrder*', async (route) => {
      created++
      // The server makes the order, and then the browser sees the connection break. From the page
      // this looks the same as a request that never arrived.
      await route.fetch()
      await route.abort('connectionreset')
    })
    await page.getByTestId('order-submit').click()
    await expect(page.getByText('网络请求失败，请检查您的网络设置')).toBeVisible()
    await expect(page.getByText('系统异常')).toHaveCount(0)
    // Taken away before the next tap, whose requests then get their answers. The counter also
    // stops here, so a final 1 shows that the app did not repeat the failed request by itself.
    await page.unroute('**/orderflow/createOrder*')
    // The member tries again: the server knows the order.
    await page.getByTestId('order-submit').click()
    await expect(page.getByText('订单已提交，请在“待付款”中完成支付')).toBeVisible()
    await expect(page.getByText('订单确认')).toBeVisible()
    expect(created).toBe(1)
    // Goes back by the arrow of the title bar. The settled lines have left the cart, and the two
    // that were not chosen remain.
    await page.locator('.order-sure .van-nav-bar__left').click()
    await expect(page.getByTestId('cart-line')).toHaveCount(2)
    await expect(page.getByTestId('cart-line').first()).toContainText('叶黄素酯软糖')
    await openOrders(page, '待付款')
    // 2 orders from the start + 2 of this checkout = 4. A second creation would give 6.
    await expect(page.getByTestId('order-item')).toHaveCount(4)
  })
})
