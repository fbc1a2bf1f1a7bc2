import { test, expect, asReturningUser } from './fixtures'
import { loginAsDemoMember } from './login'

test.describe('developer pages', () => {
  test('the mine tab leads to 测试页; "http调试" opens "log查看" with the requests, "清除" empties it', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    await page.getByText('测试页', { exact: true }).click()
    await expect(page.getByText('测试object')).toBeVisible()
    await page.getByTestId('open-log-page').click()
    await expect(page.getByText('log查看')).toBeVisible()
    const log = page.getByTestId('log-text')
    await expect(log).toContainText('personal/personalCenterInfo')
    await page.getByText('清除').click()
    await expect(log).toHaveText('')
  })

  test('a trial opens its page: "投票" the vote campaign', async ({ page }) => {
    await asReturningUser(page)
    await page.goto('/' + encodeURIComponent('测试页'))
    await page.getByRole('button', { name: '投票' }).click()
    await expect(page.getByPlaceholder('搜索参赛者号码/姓名')).toBeVisible()
  })

  test('"授权码开店" lists the codes; a code to be used has "复制授权码"', async ({ page }) => {
    await loginAsDemoMember(page)
    await page.goto('/' + encodeURIComponent('测试页'))
    await page.getByRole('button', { name: '授权码开店' }).click()
    await expect(page.getByTestId('auth-code')).toHaveCount(4)
    const usable = page.getByTestId('auth-code').filter({ hasText: '待使用' })
    await expect(usable).toContainText('MH8826 5531')
    await expect(usable.getByText('复制授权码')).toBeVisible()
    await expect(page.getByTestId('auth-code').filter({ hasText: '已作废' })).toContainText(
      '作废原因：门店信息变更',
    )
  })
})
