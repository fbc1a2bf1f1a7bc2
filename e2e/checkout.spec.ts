import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

/** Logs in, opens the cart tab and settles the chosen lines. */
async function openCheckout(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
  await page.getByTestId('cart-settle').click()
  await expect(page.getByText('订单确认')).toBeVisible()
  await expect(page.getByTestId('order-line').first()).toBeVisible()
}

/** Submits past the after-sale agreement and waits for the pay sheet. */
async function submitToPaySheet(page: Page): Promise<void> {
  await page.getByTestId('order-submit').click()
  await expect(page.getByText('沐禾客售后协议声明')).toBeVisible()
  await page.getByText('知道了').click()
  await expect(page.getByText('沐禾客售后协议声明')).toBeHidden()
  await page.getByTestId('order-submit').click()
  await expect(page.getByText('下单成功')).toBeVisible()
  await expect(page.getByText('请选择支付方式')).toBeVisible()
}

const standIn = (page: Page) => page.getByTestId('standin-sheet')

test.describe('checkout and payment', () => {
  for (const way of ['支付宝', '微信支付', '云闪付']) {
    test(`pays with ${way} and lands on the pay-finish page`, async ({ page }) => {
      await openCheckout(page)
      await expect(page.getByTestId('order-address')).toContainText('张江路')
      await submitToPaySheet(page)
      const sheet = page.getByTestId('pay-way')
      await sheet.getByText(way, { exact: true }).click()
      await sheet.getByText('确认支付').click()
      await standIn(page).getByText('取消').click()
      await expect(standIn(page)).toBeHidden()
      await expect(sheet).toBeVisible()
      await sheet.getByText('确认支付').click()
      await standIn(page).getByText('成功').click()
      await expect(page.getByTestId('pay-finish')).toBeVisible()
      await expect(page.getByTestId('pay-finish').getByText('支付成功', { exact: true })).toBeVisible()
      // The order holds the drink that earns coupons and a draw.
      const gives = page.getByTestId('send-sheet')
      await expect(gives).toContainText('恭喜您将获得3张优惠券')
      await expect(gives).toContainText('恭喜您获得 1 次抽奖机会')
      await gives.getByAltText('关闭').click()
      await expect(gives).toHaveCount(0)
      await expect(page.getByText('查看订单')).toBeVisible()
      await expect(page.getByText('猜你喜欢')).toBeVisible()
      await expect(page.getByTestId('push-product').first()).toBeVisible()
    })
  }

  test('the close icon of the pay sheet leaves for the order list', async ({ page }) => {
    await openCheckout(page)
    await submitToPaySheet(page)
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

test.describe('a submission whose request fails', () => {
  for (const [name, how] of [
    ['offline', 'offline'],
    ['the answer lost after the server made the order', 'lost'],
  ] as const) {
    test(`${name}: the checkout stays, without the crash screen`, async ({ page }) => {
      await openCheckout(page)
      await page.getByTestId('order-submit').click()
      await page.getByText('知道了').click()
      await expect(page.getByText('沐禾客售后协议声明')).toBeHidden()
      if (how === 'offline') await page.context().setOffline(true)
      else
        await page.route('**/orderflow/createOrder*', async (route) => {
          await route.fetch()
          await route.abort('connectionreset')
        })
      await page.getByTestId('order-submit').click()
      await page.waitForTimeout(800)
      await expect(page.getByText('系统异常')).toHaveCount(0)
      await expect(page.getByText('订单确认')).toBeVisible()
      if (how === 'lost') return
      await page.context().setOffline(false)
      await page.getByTestId('order-submit').click()
      await expect(page.getByText('请选择支付方式')).toBeVisible({ timeout: 10_000 })
    })
  }
})
