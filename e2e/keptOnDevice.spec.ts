// What a member changes in the lists kept on the device is there after a reload right after the screen showed
// it, and a second tab of the same browser does not undo it.
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { asReturningUser, expect, test } from './fixtures'
import {
  addAccount,
  openFromTestPage,
  reopenAccountManage,
  submitAccount,
  swipeLeft,
  OTHER_MEMBER,
} from './accountPages'
import { DEMO_MEMBER, loginAsDemoMember, loginWithPassword, memberToken } from './login'

/** Reloads `delay` ms after the screen showed the change, and waits for the start. */
async function reloadAfter(page: Page, delay: number): Promise<void> {
  // With a delay of 0 the timer is left out, so the reload is the very next step.
  if (delay > 0) await page.waitForTimeout(delay)
  await page.reload()
}

/** Waits, frame by frame, until no element of the test id is left, so the reload follows at once. */
async function untilGone(page: Page, testId: string): Promise<void> {
  // The check runs inside the browser at each animation frame. The retries of expect are spaced
  // wider and would give the page extra time to store the change, hiding a write that comes too
  // late. The id is passed as an argument because the function cannot see variables of the test.
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, {
    polling: 'raf',
  })
}

const SEARCH_PAGE = '/' + encodeURIComponent('搜索页面')
const PUSH_PAGE = '/' + encodeURIComponent('消息接收设置')

async function openSearch(page: Page): Promise<void> {
  await page.goto(SEARCH_PAGE)
  // An address opened directly starts the whole app, hence the longer wait.
  await expect(page.getByTestId('search-box')).toBeVisible({ timeout: 15_000 })
}

/**
 * Returns as soon as the first result shows. Callers reload right after it, so the word must
 * already be stored by then.
 */
async function searchFor(page: Page, word: string): Promise<void> {
  await page.getByTestId('search-box').locator('input').fill(word)
  await page.getByTestId('search-submit').click()
  await expect(page.getByTestId('search-results').locator('.floor-bottom-item').first()).toBeVisible()
}

const ORDER_SEARCH_PAGE = '/' + encodeURIComponent('搜索订单页面')
const MATERIAL_SEARCH_PAGE = '/' + encodeURIComponent('素材搜索')

/** The search histories of a member's pages, each opened by its address. */
const HISTORIES = [
  {
    name: 'order search history',
    address: ORDER_SEARCH_PAGE,
    box: 'order-search-box',
    // Here the search is started by a text and not by an element with its own test id, so each
    // entry brings a function to find it. Exact, because other texts on the page may contain 搜索.
    go: (page: Page) => page.getByTestId('search-order-page').getByText('搜索', { exact: true }),
    result: (page: Page) => page.getByTestId('order-item'),
    history: 'order-history',
    row: 'order-history-entry',
    words: ['鱼油', '益生菌'],
    newestFirst: true,
    clearAsks: false,
  },
  {
    name: 'material search history',
    address: MATERIAL_SEARCH_PAGE,
    box: 'ability-search-box',
    go: (page: Page) => page.getByTestId('ability-search-go'),
    result: (page: Page) => page.getByTestId('search-ability-page').getByTestId('ability-row'),
    history: 'ability-history',
    row: 'ability-history-row',
    words: ['拼团', '鱼油'],
    newestFirst: false,
    clearAsks: true,
  },
] as const

/**
 * The search box on screen is the sign that the page is ready to be used or checked.
 */
async function openByAddress(page: Page, address: string, boxTestId: string): Promise<void> {
  await page.goto(address)
  await expect(page.getByTestId(boxTestId)).toBeVisible({ timeout: 15_000 })
}

/** The demo member renames itself elsewhere (another device): the next login brings the new name. */
async function renameElsewhere(request: APIRequestContext, nikename: string): Promise<void> {
  // The change goes straight to the API, so the open page is not told of it and keeps the old name
  // until it logs in again.
  const token = await memberToken(request)
  const renamed = await request.post('/api/personal/updatePersonalInfo', {
    headers: { Authorization: `Bearer ${token}` },
    data: { nikename },
  })
  // The answer carries its own result in is_succ. Checked here, a failed rename stops the test at
  // its cause and not later at a missing name.
  expect(((await renamed.json()) as { is_succ: number }).is_succ).toBe(1)
}

const pushRow = (page: Page): Locator => page.getByTestId('push-category').first()
const pushSwitch = (page: Page): Locator => pushRow(page).getByRole('switch')

// Registers the whole group twice, once for each delay: six tests each time, twelve together. The
// delay in the group's title keeps the two runs apart.
for (const delay of [0, 10]) {
  test.describe(`lists kept on the device, reloaded ${delay} ms after the change shows`, () => {
    test('saved accounts: an added account and a deleted one', async ({ page }) => {
      test.setTimeout(60_000)
      await openFromTestPage(page, '账户管理')
      await addAccount(page, OTHER_MEMBER)
      await reloadAfter(page, delay)
      await reopenAccountManage(page)
      const rows = page.getByTestId('account-row')
      // Proves that the added account survived the reload, and leaves a single row for the swipe.
      await expect(rows).toHaveCount(1)
      await swipeLeft(page, rows)
      await page.getByRole('button', { name: '删除' }).click()
      // The reload has to follow the first frame without the row, the moment at which a delete
      // stored too late would be lost.
      await untilGone(page, 'account-row')
      await reloadAfter(page, delay)
      await reopenAccountManage(page)
      await expect(page.getByTestId('account-row')).toHaveCount(0)
    })

    test('saved accounts: an account edited by logging in again as the same member', async ({
      page,
      request,
    }) => {
      test.setTimeout(60_000)
      await openFromTestPage(page, '账户管理')
      await addAccount(page, DEMO_MEMBER.phone)
      await reopenAccountManage(page)
      const rows = page.getByTestId('account-row')
      await expect(rows).toHaveCount(1)
      // The new name must be absent first; otherwise finding it at the end would prove nothing
      // about the second login.
      await expect(rows).not.toContainText('禾苗新名')
      await renameElsewhere(request, '禾苗新名')
      await addAccount(page, DEMO_MEMBER.phone)
      await reloadAfter(page, delay)
      await reopenAccountManage(page)
      // Still one row: logging in with the same phone updates the saved account and does not add a
      // second one.
      await expect(rows).toHaveCount(1)
      await expect(rows).toContainText(['禾苗新名'])
    })

    for (const h of HISTORIES) {
      test(`${h.name}: added, moved to the front, cleared`, async ({ page }) => {
        await loginAsDemoMember(page)
        const open = () => openByAddress(page, h.address, h.box)
        /** Changes the history on screen, then reloads as soon as the history is off screen and reopens. */
        const thenReload = async (change: () => Promise<void>) => {
          await change()
          // The history leaving the screen is taken as the sign that the change was made, both
          // after a search and after clearing.
          await untilGone(page, h.history)
          await reloadAfter(page, delay)
          await open()
        }
        const box = page.getByTestId(h.box).locator('input')
        const entries = page.getByTestId(h.row)
        const [a, b] = h.words
        await open()
        await box.fill(a)
        await h.go(page).click()
        // The first search cannot go through thenReload: the history is still empty, so there is
        // nothing on screen whose disappearance could be waited for. The first result serves as
        // the sign.
        await expect(h.result(page).first()).toBeVisible()
        await reloadAfter(page, delay)
        await open()
        await expect(entries).toHaveText([a])
        await thenReload(async () => {
          await box.fill(b)
          await h.go(page).click()
        })
        // The order pages put the new word in front: 鱼油, then 益生菌 reads 益生菌, 鱼油. The material
        // search appends: 拼团, then 鱼油 stays in that order.
        await expect(entries).toHaveText(h.newestFirst ? [b, a] : [a, b])
        if (h.newestFirst) {
          // Tapping the older entry searches for it again and turns [b, a] into [a, b]. A list
          // that appends has no such move to check.
          await thenReload(() => entries.filter({ hasText: a }).click())
          await expect(entries).toHaveText([a, b])
        }
        await thenReload(async () => {
          await page.getByTestId(`${h.history}-clear`).click()
          // The material search asks before it clears; the order search clears at the tap, and
          // waiting for a dialog there would time out.
          if (h.clearAsks) await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
        })
        // A count of zero passes at the first look, so a history that was still stored gets half a
        // second to appear.
        await page.waitForTimeout(500)
        await expect(page.getByTestId(h.history)).toHaveCount(0)
      })
    }

    test('search history: added, moved to the front by a search again, cleared', async ({ page }) => {
      await asReturningUser(page)
      await openSearch(page)
      await searchFor(page, '鱼油')
      await searchFor(page, '沐禾')
      await reloadAfter(page, delay)
      await openSearch(page)
      const entries = page.getByTestId('search-history-entry')
      // Exact texts in order: the later search stands first. After 鱼油 is searched again the list
      // is turned round and still has two entries, so a repeated word moves and is not added
      // twice.
      await expect(entries).toHaveText(['沐禾', '鱼油'])
      await searchFor(page, '鱼油')
      await reloadAfter(page, delay)
      await openSearch(page)
      await expect(entries).toHaveText(['鱼油', '沐禾'])
      await page.getByTestId('search-history-clear').click()
      await untilGone(page, 'search-history')
      await reloadAfter(page, delay)
      await openSearch(page)
      // The hot words show that the page has drawn its contents before the missing history is
      // checked.
      await expect(page.getByTestId('search-hot-word').first()).toBeVisible()
      await expect(page.getByTestId('search-history')).toHaveCount(0)
    })

    test('push settings: a category switched off, then on again', async ({ page }) => {
      await loginAsDemoMember(page)
      await page.goto(PUSH_PAGE)
      // The test relies on the category starting switched on, as each tap merely flips it.
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 })
      await pushRow(page).click()
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false')
      await reloadAfter(page, delay)
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'false', { timeout: 15_000 })
      await pushRow(page).click()
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true')
      await reloadAfter(page, delay)
      // On is also the starting state, so this shows that the stored "off" was replaced and did
      // not come back with the reload.
      await expect(pushSwitch(page)).toHaveAttribute('aria-checked', 'true', { timeout: 15_000 })
    })
  })
}

// The login of 添加账号 pauses a second before it leaves; a reload in that pause keeps what it stored.
for (const [what, account, name] of [
  ['a new account', OTHER_MEMBER, '禾苗小李'],
  ['the same member renamed elsewhere', DEMO_MEMBER.phone, '禾苗新名'],
] as const) {
  test(`saved accounts: ${what}, reloaded during the login's pause`, async ({ page, request }) => {
    test.setTimeout(60_000)
    await openFromTestPage(page, '账户管理')
    // One account is saved beforehand, so the login under test meets a list that already has an
    // entry: another member's in the first case, its own in the second.
    await addAccount(page, DEMO_MEMBER.phone)
    await reopenAccountManage(page)
    await expect(page.getByTestId('account-row')).toHaveCount(1)
    await renameElsewhere(request, '禾苗新名')
    // Set up before the form is sent, or a quick answer could be missed.
    const answered = page.waitForResponse((r) => r.url().includes('personal/userInfo'))
    await submitAccount(page, account)
    await answered
    await page.waitForTimeout(500)
    // Half a second after the answer the main page must not be there yet. That proves the reload
    // falls inside the pause of one second and not after it.
    await expect(page.getByTestId('main-page')).toHaveCount(0)
    await page.reload()
    await reopenAccountManage(page)
    await expect(page.getByTestId('account-row').filter({ hasText: name })).toHaveCount(1)
  })
}

test('two tabs: the second tab’s refused old login does not undo the first tab’s new one', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(60_000)
  await loginAsDemoMember(page)
  // A page of the same context shares its storage with the first one, as two tabs of one browser
  // do.
  const tabB = await context.newPage()
  await tabB.goto('/')
  await expect(tabB.getByTestId('home-message-badge')).toBeVisible({ timeout: 15_000 })

  // Every login so far expires; tab A logs in again.
  await page.bringToFront()
  await request.post('/api/__demo/expireToken')
  // Opening 我的 is what makes this tab meet the refusal and show the login.
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
  // The agreement stays ticked since the first login.
  await loginWithPassword(page, DEMO_MEMBER.phone, DEMO_MEMBER.password)
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 })
  await expect(page.getByTestId('main-page')).toBeVisible()

  // Tab B still holds the old login: refused, it is cleared there.
  await tabB.bringToFront()
  // Its own requests may have met the refusal already.
  if (!(await tabB.getByTestId('login-page').isVisible()))
    await tabB.getByRole('tab', { name: /我的/ }).click()
  await expect(tabB.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
  // Gives tab B time to finish clearing its login, so a write to the shared storage would have
  // happened before tab A is looked at.
  await tabB.waitForTimeout(500)

  await page.bringToFront()
  // Starts tab A afresh, so it has to take its login from the device. Without this it could go on
  // with the one in memory and hide the loss.
  await page.goto('/')
  await expect(page.getByTestId('home-message-badge')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('tab', { name: /我的/ }).click()
  await expect(page.getByTestId('login-page')).toHaveCount(0)
  await expect(page.getByText('您还未登录')).toHaveCount(0)
})
