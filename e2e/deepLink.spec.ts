// Pages opened by their address (a reload, a shared link, a push), as a guest and as a logged-in member: every
// route name, opened and reloaded, draws its page or its one defined answer, never the crash screen, a blank page or
// an uncaught error; and what such a start used to miss (the stored member, the arguments, the way back).
import type { Page } from '@playwright/test'
import { test, expect, asReturningUser, doubleTapByFinger, revealOnHome } from './fixtures'
import { DEMO_MEMBER, closeLoginAlert, loginAsDemoMember, loginWithPassword, tickAgreement } from './login'
import { encodeTitle, routeTitles, type RouteKey } from '../src/config/RouteName'
import { NEEDS_ARGS } from './routeKinds'
import { fillNewAddress } from './addressForm'

/**
 * What an address answers. page: the page itself (for a guest also the login page over it, when its first requests
 * find no member); login: the login page; home: the home tab; lost: the home tab, saying that the page needs what
 * the navigation brings.
 */
type Answer = 'page' | 'login' | 'home' | 'lost'

const LOST = '页面已失效，已为您返回首页'

/** Member forms that need no argument: a guest gets the login page before the form, not at its first save. */
const MEMBER_FORMS: RouteKey[] = [
  'addressAddOrUpdate',
  'exchangeCoupon',
  'mobileBindPage2',
  'modifyPasswordPage',
  'healthUerInfoPage',
  'skeletonHealthUserInfoPage',
  'barcodeScanPage',
  'searchAbilityPage',
]

/** Member pages: a guest gets the login page. */
const MEMBER_ONLY = new Set<RouteKey>([
  'searchOrderPage',
  'orderList',
  'wallet2',
  'paymentSetting',
  'paymentSms',
  'moneyToBalanceSms',
  'bankCard',
  'addBankCard',
  'personAuth',
  'invoice',
  'titleManager',
  'titleManagerCreate',
  'invoiceCreate',
  'settings',
  'userInfoPage',
  'authPage',
  'chooseRefundProductsPage',
  'refundPage',
  'refundDetailPage',
  'afterSaleLogisticsPage',
  'memberPage',
  'cancelAccountPage',
  'oldMobilePage',
  'modifyNickNamePage',
  'modifySexPage',
  'inviteAreaPage',
  'promotionPage',
  'groupBuyManager',
  'healthLifePage',
  'signManagePage',
  'signSubmitPage',
  'signSubmitCompanyPage',
  'changeCompanyInfoPage',
  ...MEMBER_FORMS,
  'accountSafePage',
  'shopping',
  'message',
  'address',
  'authCodeListPage',
  'cardCoupon',
  'abilityPage',
  'zhanBaoListPage',
  'skeletonHealthQuestionsPage',
  'skeletonHealthResultPage',
  'jointHomePage',
  'jointQuestionListPage',
  'jointResultPage',
  'weightHistoryPage',
  'cardPunchPage',
  'foodHistoryPage',
  'stepsHistoryPage',
  'mySharePage',
  'visitorNewsPage',
  'todayDealPage',
  'monthCostRankPage',
  'reportHistoryListPage',
])

/**
 * The start road passes on by itself: the entrance, the splash page and the advert end on the home tab. The
 * privacy page and the guide wait for a tap, so they answer themselves.
 */
const TO_HOME = new Set<RouteKey>(['entrance', 'splash', 'welcome', 'tab'])

function answerOf(key: RouteKey, member: boolean): Answer {
  if (TO_HOME.has(key)) return 'home'
  if (NEEDS_ARGS.has(key)) return 'lost'
  if (MEMBER_ONLY.has(key) && !member) return 'login'
  return 'page'
}

const LOGIN = encodeTitle(routeTitles.login)
const HOME = encodeTitle(routeTitles.tab)

/** The route of the page on top (the last shown one) and whether it shows anything. */
async function shown(page: Page): Promise<{ route: string | null; drawn: boolean }> {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.ql-page:not(.ql-page--hidden)')]
    const top = pages[pages.length - 1]
    if (!top) return { route: null, drawn: false }
    const drawn = [...top.querySelectorAll<HTMLElement>('*')].some((el) => {
      const box = el.getBoundingClientRect()
      if (box.width < 1 || box.height < 1 || getComputedStyle(el).visibility === 'hidden') return false
      if (/^(IMG|CANVAS|VIDEO|svg|INPUT|IFRAME)$/.test(el.tagName)) return true
      return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())
    })
    return { route: top.dataset.route ?? null, drawn }
  })
}

/** Waits for the answer of the address just loaded; `first` is false after a reload. */
async function expectAnswer(page: Page, key: RouteKey, member: boolean, first: boolean): Promise<void> {
  const answer = answerOf(key, member)
  const name = encodeTitle(routeTitles[key])
  const what = `${routeTitles[key]} (${first ? 'opened' : 'reloaded'}, ${member ? 'member' : 'guest'})`
  const allowed =
    answer === 'page' ? (member ? [name] : [name, LOGIN]) : answer === 'login' ? [LOGIN] : [HOME]
  // The notice shows while the home tab comes; a reload of the home tab has nothing to say.
  if (answer === 'lost' && first)
    await expect.soft(page.getByText(LOST), what).toBeVisible({ timeout: 15_000 })
  // The answer drawn (a page whose code is on its way shows its frame meanwhile)…
  await expect
    .soft(async () => {
      const now = await shown(page)
      expect(allowed).toContain(now.route)
      expect(now.drawn).toBe(true)
    })
    .toPass({ timeout: 20_000 })
  // …and once its first requests have answered: still its answer, no crash screen, nothing blank, no frame waiting.
  await page.waitForTimeout(600)
  await expect.soft(page.getByTestId('page-loading'), what).toHaveCount(0, { timeout: 10_000 })
  const now = await shown(page)
  expect.soft(allowed, `${what}: ended on ${now.route && decodeURIComponent(now.route)}`).toContain(now.route)
  expect.soft(now.drawn, `${what}: blank`).toBe(true)
  await expect.soft(page.getByText('系统异常'), what).toHaveCount(0)
  // The home tab of a member's start knows the member: the unread count is asked with the member's token.
  if (member && allowed[0] === HOME)
    await expect.soft(page.getByTestId('home-message-badge'), what).toBeVisible({ timeout: 10_000 })
}

/** Keys of a request that name what it is about: an id, a number, a share key or code, a member card. */
const ID_KEY = /(^id$|Id$|Num$|Key$|Code$|^card$|^sourceGroup$)/
/** A key with the word "date" (`date`, `startDate`, `date_from`), not one that holds the letters (`hotUpdateNumber`). */
const DATE_KEY = /(^|_)date($|_|[A-Z])|Date($|_|[A-Z])/
/** Requests of the start itself, whichever page the address opens (the version check). */
const START_PATHS = new Set(['personal/versionUpdate'])
/** Before 1971: a date read from nothing. */
const EPOCH_YEAR = Date.UTC(1971, 0, 1)

/** What a request sends without its id (an empty, null or 0 id) or with a date of 1970. */
function idlessParts(url: string, body: string | null): string[] {
  const sent: [string, unknown][] = [...new URL(url).searchParams.entries()]
  try {
    const json: unknown = body ? JSON.parse(body) : null
    if (json && typeof json === 'object' && !Array.isArray(json)) sent.push(...Object.entries(json))
  } catch {
    // A form body: its fields are not ids of a page.
  }
  return sent
    .filter(([key, value]) => {
      if (ID_KEY.test(key)) return value === '' || value === null || value === 'null' || Number(value) === 0
      if (!DATE_KEY.test(key) || value === null || value === '') return false
      const n = Number(value)
      return Number.isFinite(n) ? n < EPOCH_YEAR : String(value).startsWith('1970')
    })
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`)
}

async function openEach(page: Page, keys: RouteKey[], member: boolean): Promise<void> {
  const errors: string[] = []
  const idless: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname
    if (!path.includes('/api/')) return
    const endpoint = path.slice(path.indexOf('/api/') + 5)
    if (START_PATHS.has(endpoint)) return
    const parts = idlessParts(r.url(), r.postData())
    if (parts.length) idless.push(`${endpoint} ${parts.join(' ')}`)
  })
  for (const key of keys) {
    await page.goto(encodeTitle(routeTitles[key]))
    await expectAnswer(page, key, member, true)
    await page.reload()
    await expectAnswer(page, key, member, false)
    expect.soft(errors, `uncaught errors on ${routeTitles[key]}`).toEqual([])
    // A page without its arguments sends nothing that would need them.
    if (NEEDS_ARGS.has(key))
      expect.soft(idless, `requests without their id on ${routeTitles[key]}`).toEqual([])
    errors.length = 0
    idless.length = 0
  }
}

// Every route name, none left out, in groups that run side by side.
const KEYS = Object.keys(routeTitles) as RouteKey[]
const GROUP = 8
const groups: RouteKey[][] = []
for (let i = 0; i < KEYS.length; i += GROUP) groups.push(KEYS.slice(i, i + GROUP))

test.describe('every route opened by its address and reloaded', () => {
  for (const [i, keys] of groups.entries()) {
    const names = keys.map((k) => routeTitles[k]).join(', ')
    test(`as a guest (${i + 1}): ${names}`, async ({ page }) => {
      test.setTimeout(60_000)
      await asReturningUser(page)
      await openEach(page, keys, false)
    })
    test(`as a member (${i + 1}): ${names}`, async ({ page }) => {
      test.setTimeout(75_000)
      await loginAsDemoMember(page)
      await openEach(page, keys, true)
    })
  }
})

test.describe('a member form opened by its address', () => {
  for (const key of MEMBER_FORMS) {
    test(`a guest on ${routeTitles[key]} gets the login page before the form`, async ({ page }) => {
      await asReturningUser(page)
      await page.goto(encodeTitle(routeTitles[key]))
      await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
      // The form was never drawn under it.
      await expect(page.locator(`.ql-page[data-route="${encodeTitle(routeTitles[key])}"]`)).toHaveCount(0)
    })
  }
})

test.describe('a page opened by its address', () => {
  test('a guest on a member page gets the login page, a member the page itself', async ({ page }) => {
    await asReturningUser(page)
    await page.goto(encodeTitle(routeTitles.settings))
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    await loginAsDemoMember(page)
    await page.goto(encodeTitle(routeTitles.settings))
    await expect(page.getByText('退出登录')).toBeVisible({ timeout: 10_000 })
  })

  test('a reload on a product page shows the product again; back then opens the home tab', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    const tile = page.locator('[data-testid^="floor-product-"]')
    await revealOnHome(page, tile)
    await tile.first().click()
    const name = page.getByTestId('detail-name')
    await expect(name).not.toBeEmpty({ timeout: 10_000 })
    const title = await name.innerText()
    await page.reload()
    await expect(name).toHaveText(title, { timeout: 10_000 })
    await expect(page.getByTestId('skip')).toHaveCount(0)
    await page.goBack()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
  })

  test('back on the first page goes to the home tab; only the home tab leaves the app', async ({ page }) => {
    await asReturningUser(page)
    await page.goto(encodeTitle(routeTitles.aboutUsPage))
    await expect(page.locator(`.ql-page[data-route="${encodeTitle(routeTitles.aboutUsPage)}"]`)).toBeVisible({
      timeout: 10_000,
    })
    await page.goBack()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
    await page.goBack()
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByTestId('app-closed')).toBeVisible()
  })

  test('a member on the member centre opens a friend; on the invitation area "立即邀请" shares', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.goto(encodeTitle(routeTitles.memberPage))
    await page.getByTestId('friend-item').first().click({ timeout: 10_000 })
    await expect(page.getByTestId('member-detail-page')).toBeVisible({ timeout: 10_000 })
    await page.goto(encodeTitle(routeTitles.inviteAreaPage))
    // The button pulses, so it is never still for a click to wait on.
    await page.getByRole('button', { name: '立即邀请' }).click({ force: true, timeout: 10_000 })
    await expect(page.getByTestId('share-bar')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('请先登录后再分享')).toHaveCount(0)
  })

  test('the home tab reloaded by a member knows the member: messages and the mine tab', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto(HOME)
    await expect(page.getByTestId('home-message-badge')).toBeVisible({ timeout: 10_000 })
    await page.getByTestId('home-message').click()
    await expect(page.getByTestId('message-page')).toBeVisible({ timeout: 10_000 })
    await page.goBack()
    await page.getByRole('tablist').getByText('我的', { exact: true }).click()
    await expect(page.getByTestId('mine-nickname')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })

  test('the home tab opened by a guest, before the start-up, opens the login page and the mine tab', async ({
    page,
  }) => {
    await asReturningUser(page)
    await page.goto(HOME)
    await page.getByTestId('home-message').click({ timeout: 10_000 })
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    await page.goBack()
    // The guest's mine tab, or the login page its member requests open.
    await page.getByRole('tablist').getByText('我的', { exact: true }).click()
    await expect(
      page
        .locator('[data-testid="mine-head-logged-out"]:visible, [data-testid="login-page"]:visible')
        .first(),
    ).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })
})

/** Logs in on the login page the address brought, through the password form, and waits for the login page to go. */
async function logInOnLoginPage(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
  await tickAgreement(page)
  await loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
}

/** The back arrow of the page on top. */
const backArrow = (page: Page) => page.locator('.ql-page:not(.ql-page--hidden) .van-nav-bar__left').last()

test.describe('a guest who logs in on a page opened by its address', () => {
  test("on 我的订单: the order list comes in the login page's place; its back arrow opens the home tab", async ({
    page,
  }) => {
    await asReturningUser(page)
    await page.goto(encodeTitle(routeTitles.orderList))
    await logInOnLoginPage(page)
    await expect(page.getByTestId('order-item').first()).toBeVisible({ timeout: 10_000 })
    await backArrow(page).click()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
  })

  test('on 登录 itself: the home tab, whose back asks before leaving the app', async ({ page }) => {
    await asReturningUser(page)
    await page.goto(LOGIN)
    await logInOnLoginPage(page)
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('home-message-badge')).toBeVisible({ timeout: 10_000 })
    await closeLoginAlert(page)
    await page.goBack()
    await expect(page.getByRole('button', { name: '确认' })).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('app-closed')).toHaveCount(0)
  })

  // Each page asks the server first; its refusal brings the login page over it (or the route sends the guest to
  // the login page before it draws). After the login it loads by itself, without a tap on "重新加载".
  for (const [key, loaded] of [
    ['address', (p: Page) => p.getByTestId('address-item').first()],
    ['message', (p: Page) => p.getByTestId('message-category').first()],
    ['cardCoupon', (p: Page) => p.getByTestId('coupon-count')],
    ['accountSafePage', (p: Page) => p.getByText('注销账户')],
    [
      'reportHistoryListPage',
      (p: Page) => p.getByText('暂无数据').or(p.getByTestId('report-record')).first(),
    ],
  ] as const) {
    test(`on ${routeTitles[key]}: the page loads by itself after the login`, async ({ page }) => {
      await asReturningUser(page)
      await page.goto(encodeTitle(routeTitles[key]))
      await logInOnLoginPage(page)
      await expect(page.locator(`.ql-page[data-route="${encodeTitle(routeTitles[key])}"]`)).toBeVisible()
      await expect(loaded(page)).toBeVisible({ timeout: 10_000 })
      await expect(page.getByText('加载失败', { exact: false })).toHaveCount(0, { timeout: 10_000 })
    })
  }
})

test.describe('a page that closes itself on success, opened as the first page by a member', () => {
  test('新增地址: "确认添加" tapped twice adds one address and closes to the home tab', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto(encodeTitle(routeTitles.addressAddOrUpdate))
    await fillNewAddress(page)
    // The picker's close holds the taps of a double tap's pause.
    await expect(page.getByTestId('tap-shield')).toHaveCount(0)
    let sent = 0
    page.on('request', (r) => {
      if (r.url().includes('orderflow/addAddress')) sent++
    })
    // The answer waits for the second tap, which so always meets the save under way: on a busy machine the
    // taps' real gap can pass the double tap's pause, and a late second tap would land on the home tab.
    let tapped = () => {}
    const bothTaps = new Promise<void>((resolve) => (tapped = resolve))
    await page.route('**/orderflow/addAddress*', async (route) => {
      await bothTaps
      await route.fallback()
    })
    await doubleTapByFinger(page.getByText('确认添加'))
    tapped()
    await expect(page.getByText('地址添加成功')).toBeVisible()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByText('确认撤销操作？')).toHaveCount(0)
    expect(sent).toBe(1)
  })

  test('修改昵称: "保存" saves and closes to the home tab', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto(encodeTitle(routeTitles.modifyNickNamePage))
    await page.getByTestId('modify-nickname-page').locator('input').fill('沐禾新昵称')
    const saved = page.waitForResponse((r) => r.url().includes('personal/updatePersonalInfo'))
    await page.getByText('保存', { exact: true }).click()
    await saved
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await expect(page.getByTestId('modify-nickname-page')).toHaveCount(0)
  })
})
