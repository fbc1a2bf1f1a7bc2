// Coupons, product cards and campaigns as a member meets them: the "卡券" page from the mine tab, the shop
// coupon sheet of product detail, trade-up, seckill and the first-order page.
import { test, expect, expectStaysOnScreen, openMainPage, revealOnHome, quiet } from './fixtures'
import type { Page } from '@playwright/test'
import { loginAsDemoMember } from './login'

/**
 * Returns as soon as the page's frame is visible, not its list, so each test waits for the coupons
 * or counts it needs. The exact match keeps the tap off longer texts that contain "卡券".
 */
async function openCardCoupon(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByText('卡券', { exact: true }).click()
  await expect(page.getByTestId('card-coupon-page')).toBeVisible()
}

/**
 * hasText matches a part of the text, so the label must be distinct among the chips: "分享中" finds
 * one, while "分享" would find both "分享中" and "已分享", and a click on two matches fails.
 */
const chip = (page: Page, label: string) => page.getByTestId('state-chip').filter({ hasText: label })
const coupons = (page: Page) => page.getByTestId('coupon-item')
const standIn = (page: Page) => page.getByTestId('standin-sheet')

/**
 * The name may be just a part of the tile's text, and a product can stand on several floors, hence
 * the first match. The tile is revealed before the click, and the detail page must then carry the
 * same name.
 */
async function openProduct(page: Page, name: string): Promise<void> {
  const tile = page.locator('[data-testid^="floor-product-"]').getByText(name, { exact: false }).first()
  await revealOnHome(page, tile)
  await tile.click()
  await expect(page.getByTestId('detail-name')).toContainText(name)
}

test.describe('card and coupon page (卡券)', () => {
  test('five coupon tabs in order with counts; a share coupon is given to a WeChat friend and leaves', async ({
    page,
  }) => {
    await openCardCoupon(page)
    // Given an array, toHaveText checks the number and the order of the chips as well as their
    // words, so a sixth chip or a swapped pair fails.
    await expect(page.getByTestId('state-chip')).toHaveText([
      '待使用',
      '分享中',
      '已分享',
      '已使用',
      '已过期',
    ])
    await expect(page.getByTestId('coupon-count')).toHaveText(' 共4张')
    // This locator means whichever coupon is first at the time of use. Once the coupon is given
    // away another takes its place, so the later checks look for "满99减10元" by its text instead.
    const first = coupons(page).first()
    await expect(first).toContainText('满99减10元')
    await first.getByTestId('coupon-give').click()
    const sheet = page.getByTestId('coupon-gift-sheet')
    await expect(sheet.getByTestId('coupon-gift-text')).toContainText('该券可赠送给新用户/VIP用户')
    await sheet.getByTestId('coupon-gift-weixin').click()
    await expect(standIn(page)).toContainText('分享小程序卡片', { timeout: 10_000 })
    // The outcome of the share is chosen by this button. The gift sheet has to close and the count
    // to drop from 4 to 3 after "成功".
    await standIn(page).getByRole('button', { name: '成功' }).click()
    await expect(sheet).toHaveCount(0)
    await expect(coupons(page).filter({ hasText: '满99减10元' })).toHaveCount(0)
    await expect(page.getByTestId('coupon-count')).toHaveText(' 共3张')
    await chip(page, '分享中').click()
    // "分享中" starts with one coupon, which the take-back test below counts, and the one just given
    // joins it: 1 + 1 = 2.
    await expect(coupons(page).filter({ hasText: '满99减10元' })).toHaveCount(2)
  })

  test('coupons and product cards scroll under the app bar, the tabs and the chips', async ({ page }) => {
    await openCardCoupon(page)
    // The chip is a parameter because the two tabs have different chips: "待使用" belongs to the
    // coupons, "可用" to the product cards.
    const head = (chipLabel: string) => [
      page.getByTestId('card-coupon-page').locator('.van-nav-bar').getByText('卡券'),
      page.getByTestId('card-coupon-tab').filter({ hasText: '优惠券' }),
      chip(page, chipLabel),
    ]
    await expect(coupons(page).first()).toBeVisible()
    await expectStaysOnScreen(page, coupons(page).first(), head('待使用'))
    // The last coupon in view shows that the end of the list can be reached and is not cut off
    // below the screen.
    await expect(coupons(page).last()).toBeInViewport()
    await page.getByTestId('card-coupon-tab').filter({ hasText: '提货卡' }).click()
    await expect(page.getByText('共3张')).toBeVisible()
    await expectStaysOnScreen(page, page.getByText('共3张'), head('可用'))
  })

  test('"取消赠送" asks, takes the gift back, and the empty tab offers the exchange', async ({ page }) => {
    await openCardCoupon(page)
    await chip(page, '分享中').click()
    await expect(coupons(page)).toHaveCount(1)
    await page.getByTestId('coupon-take-back').click()
    const dialog = page.getByRole('dialog').filter({ hasText: '是否取消赠送？' })
    await dialog.getByText('确认').click()
    await expect(page.getByText('取消成功')).toBeVisible()
    await expect(coupons(page)).toHaveCount(0)
    // Going to another chip and back shows that the emptied tab stays empty and offers the
    // exchange when it is opened again.
    await chip(page, '已分享').click()
    await chip(page, '分享中').click()
    await expect(page.getByText('+兑换优惠券')).toBeVisible()
    await expect(page.getByText('暂无优惠券')).toBeVisible()
  })

  test('an exchange code gives coupons and the tab reloads', async ({ page }) => {
    await openCardCoupon(page)
    await page.getByTestId('exchange-coupon-button').click()
    // The first submit is made with the field still empty: it must be answered by the hint and
    // leave the form open for the code.
    await page.getByTestId('exchange-submit').click()
    await expect(page.getByText('请输入兑换码')).toBeVisible()
    await page.getByTestId('exchange-code').fill('MUHE2024')
    await page.getByTestId('exchange-submit').click()
    await expect(page.getByText('成功兑换2张优惠券')).toBeVisible()
    await expect(page.getByTestId('card-coupon-page')).toBeVisible()
    // The toast speaks of two coupons and the list must hold exactly two of this name, without the
    // test reloading anything.
    await expect(coupons(page).filter({ hasText: '全场包邮券' })).toHaveCount(2)
  })

  test('提货卡: "兑换礼品" reaches the checkout, where the card pays its products; "撤回" reloads "转赠中"', async ({
    page,
  }) => {
    await openCardCoupon(page)
    await page.getByTestId('card-coupon-tab').filter({ hasText: '提货卡' }).click()
    await expect(page.getByTestId('product-card-count')).toHaveText(' 共3张')
    // A card that cannot be redeemed yet comes first: its refusal must leave the member on this
    // page, because the next step taps a chip here.
    const notYet = page.getByTestId('product-card').filter({ hasText: '新春礼盒提货卡' })
    await notYet.getByRole('button', { name: '兑换礼品' }).click()
    await expect(page.getByText('该提货卡尚不可兑换')).toBeVisible()
    await chip(page, '转赠中').click()
    const giving = page.getByTestId('product-card').filter({ hasText: '护眼好礼卡' })
    await expect(giving.getByTestId('product-card-tag')).toHaveText('转赠中')
    // The withdrawn card was the only one under "转赠中", so the empty text proves that the list was
    // read again.
    await giving.getByRole('button', { name: '撤回' }).click()
    await expect(page.getByText('暂无提货卡')).toBeVisible()
    await chip(page, '可用').click()
    await page
      .getByTestId('product-card')
      .filter({ hasText: '鱼油提货卡' })
      .getByRole('button', { name: '兑换礼品' })
      .click()
    await expect(page.getByTestId('order-sure')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('order-sure')).toContainText('深海鱼油')
    // The card pays the whole gift: nothing to pay, and "确认兑换" leads on without the pay sheet.
    await expect(page.getByTestId('order-bottom')).toContainText(/实付金额\s*¥\s*0(?![\d.])/)
    await expect(page.getByTestId('cupon-body')).toContainText('鱼油提货卡')
    await expect(page.getByTestId('order-submit')).toHaveText('确认兑换')
    // The first tap is answered by a notice. Once that is closed with "知道了", the second tap
    // submits the order and reaches the finish page.
    await page.getByTestId('order-submit').click()
    await page.getByText('知道了').click()
    await page.getByTestId('order-submit').click()
    await expect(page.getByTestId('pay-finish')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('请选择支付方式')).toHaveCount(0)
  })
})

test.describe('campaigns', () => {
  test('the shop coupon sheet of product detail receives a coupon and closes', async ({ page }) => {
    await loginAsDemoMember(page)
    await openProduct(page, '益生菌固体饮料')
    await page.getByTestId('promotions-row').click()
    const sheet = page.getByTestId('shop-coupon-sheet')
    await expect(sheet).toContainText('可领取优惠券')
    await expect(sheet.getByTestId('shop-promotion').first()).toBeVisible()
    await sheet.getByTestId('coupon-button').filter({ hasText: '立即领取' }).first().click()
    await expect(page.getByText('领取成功')).toBeVisible()
    await expect(sheet).toHaveCount(0)
  })

  test('trade-up: ticks go into the cart up to the cap of 2', async ({ page }) => {
    await loginAsDemoMember(page)
    await openProduct(page, '益生菌固体饮料')
    await page.getByTestId('promotions-row').click()
    await page.getByTestId('shop-promotion').filter({ hasText: '换购' }).click()
    const sheet = page.getByTestId('trade-up-sheet')
    await expect(sheet.getByTestId('trade-up-floor')).toHaveCount(2)
    const rows = sheet.getByTestId('trade-up-floor').first().getByTestId('trade-up-row')
    // Each of the two rows costs 9.90, so the bar reads 9.90 after the first tick and 19.80 after
    // the second.
    await rows.nth(0).getByTestId('round-check').click()
    await expect(page.getByTestId('redemption-bar')).toContainText('9.90')
    await rows.nth(1).getByTestId('round-check').click()
    await expect(page.getByTestId('redemption-bar')).toContainText('19.80')
    // The cap counts pieces across rows, not per row: 1 + 1 already makes 2, so a second piece of
    // this row would be the third and is refused.
    await rows.nth(1).getByTestId('cart-number-plus').click()
    await expect(page.getByText('您本单总换购数量最多为2件')).toBeVisible()
    const unmet = sheet.getByTestId('trade-up-floor').nth(1)
    // The click needs exactly one match, so it relies on the second floor having a single row. The
    // cap is already reached here, yet the answer must name the unmet condition.
    await unmet.getByTestId('trade-up-row').getByTestId('round-check').click()
    await expect(page.getByText('暂未满足换购条件')).toBeVisible()
  })

  test('seckill: the running slot counts down, a sold-out product cannot be bought', async ({ page }) => {
    await openMainPage(page)
    await page.getByTestId('seckill-more').click()
    await expect(page.getByTestId('seckill-page')).toBeVisible()
    await expect(page.getByTestId('seckill-slot-tab').first()).toContainText('进行中')
    const left = page.getByTestId('seckill-left')
    await expect(left).toHaveText(/^距结束 \d+:\d\d:\d\d$/)
    const before = await left.textContent()
    // The text is compared with the one read just before, not with a computed time. The countdown
    // shows seconds, so three of them leave room for a change on a slow machine.
    await expect(left).not.toHaveText(before!, { timeout: 3000 })
    const soldOut = page.getByTestId('seckill-product').filter({ has: page.getByTestId('seckill-sold-out') })
    await expect(soldOut).toHaveCount(1)
    await expect(soldOut.getByTestId('seckill-buy')).toContainText('售罄')
    await soldOut.getByTestId('seckill-buy').click()
    // The missing size sheet is checked after quiet, since a count of 0 would pass at once, before
    // a sheet had time to open.
    await quiet(page)
    await expect(page.getByTestId('product-size-sheet')).toHaveCount(0)
    await expect(page.getByTestId('seckill-page')).toBeVisible()
    await page.getByTestId('seckill-rules').click()
    await expect(page.getByTestId('rule-page')).toContainText('秒杀规则说明')
    await expect(page.getByTestId('rule-subtitle')).toHaveText('秒杀规则')
  })

  test('seckill: the reminder button of a coming slot follows the server as it is set and cancelled', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('限时秒杀'))
    await page.getByTestId('seckill-slot-tab').nth(1).click()
    const remind = page.getByTestId('seckill-product').first().getByTestId('seckill-remind')
    // The button's text is its label and the number of interested people run together. The number
    // must follow the reminder: 128, then 129 once it is set, then 128 again.
    await expect(remind).toHaveText('提醒我128人想买')
    const asked = page.waitForResponse((r) => r.url().includes('product/updateMarketActivityRemind'))
    await remind.click()
    await asked
    await expect(page.getByText('将在抢购前3分钟提醒')).toBeVisible()
    await expect(remind).toHaveText('取消提醒129人想买')
    // A waitForResponse promise settles once, so the cancelling tap needs its own, again started
    // before the tap.
    const cancelled = page.waitForResponse((r) => r.url().includes('product/updateMarketActivityRemind'))
    await remind.click()
    // Query values are strings, so the flag is compared with 'false' and not with the boolean.
    expect(new URL((await cancelled).url()).searchParams.get('isRemind')).toBe('false')
    await expect(page.getByText('秒杀提醒已取消，可能错过抢购')).toBeVisible()
    await expect(remind).toHaveText('提醒我128人想买')
  })

  test('first order: a used phone number is refused; one product in the cart asks first', async ({
    page,
    request,
  }) => {
    await loginAsDemoMember(page)
    await request.post('/api/__demo/firstOrder', { data: { isFirstOrder: false, stat: 1 } })
    await page.goto('/' + encodeURIComponent('首单活动'))
    await expect(page.getByTestId('first-discount-page')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('first-discount-add').first().click()
    await expect(page.getByText('您的手机号已参与过首单专享，不可再次参与')).toBeVisible()
    await request.post('/api/__demo/firstOrder', { data: { isFirstOrder: true } })
    // The reload starts the page over under the new demo state, so nothing it showed while the
    // number was refused carries over to the second tap.
    await page.reload()
    await expect(page.getByTestId('first-discount-product').first()).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('first-discount-add').first().click()
    await expect(
      page.getByText('首单专享活动只可以优惠价选购一件，第二件起恢复原价，是否继续加购'),
    ).toBeVisible()
  })
})
