// Logs in as the demo member through the developer test page's "测试登录" button.
import { expect, type Page } from '@playwright/test'

export async function loginAsDemoMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto('/' + encodeURIComponent('测试页B'))
  await page.getByTestId('test-login').click()
  await expect(page.getByTestId('cart-badge').first()).toBeVisible()
}
