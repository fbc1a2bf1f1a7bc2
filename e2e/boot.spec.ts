/*
 * Compares a start on empty storage with one that finds a value left behind.
 */
import { test, expect } from './fixtures'

test.describe('start-up', () => {
  test('boots through the entrance page, its first route, to the privacy page on a first start', async ({
    page,
  }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    await page.goto('/')
    await expect(page.getByText('《沐禾客隐私政策》')).toBeVisible()
    // URL keeps the path percent-encoded, so it is decoded before the comparison.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe('/隐私政策页面')
    expect(errors).toEqual([])
  })

  test('resets DVMErrorCount to -1 on every start', async ({ page }) => {
    await page.goto('/')
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.DVMErrorCount', '7'))
    await page.reload()
    await expect(page.getByText('《沐禾客隐私政策》')).toBeVisible()
    // Polled, because the text being visible does not prove that the storage write has finished.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.DVMErrorCount')))
      .toContain('-1')
  })
})
