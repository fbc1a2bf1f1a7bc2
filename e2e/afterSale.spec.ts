/*
 * Walks a member through after-sale requests: raising and withdrawing one, returning goods by an
 * own courier or a booked pickup, paying the freight, and asking the platform to step in. The
 * tests log in afresh and, apart from the first, which starts from an order, enter through the
 * refund list and pick a case by its product name. Most forms are first submitted incomplete, so
 * that the toast for the missing part is seen before it is filled in. Small locator helpers tell
 * titles, toasts, dialogs and the detail's button bar apart, since the same words can occur in
 * several of them.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, tapInList } from './fixtures'
import { loginAsDemoMember } from './login'
import { png } from './png'

const TRIAL_PAGE = '/' + encodeURIComponent('测试页')

/**
 * Matches a substring of a navigation bar title only, so a button or row with the same words does
 * not count as having reached the page.
 */
const title = (page: Page, text: string) => page.locator('.van-nav-bar__title', { hasText: text })
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })
const dialog = (page: Page) => page.getByRole('dialog')
const standIn = (page: Page) => page.getByTestId('standin-sheet')

/** "退款/售后" of the mine tab's order strip. */
async function openRefundList(page: Page): Promise<void> {
  // A pattern and not a plain string, so the tab is found even if its accessible name holds more
  // than the word.
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByText('退款/售后').click()
  await expect(title(page, '退款/退货')).toBeVisible()
}

/** The detail of the request whose card names this product. */
async function openCase(page: Page, product: string): Promise<void> {
  // Several requests can name the same product; first() takes the topmost of them.
  await page.getByTestId('refund-item').filter({ hasText: product }).first().click()
  await expect(title(page, '售后详情')).toBeVisible()
}

/**
 * The row must hold no photo yet, since exactly one tile is expected at the end. That final wait
 * also keeps a caller from submitting before the photo is in the form.
 */
async function uploadPhoto(page: Page, row: Locator): Promise<void> {
  await row.getByTestId('upload-add').click()
  // Listening has to start before the tap that opens the chooser, or the event could pass unseen.
  // The picture is made in memory, so no file on disk is needed.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'parcel.png', mimeType: 'image/png', buffer: png(8) })
  await expect(row.getByTestId('upload-tile')).toHaveCount(1)
}

/**
 * Keeps button lookups inside the detail's bar, away from equally named buttons elsewhere.
 */
const bar = (page: Page) => page.getByTestId('refund-bar')

test.describe('after-sale', () => {
  test('a request from a received order, listed first, withdrawn from its detail', async ({ page }) => {
    // A login, the order list's second page, a photo, two starts of the app.
    test.setTimeout(60_000)
    await loginAsDemoMember(page)
    await page.goto(TRIAL_PAGE)
    await page.getByRole('button', { name: '我的订单' }).click()
    // The order is on the list's second page.
    await tapInList(page, page.getByTestId('order-item').filter({ hasText: '叶黄素酯软糖' }))
    await page.getByRole('button', { name: '申请售后' }).click()
    await expect(title(page, '选择售后商品')).toBeVisible()

    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请先选择售后商品')).toBeVisible()
    const row = page.getByTestId('refund-choice').first()
    await page.locator('.choose-refund__row').first().locator('.choose-refund__tick > *').click()
    await expect(row.getByText('可申请2件')).toBeVisible()
    // Two pieces can be returned; one tap on minus leaves 1, and the request page must then show
    // "x 1" and not the full amount.
    await row.getByTestId('cart-number-minus').click()
    await expect(row.getByTestId('cart-number-count')).toHaveValue('1')
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(title(page, '申请退货')).toBeVisible()
    // Given an array, toHaveText also fixes the number of matches: one product line, reading
    // exactly this.
    await expect(page.locator('.refund-request__num')).toHaveText(['x 1'])

    // The form reports one gap at a time: first the missing reason, then, with the reason chosen,
    // the missing photo, and only the third submit goes through.
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page, '请选择退款原因')).toBeVisible()
    await page.getByTestId('reason-row').click()
    const sheet = page.getByTestId('tick-list')
    await sheet.getByText('商品破损').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('reason-row')).toContainText('商品破损')
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page, '请拍照上传全部售后商品以及快递面单')).toBeVisible()
    await uploadPhoto(page, page.getByTestId('image-upload'))
    await page.getByRole('button', { name: '提交申请' }).click()
    await expect(toast(page, '售后发起成功')).toBeVisible()
    await expect(page.getByRole('button', { name: '申请售后' })).toBeVisible()
    // After the success the member is back on the order, and the page for choosing goods must be
    // gone as well, not left lying beneath.
    await expect(title(page, '选择售后商品')).toHaveCount(0)

    // A full load starts the app again, so the new request at the top of the list cannot come from
    // state kept in the page.
    await page.goto('/')
    await openRefundList(page)
    const first = page.getByTestId('refund-item').first()
    await expect(first).toContainText('叶黄素酯软糖')
    await expect(first).toContainText('待商家审核')
    await first.click()
    await bar(page).getByRole('button', { name: '撤销申请' }).click()
    await expect(dialog(page).getByText('是否撤销本次售后申请？')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定撤销' }).click()
    await expect(toast(page, '撤销成功')).toBeVisible()
    await expect(page.getByTestId('refund-status')).toContainText('已撤销')
    // More than one page's navigation bar can be in the document at once; last() takes the one
    // that comes latest, here the detail's.
    await page.locator('.van-nav-bar__left').last().click()
    // The list was left showing "待商家审核" for this request, so going back must bring its new status
    // along.
    await expect(page.getByTestId('refund-item').first()).toContainText('已撤销')
  })

  test('sending the goods back oneself: courier, a scanned waybill, then the return trace', async ({
    page,
  }) => {
    await loginAsDemoMember(page)
    await openRefundList(page)
    await openCase(page, '辅酶Q10')
    await page.getByText('自行寄回').click()
    await expect(title(page, '填写退货物流信息')).toBeVisible()
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请选择物流公司')).toBeVisible()
    await page.getByTestId('express-row').click()
    const sheet = page.getByTestId('tick-list')
    await sheet.getByText('中通快递').click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('express-row')).toContainText('中通快递')
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请填写快递单号')).toBeVisible()

    await page.getByTestId('waybill-scan').click()
    await expect(title(page, '条形码扫描')).toBeVisible()
    await page.getByRole('button', { name: '模拟扫码' }).click()
    await page.getByTestId('scan-stand-in').locator('input').fill('75301246688999')
    await page.getByRole('button', { name: '识别' }).click()
    await expect(page.getByTestId('waybill-input')).toHaveValue('75301246688999')
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '退货物流信息填写成功')).toBeVisible()

    // The successful submit returns to the detail by itself, where the parcel row joins the chosen
    // courier and the scanned number.
    await expect(title(page, '售后详情')).toBeVisible()
    const parcel = page.getByTestId('return-parcel')
    await expect(parcel).toContainText('退货物流')
    await expect(parcel).toContainText('中通快递：75301246688999')
    await parcel.click()
    await expect(title(page, '售后物流信息')).toBeVisible()
    const trace = page.getByTestId('return-trace')
    // Two phone numbers, a mobile and a landline with an area code, must each sit in an element
    // marked as a phone, not merely in the running text.
    await expect(trace.locator('.return-trace__phone', { hasText: '13857312345' })).toBeVisible()
    await expect(trace.locator('.return-trace__phone', { hasText: '021-66880000' })).toBeVisible()
  })

  test('a courier pickup: goods first, an expired slot, booking, cancelling, then paying the freight', async ({
    page,
  }) => {
    // Friday 10:00: the first slot of today has begun.
    await page.clock.install({ time: new Date('2027-03-05T10:00:00+08:00') })
    // The clock is installed before the app is loaded, so its idea of "today" is fixed from the
    // start.
    await loginAsDemoMember(page)
    await openRefundList(page)
    await openCase(page, '辅酶Q10')
    await page.getByText('上门取件').click()
    await expect(title(page, '预约上门取件')).toBeVisible()

    // Tapped too early on purpose: the courier can be chosen only once the goods are described.
    await page.getByTestId('company-row').click()
    await expect(toast(page, '请先完善物品信息')).toBeVisible()
    await page.getByTestId('goods-row').click()
    const goods = page.getByTestId('goods-info')
    await goods.getByPlaceholder('请输入物品名称').fill('辅酶Q10')
    // One tap on "+" is enough for the 2KG that the row shows afterwards.
    await goods.getByRole('button', { name: '+' }).click()
    await goods.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('goods-row')).toContainText('辅酶Q10/2KG')
    await page.getByTestId('company-row').click()
    const companies = page.getByTestId('express-company')
    await companies.getByText('顺丰速运').click()
    await companies.getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('company-row')).toContainText('顺丰速运预估快递费14.00元')
    await expect(page.getByText('当前快递费为预估费用，请以实际揽收费用为准')).toBeVisible()

    await page.getByTestId('time-row').click()
    const slots = page.getByTestId('pickup-slot')
    const expired = slots.filter({ hasText: '09:00 - 11:00' })
    // At 10:00 the slot from 09:00 is already running, so tapping it must not mark it. The slot
    // from 11:00 is still ahead and can be taken.
    await expired.click()
    await expect(expired).not.toHaveClass(/pickup-time__slot--on/)
    await slots.filter({ hasText: '11:00 - 13:00' }).click()
    await page.getByTestId('pickup-time').getByRole('button', { name: '确定' }).click()
    await expect(page.getByTestId('time-row')).toContainText('今天(星期五) 11:00 - 13:00')
    await page.getByRole('button', { name: '确定', exact: true }).click()
    await expect(toast(page, '预约成功')).toBeVisible()

    await expect(title(page, '售后详情')).toBeVisible()
    const panel = page.getByTestId('pickup-panel')
    await expect(panel).toContainText('快递员将上门取件')
    await expect(panel).toContainText('等待揽件时计算')
    await panel.getByRole('button', { name: '取消取件' }).click()
    await expect(dialog(page).getByText('是否取消上门取件？')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page, '取消成功')).toBeVisible()
    // Cancelling removes the pickup panel from the detail altogether instead of showing it in
    // another state.
    await expect(panel).toHaveCount(0)

    // The case whose courier already collected the parcel and set the freight.
    await page.locator('.van-nav-bar__left').last().click()
    await openCase(page, '胶原蛋白肽饮')
    await expect(page.getByText('请尽快支付，以免影响快递寄出')).toBeVisible()
    await bar(page).getByRole('button', { name: '立即支付' }).click()
    const payWay = page.getByTestId('pay-way')
    await expect(payWay).toBeVisible()
    // Checked after the sheet is visible; before that a count of 0 would prove nothing.
    await expect(payWay.getByText('云闪付')).toHaveCount(0)
    await payWay.getByText('支付宝', { exact: true }).click()
    await payWay.getByText('确认支付').click()
    await standIn(page).getByText('成功').click()
    await expect(toast(page, '支付成功')).toBeVisible()
    await expect(payWay).toHaveCount(0)
    // Once the freight is paid the pickup panel gives way to the parcel row, which names the
    // courier.
    await expect(page.getByTestId('pickup-panel')).toHaveCount(0)
    await expect(page.getByTestId('return-parcel')).toContainText('中通快递')
  })

  test('platform intervention, then evidence from the negotiation history', async ({ page }) => {
    await loginAsDemoMember(page)
    await openRefundList(page)
    await openCase(page, '维生素C咀嚼片')
    await bar(page).getByRole('button', { name: '平台介入' }).click()
    await expect(title(page, '申请平台介入')).toBeVisible()
    // Sent empty first: the request must be refused until the text is there.
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '请完善内容')).toBeVisible()
    await page.getByTestId('appeal-text').locator('textarea').fill('商品颜色与详情页不符，商家拒绝退货')
    await page.getByRole('button', { name: '提交', exact: true }).click()
    await expect(toast(page, '发起成功')).toBeVisible()
    // The button offering the step now offers to take it back, which shows that the detail was
    // refreshed after the submit.
    await expect(bar(page).getByRole('button', { name: '撤销平台介入' })).toBeVisible()

    await page.getByTestId('history-row').click()
    await expect(title(page, '协商历史')).toBeVisible()
    await expect(
      page.getByText(/如果对判责结果有异议,请在\d{4}-\d{2}-\d{2} \d{2}:\d{2}之前发起申诉/),
    ).toBeVisible()
    // The newest entry stands at the top, so the intervention just requested must be the first
    // one.
    await expect(page.getByTestId('history-entry').first()).toContainText('您已申请平台介入')
    await expect(page.getByTestId('history-video')).toHaveCount(1)
    await page.getByRole('button', { name: '举证' }).click()
    await expect(title(page, '举证')).toBeVisible()
    await expect(page.getByPlaceholder('请输入举证内容')).toBeVisible()
  })
})
