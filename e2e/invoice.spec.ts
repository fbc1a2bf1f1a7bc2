// Invoices as a member follows them: the history from the mine tab and the detail with its actions.
import type { Page } from '@playwright/test'
import { expect, expectStaysOnScreen, test } from './fixtures'
import { loginAsDemoMember } from './login'

/**
 * Leaves the page on the invoice history. The last check waits for that page, so callers can look
 * for its contents straight away.
 */
async function openInvoices(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  // Exact, so that a longer text on the tab which merely contains 发票 is not matched as well; a
  // click needs a single match.
  await page.getByTestId('mine-scroll').getByText('发票', { exact: true }).click()
  await expect(page.getByTestId('invoice-page')).toBeVisible()
}

/**
 * Finds an invoice by its amount, so the history has to be on screen and the amount has to occur
 * once there. Exact matching keeps an amount such as 156 from answering to '56'.
 */
async function openDetail(page: Page, money: string): Promise<void> {
  await page.getByTestId('invoice-page').getByText(money, { exact: true }).click()
  await expect(page.getByTestId('invoice-detail-page')).toBeVisible()
}

/**
 * A locator looks the page up again at each use, so the same helper serves after one detail is
 * left and another opened. It also keeps the button and text lookups inside the detail.
 */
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

  test('the history scrolls under the app bar and the entries', async ({ page }) => {
    await openInvoices(page)
    const invoices = page.getByTestId('invoice-page')
    await expectStaysOnScreen(page, invoices.getByText('开票历史'), [
      invoices.locator('.van-nav-bar').getByText('我的发票'),
      invoices.getByText('发票申请'),
    ])
    // Being visible would not be enough here: Playwright also counts an element scrolled off the
    // screen as visible. This asks for the row to lie within the viewport.
    await expect(invoices.getByText('56', { exact: true })).toBeInViewport()
  })

  test('a modified invoice is neither modified nor sent again', async ({ page }) => {
    await openInvoices(page)
    await page.getByTestId('invoice-page').getByText('56', { exact: true }).scrollIntoViewIfNeeded()
    await openDetail(page, '56')
    // Matches 税号 as part of a text too, so a label with a colon after it would also fail the
    // check.
    await expect(detail(page).getByText('税号')).toHaveCount(0)
    // Both actions are still offered on this invoice. The refusal comes as a message after the
    // tap, not by hiding the button.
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
    // The notice above was waited for first, so the detail has its contents by now. A count of
    // zero would otherwise pass on a page that is still loading.
    await expect(detail(page).getByTestId('invoice-pdf')).toHaveCount(0)
    // openDetail taps an amount in the history, so the first detail has to be left before the next
    // one is opened.
    await page.goBack()
    await openDetail(page, '99')
    await expect(detail(page).getByTestId('invoice-void')).toBeVisible()
    await expect(detail(page).getByTestId('invoice-bottom')).toHaveCount(0)
  })
})

test.describe('applying for an invoice', () => {
  test('tick the orders, the default enterprise title fills the form, the e-mail is required', async ({
    page,
  }) => {
    await openInvoices(page)
    await page.getByText('发票申请').click()
    const choose = page.getByTestId('invoice-create-page')
    await expect(choose.getByTestId('invoice-order')).toHaveCount(3)
    // Nothing is ticked yet: the tap must bring the message and leave the choice open for 全选
    // below.
    await choose.getByRole('button', { name: '开票' }).click()
    await expect(page.getByText('请选择开票的订单')).toBeVisible()
    await choose.getByText('全选').click()
    await choose.getByRole('button', { name: '开票' }).click()

    const confirm = page.getByTestId('invoice-create-order-page')
    // Three orders were ticked, but the list starts folded to two. The toggle brings the third and
    // then reads 收起1, matching 3 - 2 = 1.
    await expect(confirm.getByTestId('invoice-chosen')).toHaveCount(2)
    await confirm.getByTestId('invoice-toggle').click()
    await expect(confirm.getByTestId('invoice-chosen')).toHaveCount(3)
    await expect(confirm.getByTestId('invoice-toggle')).toHaveText('收起1')
    await expect(confirm.getByTestId('invoice-rise').locator('input')).toHaveValue('杭州沐禾健康科技有限公司')
    // Emptied on purpose, so the check for a missing e-mail is reached whatever the field held
    // before.
    await confirm.getByTestId('invoice-mail').fill('')
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('请输入收票邮箱')).toBeVisible()
    await confirm.getByTestId('invoice-mail').fill('finance@muhe-demo.cn')
    await confirm.getByRole('button', { name: '确定' }).click()
    await expect(confirm).toHaveCount(0)
    // The three orders were sent together, so none is left to choose.
    await expect(choose.getByTestId('invoice-order')).toHaveCount(0)
    // A single step back must reach the invoices. It would not if the confirm page were still in
    // the browser history.
    await page.goBack()
    await expect(page.getByTestId('invoice-page')).toBeVisible()
  })
})

test.describe('抬头管理', () => {
  test('a new title is checked in order; the tax field keeps letters and digits only', async ({ page }) => {
    await openInvoices(page)
    await page.getByText('抬头管理').click()
    await page.getByRole('button', { name: '+新增发票抬头' }).click()
    const form = page.getByTestId('title-create-page')
    // Each save gets one check further: first the title, then the e-mail, then the tax number. A
    // field is filled only after its own message was seen, which proves the order.
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入发票抬头')).toBeVisible()
    await form.getByTestId('title-rise').locator('input').fill('沐禾门店')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入收票邮箱')).toBeVisible()
    await form.getByTestId('title-mail').locator('input').fill('shop@muhe-demo.cn')
    await form.getByRole('button', { name: '企业单位', exact: true }).click()
    await form.getByRole('button', { name: '保存' }).click()
    await expect(page.getByText('请输入税号')).toBeVisible()
    const duty = form.getByTestId('title-duty').locator('input')
    // Typed key by key, so the field filters as a person types. The hyphen, the slash, the space
    // and 沐 are dropped, and 9, 1, 3, 3 remain.
    await duty.pressSequentially('9-1/3 沐3')
    await expect(duty).toHaveValue('9133')
    await duty.fill('')
    await duty.pressSequentially('12345')
    // Moving the focus to another field is what brings the message about the length, before a save
    // is tried. Five digits are below the minimum of 10.
    await form.getByTestId('title-mail').locator('input').click()
    await expect(page.getByText('税号输入位数为10-20，请规范填写')).toBeVisible()
    // The short number is still sent; the demo server refuses it and the form stays.
    const sent = page.waitForRequest((r) => r.url().endsWith('/orderflow/addInvoice'))
    await form.getByRole('button', { name: '保存' }).click()
    // Compares just these three fields; the request may carry others.
    expect((await sent).postDataJSON()).toMatchObject({ type: 2, dutyNum: '12345', rise: '沐禾门店' })
    await expect(form).toBeVisible()
    // Ten digits, the shortest length the message allows.
    await duty.fill('1234567890')
    await form.getByRole('button', { name: '保存' }).click()
    await expect(form).toHaveCount(0)
    await expect(page.getByTestId('title-row').filter({ hasText: '沐禾门店' })).toContainText(
      '税号:1234567890',
    )
  })

  test('"编辑抬头" deletes without asking', async ({ page }) => {
    await openInvoices(page)
    await page.getByText('抬头管理').click()
    const rows = page.getByTestId('title-row')
    // Waits for both rows before the delete, so the single row at the end is the result of it.
    await expect(rows).toHaveCount(2)
    await rows.filter({ hasText: '王小禾' }).getByLabel('编辑抬头').click()
    await page.getByTestId('title-modify-page').getByText('删除').click()
    // No dialog is answered between the tap on 删除 and this check; a question there would leave two
    // rows.
    await expect(rows).toHaveCount(1)
  })
})

test.describe('an issued invoice', () => {
  test('"查看发票" shows the PDF; "修改申请" sends the new title once', async ({ page }) => {
    await openInvoices(page)
    await openDetail(page, '468')
    // Listens before the tap, since a request sent before the listener exists would be missed.
    const file = page.waitForRequest((r) => r.url().endsWith('/invoice.pdf'))
    await detail(page).getByTestId('invoice-pdf').click()
    // The file is fetched without the member's login. Playwright gives header names in lower case,
    // so the key has to be lower case too.
    expect((await file).headers()['authorization']).toBeUndefined()
    await expect(page.getByTestId('pdf-page').first()).toBeVisible()
    await page.goBack()
    await detail(page).getByRole('button', { name: '修改申请' }).click()
    const modify = page.getByTestId('invoice-modify-page')
    await expect(modify.getByText('修改发票只能修改一次，请慎重填写。')).toBeVisible()
    await modify.getByRole('button', { name: '确定' }).click()
    await expect(page.getByText('修改申请已提交', { exact: true })).toBeVisible()
    // The form has to close by itself; the check that follows reads the detail below it.
    await expect(modify).toHaveCount(0)
    // Reloaded: the modified invoice is being issued again, without its actions.
    await expect(detail(page).getByTestId('invoice-bottom')).toHaveCount(0)
  })
})
