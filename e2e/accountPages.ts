// The saved-account pages as a member reaches them: the developer page's entries, the add row, the swipe.
import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'
import { DEMO_MEMBER, loginAsDemoMember } from './login'

export const TEST_PAGE = '/' + encodeURIComponent('测试页B')

/** The account pages are reached from the developer page until the settings page leads there. */
export async function openFromTestPage(page: Page, name: '账户管理' | '账户安全'): Promise<void> {
  await loginAsDemoMember(page)
  await page.goto(TEST_PAGE)
  await page.getByRole('button', { name }).click()
  await expect(page.locator('.van-nav-bar__title', { hasText: name })).toBeVisible()
}

export async function swipeLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width - 20, y)
  await page.mouse.down()
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, y)
  await page.mouse.up()
}

export const OTHER_MEMBER = '8801202400017'

/** Taps 添加账号 on 账户管理 (the page must be open) and logs in there with the demo password. */
export async function submitAccount(page: Page, account: string): Promise<void> {
  await page.getByTestId('account-add').click()
  await page.getByTestId('login-account').locator('input').fill(account)
  await page.getByTestId('login-password').locator('input').fill(DEMO_MEMBER.password)
  await page.getByTestId('login-submit').click()
}

/** Adds a saved account from 账户管理 (the page must be open) and waits for the home tab. */
export async function addAccount(page: Page, account: string): Promise<void> {
  await submitAccount(page, account)
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
  await expect(page.getByTestId('login-page')).toHaveCount(0)
}

export async function reopenAccountManage(page: Page): Promise<void> {
  await page.goto(TEST_PAGE)
  await page.getByRole('button', { name: '账户管理' }).click()
  await expect(page.getByTestId('account-add')).toBeVisible()
}
