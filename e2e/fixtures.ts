// Shared test fixture: resets the demo backend before each test and keeps the page's console lines.
import { test as base, expect } from '@playwright/test'
import { appendFileSync, mkdirSync } from 'node:fs'

export const test = base.extend({
  page: async ({ page, request }, use, testInfo) => {
    await request.post('/__demo/reset')
    const lines: string[] = []
    page.on('console', (m) => lines.push(`[${m.type()}] ${m.text()}`))
    page.on('pageerror', (e) => lines.push(`[pageerror] ${e.message}`))
    await use(page)
    mkdirSync('.reports', { recursive: true })
    appendFileSync('.reports/browser-console.log', `# ${testInfo.title}\n${lines.join('\n')}\n`)
  },
})

export { expect }

/** Starts as a returning user (consent given, guide seen) and waits for the main page. */
export async function openMainPage(page: import('@playwright/test').Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.agreeProtocol', '{"t":"bool","v":true}')
    localStorage.setItem('CapacitorStorage.guide', '{"t":"bool","v":true}')
  })
  await page.goto('/')
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
}

/** Opens the notice of the home ticker with this title. */
export async function openNotice(page: import('@playwright/test').Page, title: string): Promise<void> {
  await page.getByTestId('notice-line').filter({ hasText: title }).first().click({ force: true })
}
