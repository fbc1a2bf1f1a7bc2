// Pages opened by their address (a reload, a shared link, a push), as a guest and as a logged-in member: each
// draws its page or the login page, never the crash screen.
import type { Page } from '@playwright/test'
import { test, expect, asReturningUser } from './fixtures'
import { loginAsDemoMember } from './login'

const GROUPS = [
  ['登录', '手机号登录', '账号密码登录', '绑定手机号', '绑定验证'],
  ['购物车', '设置', '个人资料', '实名认证', '注销验证'],
  ['绑定验证2', '修改昵称', '修改性别', '验证手机号码-忘记密码', '重置密码'],
]

async function openEach(page: Page, names: string[]): Promise<void> {
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  for (const name of names) {
    await page.goto('/' + encodeURIComponent(name))
    await expect(page.locator('.ql-page:not(.ql-page--hidden)').first(), name).toBeVisible({
      timeout: 10_000,
    })
    // What a page does right after it is drawn (its first requests) must not end on the crash screen either.
    await page.waitForTimeout(300)
    await expect(page.getByText('系统异常'), name).toHaveCount(0)
  }
  expect(errors).toEqual([])
}

test.describe('a page opened by its address', () => {
  for (const [i, names] of GROUPS.entries()) {
    test(`as a guest (${i + 1}): ${names.join(', ')}`, async ({ page }) => {
      await asReturningUser(page)
      await openEach(page, names)
    })

    test(`as a member (${i + 1}): ${names.join(', ')}`, async ({ page }) => {
      await loginAsDemoMember(page)
      await openEach(page, names)
    })
  }

  test('a guest on a member page gets the login page, a member the page itself', async ({ page }) => {
    await asReturningUser(page)
    await page.goto('/' + encodeURIComponent('设置'))
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 })
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('设置'))
    await expect(page.getByText('退出登录')).toBeVisible({ timeout: 10_000 })
  })

  test('a page that needs what the navigation brings opens the home tab instead; 邀新活动 draws', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    for (const name of ['店铺首页', '活动规则介绍']) {
      await page.goto('/' + encodeURIComponent(name))
      await expect(page.getByTestId('main-page'), name).toBeVisible({ timeout: 15_000 })
      await expect(page.getByText('暂无该店铺')).toHaveCount(0)
    }
    await page.goto('/' + encodeURIComponent('邀新活动'))
    await expect(page.locator('.ql-page:not(.ql-page--hidden)').first()).not.toBeEmpty({ timeout: 10_000 })
    await expect(page.getByText('系统异常')).toHaveCount(0)
  })
})
