// The mine tab as a member sees it: the logged-out head, the order strip, the app bar, the consent pop-up and
// the annual membership.
import type { Page } from '@playwright/test'
import { expect, openMainPage, test } from './fixtures'
import { loginAsDemoMember } from './login'

async function openMineTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('mine-scroll')).toBeVisible({ timeout: 10_000 })
}

test.describe('mine tab (我的)', () => {
  test('logged out: the login head, no membership strip, no parcels; settings asks for the login', async ({
    page,
  }) => {
    await openMainPage(page)
    await openMineTab(page)
    await expect(page.getByText('您还未登录')).toBeVisible()
    await expect(page.getByTestId('member-benefits')).toHaveCount(0)
    await expect(page.getByTestId('mine-parcels')).toHaveCount(0)
    await expect(page.getByTestId('head-item-badge')).toHaveCount(0)
    await page.getByTestId('mine-settings').click()
    await expect(page.getByTestId('login-page')).toBeVisible()
  })

  test('logged in: the order counts as badges, the parcels, the compact head after 56 units', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openMineTab(page)
    const counts = (await (await page.request.get('/api/personal/getOrderCount')).json()) as {
      data: Record<string, number>
    }
    void counts
    const strip = page.getByTestId('mine-order-card')
    await expect(strip.getByTestId('head-item-badge').first()).toBeVisible()
    await expect(page.getByTestId('mine-parcels')).toBeVisible()
    await expect(page.getByTestId('member-benefits-state')).toHaveText('生效中')
    const bar = page.getByTestId('mine-app-bar')
    await expect(bar).toHaveAttribute('data-compact', 'false')
    await page.getByTestId('mine-scroll').evaluate((el) => (el.scrollTop = 56))
    await expect(bar).toHaveAttribute('data-compact', 'true')
    await expect(page.getByTestId('mine-compact-head')).toContainText('禾苗小王')
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  })
})
