// Logging in as the demo member through the real login page, as a member would: the message entry of the
// home tab opens the login page, then the agreement tick and the password form.
import type { APIRequestContext, APIResponse, Locator, Page } from '@playwright/test'
import { expect, openMainPage } from './fixtures'

/** The demo member of the README: phone 13800138000, password "muhe1234", SMS code "123456" (once sent). */
export const DEMO_MEMBER = { phone: '13800138000', password: 'muhe1234', smsCode: '123456' } as const

/** The backend's answer to a password login of `phone` by the API, with the form the app sends. */
async function passwordLogin(request: APIRequestContext, phone: string, password: string) {
  const answer = await request.post('/api/loginregis/oauth/token', {
    form: { client_id: 'qlo_app', grant_type: 'password', username: phone, password },
  })
  return (await answer.json()) as { is_succ: number; data?: { access_token?: string } | null }
}

/** The backend's "is_succ" for a password login of the demo member's phone with `password`, exactly as given. */
export async function passwordLoginAnswer(request: APIRequestContext, password: string): Promise<number> {
  return (await passwordLogin(request, DEMO_MEMBER.phone, password)).is_succ
}

/** The tokens of a test's API logins, by phone: one login of each member per test. */
const switchTokens = new WeakMap<APIRequestContext, Map<string, string>>()

/** A token of `member`'s own login by the API (the demo member unless told), made once per test. */
export async function memberToken(
  request: APIRequestContext,
  member: { phone: string; password: string } = DEMO_MEMBER,
): Promise<string> {
  let tokens = switchTokens.get(request)
  if (!tokens) switchTokens.set(request, (tokens = new Map()))
  let token = tokens.get(member.phone)
  if (!token) {
    const login = await passwordLogin(request, member.phone, member.password)
    token = login.data?.access_token ?? undefined
    if (!token) throw new Error(`no login of ${member.phone}: ${JSON.stringify(login)}`)
    tokens.set(member.phone, token)
  }
  return token
}

/**
 * Sends the demo switch of one member's data `name` ("POST /api/__demo/<name>", docs/demo.md) for `member`, the
 * demo member unless told, with a token of that member's own login by the API, made once per test: the switch
 * acts on the member the page logs in as, before that login too. Fails unless the switch answers success.
 */
export async function memberSwitch(
  request: APIRequestContext,
  name: string,
  data: unknown = {},
  member: { phone: string; password: string } = DEMO_MEMBER,
): Promise<APIResponse> {
  const token = await memberToken(request, member)
  const res = await request.post('/api/__demo/' + name, {
    data,
    headers: { authorization: 'Bearer ' + token },
  })
  expect(await res.json(), `switch ${name}`).toMatchObject({ is_succ: 1 })
  return res
}

/**
 * Sends the SMS code of the form in `scope` by its "获取验证码" and waits for the send; the demo takes a code only
 * after it was sent. The slider captcha before a send is tried with the login, so it is switched off here.
 */
export async function sendSmsCode(page: Page, scope: Locator | Page = page): Promise<void> {
  await page.request.post('/api/__demo/captcha', { data: { required: false } })
  const sent = page.waitForResponse((r) => r.url().includes('personal/sendcodes'))
  await scope.getByText('获取验证码').click()
  expect(((await (await sent).json()) as { is_succ: number }).is_succ).toBe(1)
}

/** Opens the login page from the home tab of a logged-out start. */
export async function openLoginPage(page: Page): Promise<void> {
  await openMainPage(page)
  await page.getByTestId('home-message').click()
  await expect(page.getByTestId('login-page')).toBeVisible()
}

/** Opens the password form and fills it (the login page must be open). */
export async function fillPasswordForm(page: Page, account: string, password: string): Promise<void> {
  await page.getByRole('button', { name: '账号密码登录' }).click()
  await page.getByTestId('login-account').locator('input').fill(account)
  await page.getByTestId('login-password').locator('input').fill(password)
}

/** Fills the password form and taps "登录" (the login page must be open, the agreement ticked or not). */
export async function loginWithPassword(page: Page, account: string, password: string): Promise<void> {
  await fillPasswordForm(page, account, password)
  await page.getByTestId('login-submit').click()
}

export async function tickAgreement(page: Page): Promise<void> {
  await page.getByTestId('login-agree').click()
}

/** The demo member's message alert that the main page shows after every login; closed by its "确定". */
export async function closeLoginAlert(page: Page): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: '优惠券即将过期' })
  await alert.getByRole('button', { name: '确定' }).click({ timeout: 10_000 })
  await expect(alert).toHaveCount(0)
}

/**
 * Starts the app, logs in as the demo member and waits for the home tab with the member's data; answers the
 * message alert the login brings, still open.
 */
export async function loginUpToAlert(page: Page): Promise<Locator> {
  await openLoginPage(page)
  await tickAgreement(page)
  await loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
  await expect(page.getByTestId('main-page')).toBeVisible()
  // The unread count arrives only for a logged-in member, after the member was stored.
  await expect(page.getByTestId('home-message-badge')).toBeVisible({ timeout: 10_000 })
  const alert = page.getByRole('dialog').filter({ hasText: '优惠券即将过期' })
  await expect(alert).toBeVisible({ timeout: 10_000 })
  return alert
}

/** Starts the app, logs in as the demo member and waits for the home tab with the member's data. */
export async function loginAsDemoMember(page: Page): Promise<void> {
  await loginUpToAlert(page)
  await closeLoginAlert(page)
}
