// The reward wallet as a member uses it: from the mine tab's "钱包", its settings sheet, the reward details of the
// current period and of a settled month, and the payout start amount confirmed by SMS code.
import type { Page } from '@playwright/test'
import { expect, expectStaysOnScreen, test } from './fixtures'
import { DEMO_MEMBER, loginAsDemoMember, memberSwitch } from './login'

/**
 * Ends only when both the page and its top block are visible, so a caller can read the figures at
 * once. A test that needs a special wallet sets its memberSwitch before calling this, so that the
 * case is in place when the wallet loads.
 */
async function openWallet(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-wallet-row').getByText('钱包', { exact: true }).click()
  await expect(page.getByTestId('wallet-page')).toBeVisible()
  await expect(page.getByTestId('wallet-top')).toBeVisible()
}

/**
 * Starts from the wallet page: openWallet, or a return to the wallet, has to come first. The
 * second click is looked up inside the sheet, so the same words elsewhere on the page cannot take
 * it.
 */
async function openPaymentSetting(page: Page): Promise<void> {
  await page.getByText('设置', { exact: true }).click()
  await page.getByTestId('wallet-setting-sheet').getByText('收款设置').click()
  await expect(page.getByTestId('payment-setting')).toBeVisible()
}

/**
 * Matches whatever dialog is open, so callers also name the text or the button they expect in it.
 */
const dialog = (page: Page) => page.getByRole('dialog')

test.describe('我的钱包', () => {
  test('"设置" → "收款设置" → back leaves no sheet; "待结算(预计)" opens its tab without "拼团奖励"', async ({
    page,
  }) => {
    await openWallet(page)
    await expect(page.getByTestId('wallet-total')).toHaveText('2376.8')
    await expect(page.getByTestId('wallet-threshold')).toBeVisible()
    await openPaymentSetting(page)
    await page.getByTestId('payment-setting').locator('.van-nav-bar__left').click()
    await expect(page.getByTestId('wallet-page')).toBeVisible()
    // Count 0 asks that the sheet is gone from the DOM, which is stricter than hidden: coming back
    // must not bring it up again.
    await expect(page.getByTestId('wallet-setting-sheet')).toHaveCount(0)

    await page.getByTestId('wallet-to-settle').click()
    const details = page.getByTestId('current-wallet-detail')
    await expect(details.getByText('当期奖励明细')).toBeVisible()
    await expect(details.getByRole('tab', { name: '待结算' })).toHaveAttribute('aria-selected', 'true')
    await expect(details.getByTestId('wallet-detail-totals')).toContainText('推广奖励')
    // The check above has waited for the totals to be filled, so the missing words are not just
    // those of an empty block.
    await expect(details.getByTestId('wallet-detail-totals')).not.toContainText('拼团奖励')
    await expect(details.getByText('当前为预计收益，最终以月底考核结果为准')).toBeVisible()
    // The same block is read again under the other tab, which ties the missing "拼团奖励" to "待结算"
    // alone.
    await details.getByRole('tab', { name: '待发放' }).click()
    await expect(details.getByTestId('wallet-detail-totals')).toContainText('拼团奖励')
  })

  test('with two periods open the periods scroll under the app bar and the totals', async ({ page }) => {
    await openWallet(page)
    const tiles = page.getByTestId('period-tile')
    for (const i of [0, 1]) await tiles.nth(i).getByRole('button').first().click()
    await expect(tiles.nth(1).getByText('查看明细>>')).toBeVisible()
    const bar = page.getByTestId('wallet-page').locator('.van-nav-bar')
    await expectStaysOnScreen(page, tiles.first(), [
      bar.getByText('我的钱包'),
      page.getByTestId('wallet-total'),
    ])
    // The last period must be in view as well, while the title and the total have kept their
    // place.
    await expect(tiles.last()).toBeInViewport()
  })

  test('a period\'s "查看明细>>" opens "奖励明细" of its month, which the picker keeps when not turned', async ({
    page,
  }) => {
    await openWallet(page)
    const tile = page.getByTestId('period-tile').first()
    await tile.getByRole('button').first().click()
    await expect(tile.getByText('发放金额-现金')).toBeVisible()
    await tile.getByText('查看明细>>').click()
    const history = page.getByTestId('history-wallet-detail')
    await expect(history.getByText('奖励明细')).toBeVisible()
    const month = history.getByTestId('history-month')
    // Waits for a month such as "2024-03". It has to come before textContent, which reads once and
    // does not retry.
    await expect(month).toHaveText(/^\d{4}-\d{2}$/)
    const shown = await month.textContent()
    await expect(history.getByTestId('wallet-detail-row').first()).toBeVisible()
    await month.click()
    await expect(page.getByTestId('month-wheel')).toBeVisible()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(month).toHaveText(shown ?? '')
  })

  test('a failed payout shows the banner, which leads to the bank cards', async ({ page, request }) => {
    // Both cases go in under the one name "walletCase", and the checks below need the effects of
    // both: the "核算中" notice and the failed payout.
    await memberSwitch(request, 'walletCase', { case: 'awardIssue' })
    await memberSwitch(request, 'walletCase', { case: 'calculating' })
    await openWallet(page)
    await expect(page.getByTestId('wallet-calculating')).toContainText('核算中')
    // An array asks for exactly these tags in this order: two periods, the failed one first.
    await expect(page.getByTestId('period-tag')).toHaveText(['发放失败', '已发放'])
    await page.getByTestId('wallet-award-issue').click()
    await expect(page.getByTestId('bankcard-page')).toBeVisible()
  })
})

test.describe('收款设置', () => {
  test('below the minimum 100 is refused; 0300 is confirmed by SMS code and the member is back in the wallet', async ({
    page,
    request,
  }) => {
    // The slider captcha before a send is tried with the login.
    await request.post('/api/__demo/captcha', { data: { required: false } })
    await openWallet(page)
    await openPaymentSetting(page)
    const amount = page.getByTestId('payment-amount')
    await expect(amount).toHaveValue('200')
    await expect(page.getByTestId('payment-bank-name')).toHaveText('招商银行')
    // 50 is under the minimum of 100, so saving must end in the refusal and not in the question
    // about the change.
    await amount.fill('50')
    await page.getByTestId('payment-save').click()
    await expect(
      dialog(page).getByText(
        '为保障您的权益，起始金额不可低于100元，如需及时到账，可前往“签约管理”转为抵用金发放',
      ),
    ).toBeVisible()
    await dialog(page).getByRole('button', { name: '知道了' }).click()

    // The leading zero has to be dropped: the question speaks of 300 and the reopened page shows
    // "300", not "0300".
    await amount.fill('0300')
    await page.getByTestId('payment-save').click()
    await expect(
      dialog(page).getByText('调整后奖励不足300元时将暂不发放，确定调整起始金额吗？'),
    ).toBeVisible()
    await dialog(page).getByRole('button', { name: '确定调整' }).click()
    await expect(page.getByTestId('payment-sms')).toBeVisible()
    await expect(page.getByTestId('sms-phone')).toHaveText('138****8000')
    // Opening the code page sends nothing by itself; the countdown is also the button that asks
    // for the message.
    await page.getByTestId('count-down').click()
    await expect(page.getByText('验证短信已经发送，请查收')).toBeVisible()
    // No button is pressed after this: the filled-in code submits itself.
    await page.getByTestId('pin-input').fill(DEMO_MEMBER.smsCode)
    await expect(page.getByText('操作成功')).toBeVisible()
    await expect(page.getByTestId('wallet-page')).toBeVisible()
    await expect(page.getByTestId('payment-setting')).toHaveCount(0)

    // The page is opened anew, so the 300 comes from what was saved and not from the field typed
    // into above.
    await openPaymentSetting(page)
    await expect(page.getByTestId('payment-amount')).toHaveValue('300')
  })

  test('without a card the box leads to the bank cards', async ({ page, request }) => {
    // Set before the login inside openWallet, so the wallet and the payment page both load without
    // a card.
    await memberSwitch(request, 'walletCase', { case: 'noCard' })
    await openWallet(page)
    await openPaymentSetting(page)
    await expect(page.getByText('尚未绑定银行卡，请前往绑定')).toBeVisible()
    await page.getByText('+去绑卡').click()
    await expect(page.getByTestId('bankcard-page')).toBeVisible()
  })
})
