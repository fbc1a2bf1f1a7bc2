import { test, expect, openMainPage, quiet } from './fixtures'

test.describe('start-up road', () => {
  test.use({ welcomeAdvert: true })
  test('a new user goes privacy → 同意 → splash → guide → welcome advert → main page', async ({ page }) => {
    await page.goto('/')
    await expect(page.getByText('《沐禾客隐私政策》')).toBeVisible()
    await page.getByRole('button', { name: '同意', exact: true }).click()
    await expect(page.getByTestId('splash')).toBeVisible()
    const guide = page.getByTestId('guide')
    await expect(guide).toBeVisible({ timeout: 5000 })
    // The guide pages on its own; the last page carries the button.
    const start = page.getByRole('button', { name: '立即体验' })
    await expect(start).toBeVisible({ timeout: 10_000 })
    await start.click()
    // On the first start the advert is only stored; the welcome page passes on at once.
    await expect(page.getByTestId('main-page')).toBeVisible()
    await expect(page.locator('.ql-page:not(.ql-page--hidden)')).toHaveCount(1)

    // A second start shows the stored advert with its countdown, then the main page.
    await page.goto('/')
    await expect(page.getByTestId('splash')).toBeVisible()
    await expect(page.getByTestId('skip')).toContainText('跳过', { timeout: 5000 })
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 8000 })
  })

  test('refusing the consent closes the app', async ({ page }) => {
    await page.goto('/')
    await page.getByRole('button', { name: '不同意并退出APP' }).click()
    await expect(page.getByTestId('app-closed')).toBeVisible()
    await page.goto('/')
    await expect(page.getByText('《沐禾客隐私政策》')).toBeVisible()
  })

  test('a home pop-up shows on the home tab and, after "不再提醒", not again after a reload', async ({
    page,
    request,
  }) => {
    await request.post('/api/__demo/popups', { data: { on: true } })
    await openMainPage(page)
    const picture = page.getByTestId('popup-picture')
    await expect(picture).toBeVisible({ timeout: 5000 })
    await page.getByTestId('popup-again').check()
    await page.getByTestId('popup-close').click()
    await expect(picture).toBeHidden()
    await page.reload()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    // The second pop-up of the queue (the coupon one) may show; the ticked picture must not.
    await quiet(page)
    await expect(page.getByTestId('popup-picture')).toHaveCount(0)
  })

  test('an answer with status 444 in a maintenance window covers the app with the maintenance page', async ({
    page,
    request,
  }) => {
    await request.post('/__demo/fail', { data: { path: 'index/getDialogVo', times: 1, status: 444 } })
    await openMainPage(page).catch(() => undefined)
    await expect(page.getByTestId('maintain-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('系统维护公告')).toBeVisible()
  })
})
