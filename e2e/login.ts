// Logs in as the demo member (stand-in until the login page exists: the developer page's test login).
import type { Page } from '@playwright/test'

export async function loginAsDemoMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto('/' + encodeURIComponent('测试页B'))
  await page.getByTestId('test-login').click()
  await page.waitForTimeout(300)
}
