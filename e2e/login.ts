// Logs in as the demo member. Stand-in until the login page's own version: the developer "测试登录" button
// of 测试页B, which stores a member with a token.
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

export async function loginAsDemoMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto('/' + encodeURIComponent('测试页B'))
  await expect(page.getByTestId('test-login')).toBeVisible()
  await page.getByTestId('test-login').click()
  // The cart badge shows once the member is stored.
  await expect(page.getByTestId('cart-badge').first()).toBeVisible()
}
