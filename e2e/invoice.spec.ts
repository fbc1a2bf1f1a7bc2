// Invoices as a member follows them: the history from the mine tab and the detail with its actions.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { loginAsDemoMember } from './login'

async function openInvoices(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-scroll').getByText('发票', { exact: true }).click()
  await expect(page.getByTestId('invoice-page')).toBeVisible()
}

async function openDetail(page: Page, money: string): Promise<void> {
  await page.getByTestId('invoice-page').getByText(money).click()
  await expect(page.getByTestId('invoice-detail-page')).toBeVisible()
}

const detail = (page: Page) => page.getByTestId('invoice-detail-page')

test.describe('我的发票', () => {
  test('the entries over "开票历史"; an issued invoice is sent again', async ({ page }) => {
    await openInvoices(page)
    for (const entry of ['发票申请', '抬头管理', '发票须知'])
      await expect(page.getByText(entry)).toBeVisible()
    await expect(page.getByText('开票历史')).toBeVisible()
    await openDetail(page, '468')
    await expect(detail(page).getByTestId('invoice-title')).toContainText('已开票')
    await expect(detail(page).getByText('增值税电子发票')).toBeVisible()
    await expect(detail(page).getByTestId('invoice-pdf')).toBeVisible()
    await detail(page).getByRole('button', { name: '重新发送' }).click()
    await expect(page.getByText('发送成功')).toBeVisible()
  })

  test('a modified invoice is neither modified nor sent again', async ({ page }) => {
    await openInvoices(page)
    await page.getByTestId('invoice-page').getByText('56').scrollIntoViewIfNeeded()
    await openDetail(page, '56')
    await expect(detail(page).getByText('税号')).toHaveCount(0)
    await detail(page).getByRole('button', { name: '修改申请' }).click()
    await expect(page.getByText('发票只能修改一次')).toBeVisible()
    await detail(page).getByRole('button', { name: '重新发送' }).click()
    await expect(page.getByText('不能重新发送')).toBeVisible()
  })

  test('a merchant-invoiced one asks to contact the service; a voided one carries the stamp', async ({
    page,
  }) => {
    await openInvoices(page)
    await openDetail(page, '188')
    await expect(detail(page).getByText('如需修改发票申请或重新发送请联系客服')).toBeVisible()
    await expect(detail(page).getByTestId('invoice-pdf')).toHaveCount(0)
    await page.goBack()
    await openDetail(page, '99')
    await expect(detail(page).getByTestId('invoice-void')).toBeVisible()
    await expect(detail(page).getByTestId('invoice-bottom')).toHaveCount(0)
  })
})
