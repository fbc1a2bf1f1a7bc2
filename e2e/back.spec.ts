/*
 * Drives a single page through two consecutive starts and presses browser back at each stage, so
 * what the first start stored is there for the second. The exit question is then answered both
 * ways, cancel first, because confirming ends in the closed state and would leave no home tab to
 * press back on.
 */
import { test, expect } from './fixtures'

test.describe('back on the start-up pages and the home tab', () => {
  test.use({ welcomeAdvert: true })
  test('back changes nothing on the splash page and the welcome advert; on the home tab it asks', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so both starts find the
      // two flags already set.
      localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
      localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
    })
    await page.goto('/')
    await expect(page.getByTestId('splash')).toBeVisible()
    await page.goBack()
    await expect(page.getByTestId('splash')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })

    // The second start shows the advert stored by the first.
    await page.goto('/')
    await expect(page.getByTestId('skip')).toContainText('跳过', { timeout: 5000 })
    await page.goBack()
    await expect(page.getByTestId('welcome')).toBeVisible()
    await expect(page.getByTestId('skip')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 8000 })

    await page.goBack()
    await expect(page.getByText('你确定要退出吗？')).toBeVisible()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(page.getByText('你确定要退出吗？')).toHaveCount(0)
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.getByTestId('app-closed')).toHaveCount(0)

    await page.goBack()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('app-closed')).toBeVisible()
  })
})
