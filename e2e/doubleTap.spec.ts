// Actions tapped twice (or three times) before the first answer: one request, one flow.
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import {
  DEMO_MEMBER,
  fillPasswordForm,
  closeLoginAlert,
  loginAsDemoMember,
  openLoginPage,
  tickAgreement,
} from './login'

/** Counts the API requests whose path ends with `path`. */
function countRequests(page: Page, path: string): () => number {
  let n = 0
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) n++
  })
  return () => n
}

/** Answers requests whose path ends with `path` only after `ms`, as a phone network would. */
async function slowDown(page: Page, path: string, ms = 600): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      const response = await route.fetch()
      await new Promise((r) => setTimeout(r, ms))
      await route.fulfill({ response })
    },
  )
}

/**
 * Taps `times` times within one frame, before the page can draw anything in answer (a loading overlay, a new
 * page): the fastest double tap a finger makes.
 */
async function tapRepeatedly(
  page: Page,
  testId: string | ReturnType<Page['getByText']>,
  times = 2,
): Promise<void> {
  const target = typeof testId === 'string' ? page.getByTestId(testId) : testId
  await target.evaluate((el, n) => {
    for (let i = 0; i < n; i++) (el as HTMLElement).click()
  }, times)
}

test.describe('double taps', () => {
  test('"登录" tapped twice logs in once', async ({ page }) => {
    await openLoginPage(page)
    await tickAgreement(page)
    await fillPasswordForm(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
    const tokens = countRequests(page, 'loginregis/oauth/token')
    await slowDown(page, 'loginregis/oauth/token')
    await tapRepeatedly(page, 'login-submit')
    await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
    await closeLoginAlert(page)
    expect(tokens()).toBe(1)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('"佩戴" tapped twice toggles once', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByTestId('mine-scroll').getByText('成就', { exact: true }).click()
    const card = page.getByTestId('zhanbao-card').filter({ hasText: '金牌推手' })
    const wear = card.getByRole('button', { name: '佩戴', exact: true })
    await expect(wear).toBeVisible({ timeout: 10_000 })
    const toggles = countRequests(page, 'personal/updateStateAch')
    await slowDown(page, 'personal/updateStateAch')
    await tapRepeatedly(page, wear)
    await expect(card.getByRole('button', { name: '取消佩戴' })).toBeVisible()
    await page.waitForTimeout(500)
    expect(toggles()).toBe(1)
  })

  test('"确认支付" tapped three times asks one payment and opens one pay sheet', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByTestId('mine-order-card').getByText('全部').click()
    await page.locator('.van-tab', { hasText: '待付款' }).click()
    const order = page.getByTestId('order-item').filter({ has: page.getByRole('button', { name: '去付款' }) })
    await order.first().getByRole('button', { name: '去付款' }).click()
    const sheet = page.getByTestId('pay-way')
    await sheet.getByText('支付宝', { exact: true }).click()
    const payments = countRequests(page, 'payment/getPaymentInfo')
    await slowDown(page, 'payment/getPaymentInfo')
    await tapRepeatedly(page, sheet.getByText('确认支付'), 3)
    const standIn = page.getByTestId('standin-sheet')
    await expect(standIn).toHaveCount(1)
    await standIn.getByText('失败').click()
    await expect(standIn).toHaveCount(0)
    expect(payments()).toBe(1)
  })

  test('the home "分享" tapped twice opens the share page once and keeps it', async ({ page }) => {
    await loginAsDemoMember(page)
    const shares = countRequests(page, 'personal/getShareInfoPost')
    await slowDown(page, 'personal/getShareInfoPost')
    await tapRepeatedly(page, 'home-share')
    await expect(page.getByTestId('share-page')).toBeVisible({ timeout: 10_000 })
    await page.waitForTimeout(800)
    await expect(page.getByTestId('share-page')).toBeVisible()
    expect(shares()).toBe(1)
  })
})
