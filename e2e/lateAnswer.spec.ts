// A save whose answer comes after the member has gone back closes only the page that asked: the pages below stay.
import type { Page } from '@playwright/test'
import { test, expect, quiet } from './fixtures'
import { loginAsDemoMember } from './login'
import { fillNewAddress } from './addressForm'

const ADDRESS_PAGE = '/' + encodeURIComponent('地址管理')

/** Holds the answers of requests whose address contains `path` until the returned release is called. */
async function holdAnswers(page: Page, path: string): Promise<() => void> {
  // The executor of a Promise runs at once, so release is already the real resolve when it is
  // returned; the empty function only satisfies the type.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/${path}*`, async (route) => {
    await released
    // The request itself waits here and goes on after the release; to the page this looks like a
    // slow answer. Later requests pass without waiting.
    await route.fallback()
  })
  return release
}

test.describe('a late answer closes only the page that asked', () => {
  test('a leave of a new address while its save is on its way waits for it, and ends on 地址管理 with the address', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.goto(ADDRESS_PAGE)
    // Two addresses at the start, so the three at the end are these and the new one.
    await expect(page.getByTestId('address-item')).toHaveCount(2)
    await page.getByText('添加新地址').click()
    await fillNewAddress(page)

    const release = await holdAnswers(page, 'orderflow/addAddress')
    const sent = page.waitForRequest((r) => r.url().includes('orderflow/addAddress'))
    await page.getByText('确认添加').click()
    // The back must come after the save has left the page, or it would be an ordinary leave of an
    // unsaved form.
    await sent
    // The pages below may keep their own bars in the document; the last one belongs to the page on
    // top.
    await page.locator('.van-nav-bar__left').last().click()
    // The save cannot be taken back: no question to discard it, the wait shows instead.
    await expect(page.getByText('正在努力加载')).toBeVisible()
    await expect(page.getByText('确认撤销操作？')).toHaveCount(0)
    release()
    await expect(page.getByText('地址添加成功')).toBeVisible()
    await expect(page.getByText('新增地址')).toHaveCount(0)
    await quiet(page)
    await expect(page.getByText('地址管理')).toBeVisible()
    await expect(page.getByTestId('address-item').filter({ hasText: '李沐' })).toBeVisible()
    await expect(page.getByTestId('address-item')).toHaveCount(3)
  })

  for (const [row, page_, tap] of [
    ['昵称', 'modify-nickname-page', '保存'],
    ['性别', 'modify-sex-page', '女'],
  ] as const) {
    test(`${row}: back from it before the save's answer leaves 个人资料 in place`, async ({ page }) => {
      await loginAsDemoMember(page)
      await page.getByRole('tab', { name: /我的/ }).click()
      await page.getByTestId('mine-head').click()
      const profile = page.getByTestId('user-info-page')
      await profile.getByText(row, { exact: true }).click()
      const form = page.getByTestId(page_)
      // The nickname needs a new text before 保存, while the sex is saved by the tap on 女 itself.
      if (row === '昵称') await page.getByTestId('nickname-field').locator('input').fill('小禾')
      const release = await holdAnswers(page, 'personal/updatePersonalInfo')
      const sent = page.waitForRequest((r) => r.url().includes('personal/updatePersonalInfo'))
      await form.getByText(tap, { exact: true }).click()
      await sent
      await form.locator('.van-nav-bar__left').click()
      // Unlike the address form, this page closes at once, with its save still held.
      await expect(form).toHaveCount(0)
      await expect(profile).toBeVisible()
      // Listens before the release, so the answer cannot slip past.
      const answered = page.waitForResponse((r) => r.url().includes('personal/updatePersonalInfo'))
      release()
      await answered
      await quiet(page)
      // Checked again after the answer: a close aimed at whatever page is on top would have taken
      // the profile away.
      await expect(profile).toBeVisible()
      // The late answer still counts: the profile shows the saved value although the form that
      // sent it is gone.
      await expect(profile).toContainText(row === '昵称' ? '小禾' : '女')
      // 个人资料 is still the page on top: its back goes to 我的.
      await profile.locator('.van-nav-bar__left').click()
      await expect(profile).toHaveCount(0)
      await expect(page.getByTestId('mine-head')).toBeVisible()
    })
  }
})
