/*
 * Drives the main page in a browser and checks the dialogs it raises on its own or on a push
 * event. Two of the tests set the demo server first, by a posted version offer or a member switch,
 * and open the page afterwards, so the very first load already meets that state. Both then dismiss
 * a dialog and reload, which shows that the dismissal outlives the page.
 */
import { test, expect, openMainPage, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch } from './login'

test.describe('platform services', () => {
  test('a version offer shows "发现新版本" modally; its close button ignores that version for good', async ({
    page,
    request,
  }) => {
    await request.post('/api/__demo/version', {
      data: {
        has_update: 1,
        is_force: -1,
        version_no: '9.9.9',
        content: '1. 新增会员权益\n2. 修复已知问题',
        download_url: 'https://download.example.invalid/muheke.apk',
      },
    })
    await openMainPage(page)
    const title = page.getByText('发现新版本')
    await expect(title).toBeVisible({ timeout: 5000 })
    // Neither a tap near the corner nor a history back may close the offer; the title is checked
    // after both.
    await page.mouse.click(10, 10)
    await page.goBack()
    await expect(title).toBeVisible()
    await page.getByRole('button', { name: '关闭' }).click()
    await expect(title).toBeHidden()
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.kIgnoreVersion')))
      .toContain('9.9.9')
    // Registered before the reload so the answer cannot slip past. Awaiting it below keeps the
    // absence check from passing merely because the version answer was still on its way.
    const checked = page.waitForResponse((r) => r.url().includes('personal/versionUpdate'))
    await page.reload()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await checked
    await quiet(page)
    await expect(page.getByText('发现新版本')).toHaveCount(0)
  })

  test('a push click from the dev push service opens its jump', async ({ page }) => {
    await openMainPage(page)
    // The hook may appear some time after the page does; the empty object keeps `in` from throwing
    // until then.
    await page.waitForFunction(
      () => 'click' in ((window as unknown as { __devPush?: object }).__devPush ?? {}),
    )
    await page.evaluate(() =>
      (window as unknown as { __devPush: { click: (e: unknown) => void } }).__devPush.click({
        type: '1002',
        url: 'https://example.org/',
      }),
    )
    await expect(page.getByText('是否使用浏览器打开该网址？')).toBeVisible()
  })
})

test.describe('reminder chain', () => {
  test('a contract reminder ticked "不再提醒" never shows again', async ({ page, request }) => {
    await memberSwitch(request, 'userCenter', { isCanContract: true })
    await loginAsDemoMember(page)
    const text = page.getByText('为保障您的个人权益，建议您完成签约， 是否前往签约？')
    await page.getByText('我的', { exact: true }).click()
    await expect(text).toBeVisible({ timeout: 5000 })
    await page.getByTestId('remind-again').click()
    await page.getByRole('button', { name: '取消' }).click()
    await expect(text).toBeHidden()
    await page.reload()
    await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 10_000 })
    await page.getByText('我的', { exact: true }).click()
    await quiet(page)
    await expect(text).toHaveCount(0)
  })
})
