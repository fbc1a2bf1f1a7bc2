/*
 * Changes one thing at a time in the checkout, such as a coupon, the allowance, gold coins, a gift
 * or the pickup point, and checks both the request this sends and what the page then shows.
 * openCheckout brings each of these tests to the same starting point, and nextCashier catches the
 * body of the repricing request. Because that wait has to exist before the tap that causes the
 * request, the tests create it first and await it afterwards. The last test stays in the cart and
 * adds a trade-up product there.
 */
import type { Page, Request } from '@playwright/test'
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

/** Logs in, opens the cart tab and settles the chosen lines. */
async function openCheckout(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
  await page.getByTestId('cart-settle').click()
  await expect(page.getByText('订单确认')).toBeVisible()
  // Waits for the discount rows as well, since the tests go on to tap or read them.
  await expect(page.getByTestId('cupon-body')).toBeVisible()
}

/** The body of the next cashier request. */
function nextCashier(page: Page): Promise<Record<string, unknown>> {
  // Call it before the tap and await it after. It takes the first matching request from then on,
  // so with several reloads each needs its own call. The body is returned as sent, which shows the
  // types too: amounts travel as text.
  return page
    .waitForRequest((r: Request) => r.url().endsWith('/orderflow/cashierInfo') && r.method() === 'POST')
    .then((r) => r.postDataJSON() as Record<string, unknown>)
}

/**
 * Functions rather than fixed locators, because each test has its own page. The same sheet id
 * serves the reduction coupons and the gift coupons, so tests check the title to know which one is
 * open.
 */
const body = (page: Page) => page.getByTestId('cupon-body')
const sheet = (page: Page) => page.getByTestId('coupon-sheet')

test.describe('checkout discounts', () => {
  test('dropping the full-reduction coupon reprices; a typed allowance then has to be typed again', async ({
    page,
  }) => {
    await openCheckout(page)
    await expect(body(page).getByText('已默认为您使用最优方案，可点击修改')).toBeVisible()
    // The same words come as a toast, which a screen reader speaks as a status, not as a dialog without a name.
    await expect(page.getByRole('status').filter({ hasText: '已默认为您使用最优方案' })).toBeVisible()
    // The 30 comes from the coupon 满199减30元, which is chosen by default and taken off again below.
    await expect(page.getByTestId('row-lose')).toContainText('30')

    await page.getByTestId('row-allowance').click()
    await page.getByPlaceholder('请输入需要使用的抵用金').fill('50')
    let request = nextCashier(page)
    await page.getByTestId('allowance-sheet').getByText('确定').click()
    // The typed amount goes out as the string "50", not as a number.
    expect((await request).worthMoney).toBe('50')
    await expect(page.getByTestId('row-allowance')).toContainText('50')
    // Any reload ends the first answer's hint.
    await expect(body(page).getByText('已默认为您使用最优方案，可点击修改')).toHaveCount(0)

    await page.getByTestId('row-lose').click()
    await expect(sheet(page).getByText('选择满减券')).toBeVisible()
    // This coupon is already in use, so the tap takes the choice away.
    const chosen = sheet(page).getByTestId('checkout-coupon').filter({ hasText: '满199减30元' })
    await chosen.click()
    // A new wait for the second repricing; the first one has already been used up by the
    // allowance.
    request = nextCashier(page)
    await sheet(page).getByText('完成').click()
    const sent = await request
    // 0 stands for no coupon. The allowance goes out as null although 50 was typed before: the
    // order amount has changed, so the member is asked to type it again.
    expect([sent.userCouponId, sent.worthMoney]).toEqual([0, null])
    await expect(page.getByText('由于订单金额变动，请重新输入本单使用的抵用金额度')).toBeVisible()
    await page.getByRole('dialog').getByText('知道了').click()
    await expect(page.getByTestId('row-lose')).not.toContainText('30')
  })

  test('the allowance is judged as typed and refuses more than the order takes; gold coins can be turned off', async ({
    page,
  }) => {
    await openCheckout(page)
    // Kept to show at the end that three refused amounts have left the row as it was.
    const row = (await page.getByTestId('row-allowance').textContent()) ?? ''
    await page.getByTestId('row-allowance').click()
    const allowance = page.getByTestId('allowance-sheet')
    // The second line of the sheet, counted from 0, names the most this order takes. The first
    // number in it becomes part of the expected message.
    const most = await allowance.locator('.allowance__line').nth(1).innerText()
    const amount = /([\d.]+)/.exec(most)![1]
    const field = page.getByPlaceholder('请输入需要使用的抵用金')
    let cashier = 0
    // Counts repricing requests from here on: the increment after && runs only for a matching
    // address. It has to be in place before the first amount is typed.
    page.on('request', (r) => void (r.url().endsWith('/orderflow/cashierInfo') && cashier++))
    // Each amount breaks a different rule: 0.001 is too small, 0.015 has more than two decimals,
    // and 9999 is more than this order takes.
    for (const [typed, toast] of [
      ['0.001', '数值必须大于0.01'],
      ['0.015', '请输入正确的金额'],
      ['9999', '数值必须小于' + amount],
    ]) {
      await field.fill('')
      // Typed key by key, so anything that corrects the field while typing would show. The value
      // must still read as typed, because it is judged at 确定 and not before.
      await field.pressSequentially(typed)
      await expect(field).toHaveValue(typed)
      await allowance.getByText('确定').click()
      await expect(page.getByText(toast)).toBeVisible()
      await expect(allowance).toBeVisible()
    }
    await allowance.getByLabel('关闭').click()
    await expect(allowance).toHaveCount(0)
    // A refused amount must not reach the server, and closing the sheet must not reprice either.
    expect(cashier).toBe(0)
    await expect(page.getByTestId('row-allowance')).toHaveText(row)

    await page.getByTestId('row-gold').click()
    await page
      .getByTestId('gold-coin-sheet')
      .locator('.gold__row', { hasText: '本单暂不使用金币' })
      .getByRole('checkbox')
      .click()
    // Created after the checkbox, so it waits for the request that 确定 causes.
    const request = nextCashier(page)
    await page.getByTestId('gold-coin-sheet').getByText('确定').click()
    // Turning the coins off is sent as the string "0".
    expect((await request).goldCoins).toBe('0')
  })

  test('five copies of a gift coupon with a maximum of 2: select all takes two', async ({ page }) => {
    await openCheckout(page)
    await page.getByTestId('row-give').click()
    await expect(sheet(page).getByText('选择赠品券')).toBeVisible()
    await expect(sheet(page).getByText('本单最多可用2张')).toBeVisible()
    // Five copies are on offer and the order takes two, so select all stops at two and says so.
    await sheet(page).getByText('全选').click()
    await expect(sheet(page).getByText('已选最大可用')).toBeVisible()
    const request = nextCashier(page)
    await sheet(page).getByText('完成').click()
    // Two ids go out, one for each copy used, and the row then shows the same number.
    expect((await request).userGiveCouponIds).toHaveLength(2)
    await expect(page.getByTestId('row-give')).toContainText('已使用2张')
  })
})

test.describe('checkout gifts', () => {
  test('choosing more activity gifts than allowed is refused', async ({ page }) => {
    await openCheckout(page)
    // Several gift areas share one id, so the area is found by its text.
    const area = page.getByTestId('gift-area').filter({ hasText: '满赠' })
    await area.getByTestId('gift-pick').click()
    await expect(page.getByText('挑选赠品')).toBeVisible()
    await expect(page.getByText('以下赠品任选2件')).toBeVisible()
    await page.getByTestId('gift-add').first().click()
    const size = page.getByTestId('give-size-sheet')
    await expect(size.getByText('已选 天空蓝-七格')).toBeVisible()
    // Raises the number of one gift. The size sheet accepts it and closes; the limit of two is
    // judged only at the submit button, over the whole choice.
    await size.getByTestId('cart-number-plus').click()
    await size.getByTestId('give-size-confirm').click()
    await expect(page.getByTestId('give-size-sheet')).toHaveCount(0)
    await page.getByTestId('gift-submit').click()
    await expect(page.getByText('最多可选2件,请减少赠品数量')).toBeVisible()
  })

  test('declining the birthday gift is sent and shown', async ({ page }) => {
    await openCheckout(page)
    const area = page.getByTestId('gift-area').filter({ hasText: '生日赠' })
    await area.getByTestId('gift-pick').click()
    await expect(page.getByText('以下赠品任选一件')).toBeVisible()
    await page.getByTestId('birthday-gift').first().click()
    // Tapped after a gift has been picked, so declining has to override that pick.
    await page.getByText('本单暂不领取(生日当前月随时可领取)').click()
    const request = nextCashier(page)
    // The exact match leaves out longer texts that contain 确定.
    await page.getByText('确定', { exact: true }).click()
    const sent = await request
    // -1 says the gift is declined. The product id is null, so the gift tapped before is not sent
    // along.
    expect([sent.useBirthday, sent.birthdayProductId]).toEqual([-1, null])
    await expect(page.getByTestId('birthday-bubble')).toHaveText('本单暂不领取赠品')
  })
})

test.describe('checkout pickup point', () => {
  test('a point short of stock is refused; an available one becomes the pickup point', async ({ page }) => {
    await openCheckout(page)
    await page.getByText('去自提').click()
    const picker = page.getByTestId('life-page')
    await expect(picker.getByText('选择自提点', { exact: true })).toBeVisible()
    await expect(picker.getByTestId('life-city')).toHaveText('上海市/上海市')
    const short = picker.getByTestId('life-point').filter({ hasText: '部分商品库存不足！' })
    await short.first().click()
    // The refusal leaves the picker open, and the next point can be tapped at once.
    await expect(page.getByText('该自提点库存不足')).toBeVisible()
    // Waiting starts after the refused tap, so the request caught belongs to the point that is
    // accepted.
    const request = nextCashier(page)
    await picker.getByTestId('life-point').filter({ hasText: '徐家汇店' }).click()
    expect((await request).mlocLoccd).toBe('SH0008')
    // Not all goods of this order go to the pickup point; the banner says that the rest is sent by
    // courier.
    await expect(page.getByTestId('self-get-banner')).toHaveText(
      '部分商品已选择自提，其余商品将由快递进行配送',
    )
    await expect(page.getByTestId('self-get-point')).toContainText('徐家汇店')
  })

  test("a finger on a point's address chooses the point; its phone is a target of its own", async ({
    page,
  }) => {
    await openCheckout(page)
    await page.getByText('去自提').click()
    const picker = page.getByTestId('life-page')
    const point = picker.getByTestId('life-point').filter({ hasText: '徐家汇店' })
    const phone = point.getByRole('button', { name: /拨打/ })
    await expect(phone).toBeVisible()
    // Address and phone are measured to compare their edges. With the address at 100 and 20 high,
    // it ends at 120; a phone starting at 130 leaves 10 px, which meets the 8 asked for.
    const line = (await point.locator('.life__addr').boundingBox())!
    const call = (await phone.boundingBox())!
    // A finger's contact is about 7 mm wide: the phone keeps out of it and is big enough for one of its own.
    expect(call.y - (line.y + line.height)).toBeGreaterThanOrEqual(8)
    expect(call.height).toBeGreaterThanOrEqual(32)
    // A tap as a finger makes it, with a contact area, which the browser's touch adjustment reads.
    const cdp = await page.context().newCDPSession(page)
    // Aims at a third of the line's width and half its height, well inside the address text. The
    // radii give the contact a size, which a plain click does not have.
    const at = { x: line.x + line.width / 3, y: line.y + line.height / 2, radiusX: 13, radiusY: 13 }
    const request = nextCashier(page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
    // Lifting the finger completes the tap, and only then can the point be chosen; the empty list
    // means no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    expect((await request).mlocLoccd).toBe('SH0008')
    await expect(page.getByTestId('self-get-point')).toContainText('徐家汇店')
  })

  test("reloaded, the pickup-point page opens again on the checkout address's city", async ({ page }) => {
    await openCheckout(page)
    await page.getByText('去自提').click()
    const picker = page.getByTestId('life-page')
    await expect(picker.getByTestId('life-city')).toHaveText('上海市/上海市')
    // The reload clears the page's memory, so the city has to be found again without the checkout
    // that opened the picker. The longer timeout leaves room for the app to start.
    await page.reload()
    await expect(picker.getByTestId('life-city')).toHaveText('上海市/上海市', { timeout: 15_000 })
    await expect(picker.getByTestId('life-point').filter({ hasText: '徐家汇店' })).toBeVisible()
    await expect(page.getByText('页面已失效，已为您返回首页')).toHaveCount(0)
  })

  test('reloaded, a point picked without its checkout says so and leads back to the cart', async ({
    page,
  }) => {
    await openCheckout(page)
    await page.getByText('去自提').click()
    const picker = page.getByTestId('life-page')
    await expect(picker.getByTestId('life-city')).toHaveText('上海市/上海市')
    await page.reload()
    // The points load again and can be tapped, but the checkout that would take the choice went
    // with the reload. The page therefore explains this and offers the cart.
    await picker.getByTestId('life-point').filter({ hasText: '徐家汇店' }).click({ timeout: 15_000 })
    const dialog = page
      .getByRole('dialog')
      .filter({ hasText: '页面刷新后订单确认已失效，请回到购物车重新结算' })
    await expect(dialog).toBeVisible()
    await dialog.getByRole('button', { name: '回到购物车' }).click()
    await expect(page.getByTestId('cart-warehouse').first()).toBeVisible({ timeout: 10_000 })
    // The picker is gone once the cart shows, so it does not lie above it.
    await expect(picker).toHaveCount(0)
  })
})

test.describe('cart trade-up', () => {
  test('"+" on a trade-up product puts it into the cart and raises the badge', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /购物车/ }).click()
    const offer = page.getByTestId('exchange-buy')
    await expect(offer).toContainText('购满199元，可加价换购以下商品')
    await expect(offer).toContainText('去换购')
    await expect(page.getByTestId('cart-badge')).toHaveText('8')
    // Goes into the cart straight from the tap, with no choice of options in between: 8 + 1 = 9 on
    // the badge.
    await offer.getByTestId('redemption-add').first().click()
    await expect(page.getByTestId('cart-badge')).toHaveText('9')
  })
})
