/*
 * Walks through saved accounts, cancelling an account and changing a password, mostly from entries
 * of the developer test page. The first test also reads back the browser's storage as one text and
 * searches it for the member's credentials. Account helpers add a login and reopen the account
 * list, and the order of the logins decides which account is the current one. Where a page depends
 * on the member's state at the server, the test sets that state by a request and opens the page
 * again.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
import { DEMO_MEMBER, memberSwitch, passwordLoginAnswer, sendSmsCode } from './login'
import {
  OTHER_MEMBER,
  TEST_PAGE,
  addAccount,
  openFromTestPage,
  reopenAccountManage,
  swipeLeft,
} from './accountPages'

/**
 * Everything the page's scripts can read back from web storage, as text: local and session storage, cookies,
 * every record of every IndexedDB database (byte values also read as text) and the Cache Storage entries.
 */
function dumpWebStorage(page: Page): Promise<string> {
  // The function runs inside the page, so it sees just the storage of the page's own origin, and
  // cookies hidden from scripts are not in the text.
  return page.evaluate(async () => {
    const out: string[] = [document.cookie]
    for (const store of [localStorage, sessionStorage]) {
      for (let i = 0; i < store.length; i++) out.push(store.key(i)!, store.getItem(store.key(i)!) ?? '')
    }
    const asText = (value: unknown): string =>
      JSON.stringify(value, (_k, v: unknown) => {
        // JSON would write an ArrayBuffer as an empty object and a typed array as numbers, hiding
        // any text in them. Decoding gives one character per byte, so the bytes 49, 51, 56 read as
        // "138" and a search finds them. A view is read by its whole buffer, including bytes
        // outside the view.
        const bytes =
          v instanceof ArrayBuffer
            ? new Uint8Array(v)
            : ArrayBuffer.isView(v)
              ? new Uint8Array(v.buffer)
              : null
        return bytes ? new TextDecoder('latin1').decode(bytes) : v
      })
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version, a database comes up at its current one, so no upgrade is run.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name!)
        open.onsuccess = () => resolve(open.result)
        open.onerror = () => reject(open.error)
      })
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName)
        // Both requests are made before anything is awaited: an IndexedDB transaction closes once
        // it has no request pending, and a later getAll on it would throw.
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) => new Promise<unknown>((resolve) => (req.onsuccess = () => resolve(req.result))),
          ),
        )
        out.push(name!, storeName, asText(keys), asText(values))
      }
      // A connection left open would block the app from upgrading or deleting this database later.
      db.close()
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName)
      for (const req of await cache.keys()) out.push(req.url, (await (await cache.match(req))?.text()) ?? '')
    }
    // The line break keeps two neighbouring entries from joining into a text that neither of them
    // holds.
    return out.join('\n')
  })
}

test.describe('saved accounts and account safety', () => {
  test('after a saved account and a logout the web storage holds no password and no clear login name', async ({
    page,
  }) => {
    // Two logins and a logout.
    test.setTimeout(60_000)
    await openFromTestPage(page, '账户管理')
    await addAccount(page, OTHER_MEMBER)
    await reopenAccountManage(page)
    await expect(page.getByTestId('account-row')).toHaveCount(1)
    // While logged in, the last login name is in the encrypted file only.
    expect(await dumpWebStorage(page)).not.toContain(OTHER_MEMBER)
    await page.goto('/')
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByTestId('mine-settings').click()
    await page.getByRole('button', { name: '退出登录' }).click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('您还未登录')).toBeVisible({ timeout: 10_000 })

    // The stored login name may go a moment after the logged-out text appears, so the test waits
    // for its removal before it takes the dump.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.kMemberCardLoginName')))
      .toBeNull()
    const dump = await dumpWebStorage(page)
    // An empty dump would pass every check below. Finding a text that must be there shows that the
    // dump did read the storage.
    expect(dump).toContain('LocalStorage')
    // The phone number is searched for as well, because it serves as a login name just as the
    // member number does.
    for (const secret of [DEMO_MEMBER.password, OTHER_MEMBER, DEMO_MEMBER.phone]) {
      expect(dump).not.toContain(secret)
    }
  })

  test('a switch in a browser asks for the password again, the member number filled in', async ({ page }) => {
    // Four logins.
    test.setTimeout(60_000)
    await openFromTestPage(page, '账户管理')
    // The order matters: the phone login comes second and becomes the current account, so the row
    // of the first one offers the switch.
    await addAccount(page, OTHER_MEMBER)
    await reopenAccountManage(page)
    await addAccount(page, DEMO_MEMBER.phone)
    await reopenAccountManage(page)
    const other = page.getByTestId('account-row').filter({ hasText: '禾苗小李' })
    await expect(other).toContainText('点击切换')
    await other.click()
    await expect(page.getByTestId('login-account').locator('input')).toHaveValue(OTHER_MEMBER)
    // The member number is filled in but the password is not, so the member has to type it before
    // the switch goes through.
    await expect(page.getByTestId('login-password').locator('input')).toHaveValue('')
    await expect(page.getByText('忘记密码？')).toHaveCount(0)
    await page.getByTestId('login-password').locator('input').fill(DEMO_MEMBER.password)
    await page.getByTestId('login-submit').click()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await reopenAccountManage(page)
    await expect(page.getByTestId('account-row').filter({ hasText: '禾苗小李' })).toContainText('当前账号')
    // Logging in again with a saved account must mark its row as current and not add a third.
    await expect(page.getByTestId('account-row')).toHaveCount(2)
  })

  test('账户管理 adds an account, marks the current one and deletes by swipe', async ({ page }) => {
    // Two logins and three starts of the developer page.
    test.setTimeout(60_000)
    await openFromTestPage(page, '账户管理')
    await expect(page.getByTestId('account-row')).toHaveCount(0)
    await page.getByTestId('account-add').click()
    await expect(page.getByText('忘记密码？')).toHaveCount(0)
    await page.getByTestId('login-account').locator('input').fill('8801202400017')
    await page.getByTestId('login-password').locator('input').fill(DEMO_MEMBER.password)
    await page.getByTestId('login-submit').click()
    // Back on the home tab: the added member is the current one.
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    // The login page must have left the page stack, not just be covered by the main page.
    await expect(page.getByTestId('login-page')).toHaveCount(0)

    await page.goto(TEST_PAGE)
    await page.getByRole('button', { name: '账户管理' }).click()
    const row = page.getByTestId('account-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('禾苗小李')
    await expect(row).toContainText('当前账号')

    // The swipe uncovers the row's delete button, which is clicked next.
    await swipeLeft(page, row)
    await page.getByRole('button', { name: '删除' }).click()
    await expect(page.getByTestId('account-row')).toHaveCount(0)
    // Loading the page afresh shows that the deletion was stored and did not only change the list
    // on screen.
    await page.goto(TEST_PAGE)
    await page.getByRole('button', { name: '账户管理' }).click()
    await expect(page.getByTestId('account-add')).toBeVisible()
    await expect(page.getByTestId('account-row')).toHaveCount(0)
  })

  test('注销账户 follows the two confirmations and shows 审核中 while under review', async ({
    page,
    request,
  }) => {
    await openFromTestPage(page, '账户安全')
    await page.getByText('注销账户').click()
    const dialog = page.getByRole('dialog')
    await expect(dialog).toContainText('温馨提示')
    await dialog.getByRole('button', { name: '继续注销' }).click()
    // The locator is looked up again on each use, so the same variable now reads the second
    // confirmation.
    await expect(dialog).toContainText('再次确认')
    await expect(dialog.getByRole('button', { name: '再想想' })).toBeVisible()
    await dialog.getByRole('button', { name: '确认注销' }).click()
    const cancelPage = page.getByTestId('cancel-account-page')
    // The phone number is masked: the first three and last four digits remain, with four stars
    // between.
    await expect(cancelPage).toContainText('138****8000')
    await cancelPage.getByRole('button', { name: '确 定' }).click()
    // The exact match leaves out longer texts that contain these words, and the last match is
    // taken because the words may stand on the page more than once.
    await expect(page.getByText('请输入验证码', { exact: true }).last()).toBeVisible()
    await cancelPage.locator('.van-nav-bar__left').click()
    await expect(cancelPage).toHaveCount(0)

    // The request changes the state at the server only. The test therefore goes back and enters
    // 账户安全 again, so that the page shows the new state.
    await memberSwitch(request, 'cancellation', { state: 'WAIT' })
    await page.locator('.van-nav-bar__left').click()
    await page.getByRole('button', { name: '账户安全' }).click()
    await expect(page.getByTestId('about-us-item-value')).toHaveText('审核中')
    await page.getByText('注销账户').click()
    // While the request is under review, the row no longer starts the confirmations.
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('注销账户 with the SMS code sends the request, says it is under review and leaves the page', async ({
    page,
  }) => {
    await openFromTestPage(page, '账户安全')
    await page.getByText('注销账户').click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('button', { name: '继续注销' }).click()
    await dialog.getByRole('button', { name: '确认注销' }).click()
    const cancelPage = page.getByTestId('cancel-account-page')
    // The cancel page is handed over as well, so that the code is asked for there and not on a
    // page beneath it.
    await sendSmsCode(page, cancelPage)
    await cancelPage.getByPlaceholder('请输入验证码').fill('123456')
    await cancelPage.getByRole('button', { name: '确 定' }).click()
    await expect(page.getByText('注销申请已提交，请等待审核')).toBeVisible()
    await expect(cancelPage).toHaveCount(0)
  })

  test('修改密码 with a blank at the end sets the password a login can use', async ({ page, request }) => {
    await openFromTestPage(page, '账户安全')
    await page.getByText('修改密码').click()
    await sendSmsCode(page)
    await page.getByTestId('modify-code').locator('input').fill(DEMO_MEMBER.smsCode)
    // Both fields get the same trailing blank, so they match each other. The login at the end
    // leaves the blank out and must still get answer 1, which shows that the blank did not become
    // part of the password.
    await page.getByTestId('modify-new').locator('input').fill('newpass1 ')
    await page.getByTestId('modify-confirm').locator('input').fill('newpass1 ')
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('修改成功')).toBeVisible()
    expect(await passwordLoginAnswer(request, 'newpass1')).toBe(1)
  })

  test('修改密码 checks its fields before sending', async ({ page }) => {
    await openFromTestPage(page, '账户安全')
    await page.getByText('修改密码').click()
    await expect(page.getByTestId('modify-phone')).toHaveText('138****8000')
    // With nothing filled in, the missing SMS code is what the page reports.
    await page.getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('请输入验证码')).toBeVisible()
  })
})
