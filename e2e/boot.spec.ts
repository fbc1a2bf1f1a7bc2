import { test, expect } from './fixtures'

test.describe('start-up', () => {
  test('boots to the entrance page, its first route', async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto('/')
    await expect(page.getByTestId('entrance')).toBeVisible()
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/APP入口页面')
    expect(errors).toEqual([])
  })

  test('resets DVMErrorCount to -1 on every start', async ({ page }) => {
    await page.goto('/')
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.DVMErrorCount', '7'))
    await page.reload()
    await expect(page.getByTestId('entrance')).toBeVisible()
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.DVMErrorCount')))
      .toContain('-1')
  })
})
