import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

/** Logs in (which closes the member's message alert) and opens the cart tab. */
async function openCartTab(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /购物车/ }).click()
  await expect(page.getByTestId('cart-warehouse')).toHaveCount(2)
}

const line = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name })
const settle = (page: Page) => page.getByTestId('cart-settle')

test.describe('cart tab (购物车)', () => {
  test('ticking a line moves the count and total; "查看明细" shows the amount detail', async ({ page }) => {
    await openCartTab(page)
    await expect(settle(page)).toHaveText('结算(3)')
    const before = await page.getByTestId('cart-totals').innerText()
    await line(page, '60粒').getByRole('checkbox').first().click()
    await expect(settle(page)).toHaveText('结算(4)')
    await expect(page.getByTestId('cart-totals')).not.toHaveText(before)

    await page.getByText('查看明细').click()
    const detail = page.getByTestId('cart-discount')
    await expect(detail.getByText('金额明细')).toBeInViewport()
    await expect(detail.getByText('商品合计')).toBeVisible()
    await detail.getByAltText('关闭').click()
    await expect(detail.getByText('金额明细')).not.toBeInViewport()
  })

  test('deletes a line after asking, and clears the invalid lines', async ({ page }) => {
    await openCartTab(page)
    const lines = await page.getByTestId('cart-line').count()
    await page.getByTestId('cart-line').first().getByAltText('删除').click()
    await expect(page.getByText('确认删除该商品？')).toBeVisible()
    await page.getByText('确认', { exact: true }).last().click()
    await expect(page.getByText('删除成功')).toBeVisible()
    await expect(page.getByTestId('cart-line')).toHaveCount(lines - 1)

    await expect(page.getByTestId('cart-invalid')).toHaveCount(1)
    await page.getByText('清空失效商品').click()
    await expect(page.getByText('你确定要清空失效商品吗？')).toBeVisible()
    await page.getByText('确认', { exact: true }).last().click()
    await expect(page.getByText('删除失效商品成功')).toBeVisible()
    await expect(page.getByTestId('cart-invalid')).toHaveCount(0)
  })

  test('with nothing chosen "结算(0)" asks to choose first', async ({ page }) => {
    await openCartTab(page)
    const all = page.getByTestId('cart-bottom').getByRole('checkbox').first()
    await all.click()
    await expect(settle(page)).toHaveText('结算(5)')
    await all.click()
    await expect(settle(page)).toHaveText('结算(0)')
    await settle(page).click()
    await expect(page.getByText('请先选择下单商品')).toBeVisible()
  })
})
