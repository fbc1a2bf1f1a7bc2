/*
 * Logs in as the demo member, opens a product's size sheet and the number input above it, then
 * follows the typed count back through the sheet into the cart badge.
 */
import { test, expect } from './fixtures'
import { loginAsDemoMember } from './login'

test.describe('pages opened from a sheet', () => {
  test('the number input opened from the sheet is on top and its count is added', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('测试页B'))
    await expect(page.getByTestId('bbb')).toHaveText('bbb')
    const card = page.getByTestId('category-product').filter({ hasText: '辅酶Q10软胶囊' })
    await card.getByTestId('category-cart').click()
    const sheet = page.getByTestId('product-size-sheet').last()
    await expect(sheet.getByTestId('cart-number-count')).toHaveValue('1')
    // The close picture is served, so the close control shows.
    const close = sheet.locator('img[src*="spec_pop_close"]')
    // naturalWidth stays 0 until the picture has loaded, so this polls; a picture that fails to
    // load runs into the timeout.
    await expect.poll(() => close.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

    await sheet.getByTestId('cart-number-count').click()
    const field = page.getByTestId('input-number-field')
    await expect(field).toBeFocused()
    await field.fill('3')
    // A real tap reaches "确定" only when nothing covers it.
    await page.getByTestId('input-number-sure').click({ trial: true, timeout: 2_000 })
    // The trial click only ran the checks for a clickable button, failing after two seconds if
    // covered; this one presses it.
    await page.getByTestId('input-number-sure').click()
    await expect(sheet.getByTestId('cart-number-count')).toHaveValue('3')

    // Sends the 3 typed above, so the badge goes from 8 to 11.
    await sheet.getByTestId('size-cart-button').click()
    await expect(page.getByText('添加购物车成功')).toBeVisible()
    await expect(page.getByTestId('product-size-sheet')).toHaveCount(0)
    await expect(page.getByTestId('input-number-layer')).toHaveCount(0)
    // The demo cart holds 8 pieces at the start.
    await expect(page.getByTestId('cart-badge')).toHaveText('11')
  })
})
