// Logs in as the demo member through the developer "测试登录" button of 测试页B.
import { expect, type Page } from '@playwright/test'

const TEST_PAGE = '/' + encodeURIComponent('测试页B')

export async function loginAsDemoMember(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto(TEST_PAGE)
  await expect(page.getByTestId('test-login')).toBeVisible()
  await page.getByTestId('test-login').click()
}
