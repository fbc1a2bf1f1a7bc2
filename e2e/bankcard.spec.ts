// The payout card as a member binds it: the card list from the mine tab, the identity confirmation with both
// ID-card sides, and the add-card page with its SMS code.
import type { Locator, Page } from '@playwright/test'
import { expect, test, quiet } from './fixtures'
import { loginAsDemoMember, memberSwitch, sendSmsCode } from './login'
import { png } from './png'

/**
 * Leaves the page on the card list. A test that needs another demo case posts its memberSwitch
 * before calling this, so the list is loaded with that case already in force.
 */
async function openCards(page: Page): Promise<void> {
  await loginAsDemoMember(page)
  await page.getByRole('tab', { name: /我的/ }).click()
  await page.getByTestId('mine-scroll').getByText('银行卡', { exact: true }).click()
  await expect(page.getByTestId('bankcard-page')).toBeVisible()
}

/** From the card list, "绑定" then "下一步" of the verified identity: the add-card form and its number field. */
async function openAddCard(page: Page): Promise<{ add: Locator; number: Locator }> {
  await page.getByTestId('bank-card-bind').click()
  await page.getByText('下一步').click()
  const add = page.getByTestId('add-bank-card-page')
  return { add, number: add.getByTestId('card-number').locator('input') }
}

async function upload(page: Page, slot: string): Promise<void> {
  await page.getByTestId(slot).click()
  // The wait is created before the click that opens the chooser and awaited after it. Created
  // later, it could miss an event fired during the click and run into its timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('从相册选择').click()
  await (await chooser).setFiles({ name: 'idcard.png', mimeType: 'image/png', buffer: png(8) })
}

/**
 * The locator is resolved again at each assertion, so the same call serves before and after an
 * unbinding.
 */
const count = (page: Page) => page.getByTestId('bank-card-count')

test.describe('我的银行卡', () => {
  test('"解绑" offline ends on the list with the card; online again it unbinds', async ({ page }) => {
    const errors: string[] = []
    // Gathers uncaught exceptions for the whole test. The list must still be empty at the end, so
    // a request that fails offline has to be handled by the page and not escape as an error.
    page.on('pageerror', (e) => errors.push(e.message))
    await openCards(page)
    // The question comes up while the network is there; the network goes before "确认".
    await page.getByTestId('bank-card-unbind').click()
    await expect(page.getByText('你确定要解绑银行卡吗？')).toBeVisible()
    await page.context().setOffline(true)
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    // An assertion of absence passes at the first moment it holds. Without this wait the check
    // below could succeed right after the click, before a late error message had time to appear.
    await quiet(page)
    await expect(page.getByText('系统异常')).toHaveCount(0)
    // Still one card: the failed unbinding must not remove it from the list. A string given to
    // toHaveText has its whitespace collapsed, so the two spaces in the text are not themselves
    // checked.
    await expect(count(page)).toHaveText('已添加银行卡  1张')
    await page.context().setOffline(false)
    await page.getByTestId('bank-card-unbind').click()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    expect(errors).toEqual([])
  })

  test('"解绑" asks, unbinds and the list offers "添加银行卡  +"', async ({ page }) => {
    await openCards(page)
    await expect(count(page)).toHaveText('已添加银行卡  1张')
    await expect(page.getByTestId('bank-card-bind')).toHaveText('重新绑卡')
    await page.getByTestId('bank-card-unbind').click()
    await expect(page.getByText('你确定要解绑银行卡吗？')).toBeVisible()
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click()
    await expect(page.getByText('解绑成功')).toBeVisible()
    await expect(count(page)).toHaveText('已添加银行卡  0张')
    await expect(page.getByTestId('bank-card-bind')).toHaveText('添加银行卡  +')
  })

  test('an abnormal first card shows the notice with the service number instead of the count', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'bank', { case: 'abnormal' })
    await openCards(page)
    await expect(page.getByTestId('alert-item')).toContainText('详情可咨询客服中心0571-86001234。')
    // Comes after the notice has been seen, so the missing count belongs to a loaded page and not
    // to one still rendering.
    await expect(count(page)).toHaveCount(0)
  })

  test('a pending company re-signing keeps the last one; accounts without details read "(待完善)"', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'bank', { case: 'companyPending' })
    await openCards(page)
    await expect(page.getByText('在重新签约完成之前，上次签约仍然有效')).toBeVisible()
    await expect(page.getByTestId('company-card')).toHaveCount(2)
    // nth counts from zero, so this is the second of the two company cards.
    await expect(page.getByTestId('company-card').nth(1)).toContainText('(待完善)')
  })
})

test.describe('binding a card', () => {
  test('not verified: both sides, the name corrected, then the card is added with an SMS code', async ({
    page,
    request,
  }) => {
    await memberSwitch(request, 'bank', { case: 'unverified' })
    await openCards(page)
    await page.getByTestId('bank-card-bind').click()
    await expect(page.getByTestId('person-auth-page')).toBeVisible()
    await expect(page.getByText('您尚未完成实名认证，上传身份证照片完成认证')).toBeVisible()
    // Pressed with neither side uploaded, the button asks for the portrait. Pressed again once the
    // portrait is recognised, it asks for the emblem, so the sides are demanded in that order.
    await page.getByText('下一步').click()
    await expect(page.getByText('请上传身份证人像面')).toBeVisible()

    await upload(page, 'id-slot-portrait')
    await expect(page.getByText('识别成功，请检查姓名和身份证号是否正确')).toBeVisible()
    await expect(page.getByTestId('person-auth-identity')).toContainText('330106199006061234')
    await page.getByText('下一步').click()
    // The wording can match more than one element, which a strict locator would reject; last()
    // takes the final match in document order.
    await expect(page.getByText('上传身份证国徽面').last()).toBeVisible()

    await upload(page, 'id-slot-emblem')
    await page.getByTestId('person-auth-name').click()
    // One lazy locator serves both openings of the name dialog, since it is looked up afresh at
    // each use.
    const dialog = page.getByRole('dialog')
    await expect(dialog.getByText('修改名称')).toBeVisible()
    // The dialog itself accepts an empty name. The refusal comes only from "下一步" on the page,
    // which is why the name has to be opened a second time and filled in before the form is
    // reached.
    await dialog.locator('input').fill('')
    await dialog.getByRole('button', { name: '确认' }).click()
    await page.getByText('下一步').click()
    await expect(page.getByText('姓名不能为空')).toBeVisible()
    await page.getByTestId('person-auth-name').click()
    await dialog.locator('input').fill('王小禾')
    await dialog.getByRole('button', { name: '确认' }).click()
    await page.getByText('下一步').click()

    const add = page.getByTestId('add-bank-card-page')
    await expect(add).toBeVisible()
    await add.getByTestId('card-number').locator('input').fill('6222021208016688123')
    await expect(add.getByTestId('card-bank')).toContainText('中国工商银行')
    // Ten digits, one short of the eleven in 13800138000 below, so asking for a code ends in the
    // format message. The number is corrected before sendSmsCode is called.
    await add.getByTestId('card-phone').locator('input').fill('1380013800')
    await add.getByText('获取验证码').click()
    await expect(page.getByText('手机号格式错误，请重新输入')).toBeVisible()
    await add.getByTestId('card-phone').locator('input').fill('13800138000')
    await sendSmsCode(page, add)
    await add.getByTestId('card-code').locator('input').fill('123456')
    await add.getByTestId('card-submit').click()
    await expect(page.getByText('添加成功')).toBeVisible()
    // Success takes the identity page away together with the form, so the member ends on the card
    // list and not back in the confirmation.
    await expect(page.getByTestId('person-auth-page')).toHaveCount(0)
    await expect(count(page)).toHaveText('已添加银行卡  1张')
    await expect(page.getByTestId('bank-card-item')).toContainText('中国工商银行')
  })

  test('a number typed before the bound card came stays, and is the one looked up and shown', async ({
    page,
  }) => {
    await openCards(page)
    // The placeholder gives the variable a value for the type checker. The Promise executor on the
    // next line runs synchronously, so release already is the real resolver when the route handler
    // is registered.
    let release: () => void = () => undefined
    const held = new Promise<void>((r) => (release = r))
    // Registered before the add-card form opens, so the form's request for the bound card hangs
    // until release() is called. That opens a window in which a number can be typed first.
    await page.route('**/personal/getBankCardInfo*', async (route) => {
      await held
      await route.continue()
    })
    const { add, number } = await openAddCard(page)
    await number.fill('6217002870012345678')
    await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
    // Listening starts before release(); the other way round, the reply could pass unobserved and
    // the wait would time out.
    const bound = page.waitForResponse((r) => r.url().includes('personal/getBankCardInfo'))
    release()
    await bound
    // A late reply must not overwrite the typed number with the masked one of the bound card,
    // which the form otherwise shows, as 6225 **** **** 8866 in the replacement test.
    await expect(number).toHaveValue('6217002870012345678')
    await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
  })

  test('a refused recognition empties the portrait side', async ({ page, request }) => {
    await memberSwitch(request, 'bank', { case: 'unverified' })
    await memberSwitch(request, 'bank', { case: 'ocrRefused' })
    await loginAsDemoMember(page)
    // Opens the confirmation directly by its route instead of through the card list. The route
    // name is Chinese, so it is encoded as a path segment.
    await page.goto('/' + encodeURIComponent('实名信息确认'))
    await upload(page, 'id-slot-portrait')
    await expect(page.getByText('身份证识别失败，请重新拍摄')).toBeVisible()
    // The slot shows its upload prompt again, so the refused picture is not kept as if it had been
    // accepted.
    await expect(page.getByTestId('id-slot-portrait')).toContainText('上传身份证人像面')
  })

  test('a bound card is replaced: the verified identity goes straight on, "更换成功"', async ({ page }) => {
    await openCards(page)
    await page.getByTestId('bank-card-bind').click()
    await expect(page.getByText('已完成实名认证')).toBeVisible()
    // A verified identity appears with its eight middle digits starred, while one just recognised
    // from a picture is shown in full for checking.
    await expect(page.getByTestId('person-auth-identity')).toContainText('330106********1234')
    await page.getByText('下一步').click()
    const add = page.getByTestId('add-bank-card-page')
    await expect(add.getByTestId('card-number').locator('input')).toHaveValue('6225 **** **** 8866')
    // fill replaces the whole value, so none of the masked digits or stars remain in the new
    // number.
    await add.getByTestId('card-number').locator('input').fill('6217002870012345678')
    await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
    await add.getByTestId('card-phone').locator('input').fill('13800138000')
    await sendSmsCode(page, add)
    await add.getByTestId('card-code').locator('input').fill('123456')
    await add.getByTestId('card-submit').click()
    await expect(page.getByText('更换成功')).toBeVisible()
    await expect(page.getByTestId('bank-card-item')).toContainText('中国建设银行')
  })

  test('a number pasted as printed on the card, a phone in full-width digits: digits are looked up and sent', async ({
    page,
  }) => {
    await openCards(page)
    const { add, number } = await openAddCard(page)
    await expect(number).toHaveValue('6225 **** **** 8866')
    // fill sets the whole string in one go, much as a paste does. The field has to drop the spaces
    // itself: four groups of four and one of three become 19 plain digits, and the bank lookup
    // works on those.
    await number.fill('6217 0028 7001 2345 678')
    await expect(number).toHaveValue('6217002870012345678')
    await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
    const phone = add.getByTestId('card-phone').locator('input')
    // Full-width digits and the spaces between them must turn into the eleven ASCII digits,
    // otherwise the phone would not match what the request is expected to carry.
    await phone.fill('１３８ ００１３ ８０００')
    await expect(phone).toHaveValue('13800138000')
    await sendSmsCode(page, add)
    await add.getByTestId('card-code').locator('input').fill('123456')
    const sent = page.waitForRequest((r) => r.url().includes('BankCardNew'))
    await add.getByTestId('card-submit').click()
    const body = (await sent).postDataJSON() as Record<string, unknown>
    // Checks the request body as well as the fields, since a field could show clean digits while
    // the raw text was sent.
    expect([body.bankCardNum, body.userPhone, body.bankName]).toEqual([
      '6217002870012345678',
      '13800138000',
      '中国建设银行',
    ])
    await expect(page.getByText('更换成功')).toBeVisible()
  })

  // 18 characters are not looked up, so the new number has no bank of its own.
  for (const [how, emptied] of [
    ['the field emptied, then another pasted', true],
    ['another pasted over it', false],
  ] as const) {
    // Both ways must forget the bank that was found. Emptying first passes through a state without
    // a number, while pasting over goes straight from one number to the next, so a page that
    // clears the bank only on an empty field would fail the second variant.
    test(`a number changed after its lookup sends no bank of the old number: ${how}`, async ({ page }) => {
      await openCards(page)
      const { add, number } = await openAddCard(page)
      await number.fill('6217002870012345678')
      await expect(add.getByTestId('card-bank')).toContainText('中国建设银行')
      if (emptied) {
        await number.fill('')
        await expect(add.getByTestId('card-bank')).toHaveCount(0)
      }
      // These are the first 18 digits of the 19-digit number that the unverified test resolves to
      // 中国工商银行. One digit short, it gets no bank, and 中国建设银行 from the earlier lookup must not
      // stay.
      await number.fill('622202120801668812')
      // Soft, so that what is sent is checked too.
      await expect.soft(add.getByTestId('card-bank')).toHaveCount(0)
      await add.getByTestId('card-phone').locator('input').fill('13800138000')
      await sendSmsCode(page, add)
      await add.getByTestId('card-code').locator('input').fill('123456')
      const sent = page.waitForRequest((r) => r.url().includes('BankCardNew'))
      await add.getByTestId('card-submit').click()
      const body = (await sent).postDataJSON() as Record<string, unknown>
      expect(body.bankCardNum).toBe('622202120801668812')
      // A field left out and a field sent as null both count as no bank here; an empty string
      // would fail.
      expect([body.bankCode ?? null, body.bankName ?? null]).toEqual([null, null])
    })
  }
})
