// The payout contract as a member manages it from the mine tab: personal signing with the agreement's reading
// time and an SMS code, company signing and its cancellation, termination into credit, sharing the signed
// agreement and accepting an updated one.
import type { Page } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch, sendSmsCode } from './login'

/**
 * Without a memberSwitch call the demo member arrives here already signed, as the tests that start
 * from "已签约" show. A test that needs another contract state sets it before this call, so that the
 * login and the page's first load happen under that state.
 */
async function openContract(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-scroll').getByText('签约管理', { exact: true }).click()
  await expect(page.getByTestId('sign-manage-page')).toBeVisible()
}

/**
 * Filling the sixth digit is the last act: no caller taps a confirm button afterwards, they wait
 * straight for the outcome. A listener for the request that the code sets off must therefore be in
 * place before this call.
 */
async function enterCode(page: Page): Promise<void> {
  await sendSmsCode(page)
  await page.getByTestId('pin-input').fill('123456')
}

const manage = (page: Page) => page.getByTestId('sign-manage-page')

/** The reading time on the page's clock: a second at a time, each firing the countdown's tick once. */
async function readFor(page: Page, seconds: number): Promise<void> {
  // fastForward fires a due timer at most once, so a single jump of 5000 would count as one tick
  // of the countdown, while five jumps of 1000 give five. The clock must be installed on the page
  // beforehand.
  for (let i = 0; i < seconds; i++) await page.clock.fastForward(1000)
}

test.describe('签约管理', () => {
  test('not signed → "个人签约": the masked identity, 5 seconds of reading, the code → "签约成功"', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'contract', { case: 'notSigned' })
    // The clock goes in before any page is opened, so the countdown started later already runs on
    // it. An installed clock keeps running with real time until it is moved by hand.
    await page.clock.install()
    await openContract(page)
    await expect(manage(page).getByText('暂未签约')).toBeVisible()
    await manage(page).getByTestId('sign-person').click()
    const submit = page.getByTestId('sign-submit-page')
    await expect(submit.getByText('已完成实名认证')).toBeVisible()
    await expect(submit.getByTestId('sign-id-card')).toHaveText('330106********1234')
    await submit.getByText('下一步').click()
    const agree = submit.getByTestId('sign-agree-button')
    await expect(agree).toHaveText('我已阅读并同意5S')
    await expect(submit.getByTestId('pdf-page').first()).toBeVisible()
    // The label has to leave 5S first, which proves the countdown is running. Any of 4 to 1 is
    // accepted, because real seconds pass as well and the exact one depends on the machine.
    await expect(agree).toHaveText(/我已阅读并同意[1-4]S/)
    // A tap while seconds are left must not lead on to the SMS step; the same button does so after
    // the countdown.
    await agree.click()
    await expect(submit.getByTestId('sign-sms-step')).toHaveCount(0)
    // Five ticks cover whatever is left. With 3S on the button, three of them end the countdown
    // and the other two must leave the label without a number.
    await readFor(page, 5)
    await expect(agree).toHaveText('我已阅读并同意')
    await agree.click()
    await expect(submit.getByText('验证码将发送到您的手机号')).toBeVisible()
    await enterCode(page)
    await expect(submit.getByText('签约成功')).toBeVisible()
    await submit.getByText('返回个人中心').click()
    // "返回个人中心" goes back past the management page too, not just one page, so that page must be
    // gone and the mine tab on top.
    await expect(page.getByTestId('sign-manage-page')).toHaveCount(0)
    await expect(page.getByTestId('mine-scroll')).toBeVisible()
  })

  test('"企业签约" with the company name only → "提交成功！" → "返回" → "签约中" → cancelled', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'contract', { case: 'notSigned' })
    await openContract(page)
    await manage(page).getByTestId('sign-company').click()
    const company = page.getByTestId('sign-company-page')
    await company.getByText('下一步').click()
    await company.getByTestId('sign-company-name').fill('杭州小禾商贸有限公司')
    await company.getByText('提交', { exact: true }).click()
    // A locator is looked up again at each use, so this one stands for the success dialog now and
    // for the cancel question further down.
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('提交成功！')).toBeVisible()
    await dialog.getByRole('button', { name: '返回' }).click()
    await expect(company).toHaveCount(0)
    await expect(manage(page).getByTestId('sign-state-label')).toHaveText('签约中')
    await expect(manage(page).getByText('杭州小禾商贸有限公司')).toBeVisible()
    // Only the company name was filled in, so two other entries of the application are marked as
    // still to be completed.
    await expect(manage(page).getByText('(待完善)')).toHaveCount(2)

    await manage(page).getByTestId('sign-cancel').click()
    await expect(dialog.getByText('取消签约后，服务费将以抵用金形式发放，确定取消签约吗？')).toBeVisible()
    await dialog.getByRole('button', { name: '取消签约' }).click()
    await expect(page.getByRole('dialog').getByText('取消成功，如需签约可重新发起申请')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: '好的' }).click()
    await expect(manage(page).getByText('暂未签约')).toBeVisible()
  })

  test('the credit box ticked → "解约" → "解约转抵用金" → code → "暂未签约", sending "cashToBalance" 0', async ({
    page,
  }) => {
    await openContract(page)
    await expect(manage(page).getByTestId('sign-state-label')).toHaveText('已签约')
    await manage(page).getByTestId('sign-to-balance').click()
    await manage(page).getByTestId('sign-unsign').click()
    await page.getByRole('dialog').getByRole('button', { name: '解约转抵用金' }).click()
    const sms = page.getByTestId('unsign-sms-page')
    await expect(sms.getByText('您正在进行解约操作')).toBeVisible()
    await expect(sms.getByTestId('sms-phone')).toHaveText('138****8000')
    // The wait starts before the code is typed and is awaited after it; started later, it could
    // miss a request that has already gone out.
    const sent = page.waitForRequest((r) => r.url().includes('/personal/contract/unSign'))
    await enterCode(page)
    // The ticked credit box is sent as 0, not 1, which is easy to read the wrong way round.
    // toMatchObject lets the body carry further fields.
    expect((await sent).postDataJSON()).toMatchObject({ code: '123456', cashToBalance: 0 })
    await expect(page.getByText('验证通过解约成功')).toBeVisible()
    await expect(manage(page).getByText('暂未签约')).toBeVisible()
  })

  test('signed → "《协议》" → "发送PDF至" offers "沐禾客推广协议.pdf"', async ({ page }) => {
    await openContract(page)
    await manage(page).getByTestId('sign-agreement').click()
    const protocol = page.getByTestId('sign-protocol-page')
    await expect(protocol.getByTestId('pdf-page')).toHaveCount(2)
    // The download is awaited from before the tap for the same reason as a request: the event is
    // not repeated for a late listener.
    const download = page.waitForEvent('download')
    await protocol.getByText('发送PDF至').click()
    expect((await download).suggestedFilename()).toBe('沐禾客推广协议.pdf')
  })

  test('an updated agreement: "协议更新" → "立即查看" → 10 seconds of reading → accepted, no prompt follows', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'contract', { case: 'isUpdate' })
    await page.clock.install()
    await openContract(page)
    const prompt = page.getByRole('dialog').filter({ hasText: '协议更新' })
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '立即查看' }).click()
    const protocol = page.getByTestId('sign-protocol-page')
    const button = protocol.getByTestId('sign-protocol-button')
    await expect(button).toHaveText('我已阅读并同意10S')
    await expect(protocol.getByTestId('pdf-page').first()).toBeVisible()
    await expect(button).toHaveText(/我已阅读并同意[1-9]S/)
    // Tapped too early, the button must leave the agreement open; after the ten ticks the same tap
    // closes it.
    await button.click()
    await expect(protocol).toBeVisible()
    await readFor(page, 10)
    await expect(button).toHaveText('我已阅读并同意')
    await button.click()
    await expect(protocol).toHaveCount(0)
    await expect(manage(page).getByTestId('sign-state-label')).toHaveText('已签约')
    await expect(manage(page).getByText('更新', { exact: true })).toHaveCount(0)
    // A count of 0 is met the moment no dialog is there, so it is asked after quiet and not
    // straight after the page closes.
    await quiet(page)
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('the start-up reminder\'s "签约" opens 签约管理', async ({ page, request }) => {
    await memberSwitch(request, 'contract', { case: 'notSigned' })
    // The reminder test sets two switches, the unsigned contract and the user centre's
    // isCanContract, both before the login. It does not use openContract, since the reminder
    // itself has to lead to the management page.
    await memberSwitch(request, 'userCenter', { isCanContract: true })
    await loginAsDemoMember(page)
    await page.getByRole('tab', { name: /我的/ }).click()
    const reminder = page
      .getByRole('dialog')
      .filter({ hasText: '为保障您的个人权益，建议您完成签约， 是否前往签约？' })
    await reminder.getByRole('button', { name: '签约' }).click({ timeout: 10_000 })
    await expect(manage(page).getByText('暂未签约')).toBeVisible()
  })
})
