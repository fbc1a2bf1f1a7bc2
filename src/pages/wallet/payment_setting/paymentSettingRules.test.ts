/*
 * Checks the payout rules as plain functions, with tables of inputs and expected results and no
 * page or server. The text typed in the field is first cut to digits, then read as a number, then
 * compared with the saved amount and the minimum to choose a save step. The tables pin the order
 * of those decisions as well as their results.
 */
import { describe, expect, it } from 'vitest'
import { Constant } from '../../../config/Constant'
import {
  amountFieldText,
  amountInput,
  bankIcon,
  getBgColor,
  isUnchanged,
  saveStep,
  settingView,
  wholeAmount,
} from './paymentSettingRules'

describe('the settings view', () => {
  // The rows pin the order of the checks: a contract state of 0 wins even with a card, and a
  // missing card wins over the account type. A card with account type 2 or null matches nothing
  // and gives null.
  it.each<[number | null, string | null, number | null, ReturnType<typeof settingView>]>([
    [0, '6225 **** 8866', 1, 'noSing'],
    [0, null, 0, 'noSing'],
    [1, null, 1, 'accountWithoutBankcard'],
    [null, '', 0, 'accountWithoutBankcard'],
    [1, '5719 **** 0088', 0, 'companyAccount'],
    [null, '6225 **** 8866', 1, 'personalAccountWithBankcard'],
    [2, '6225 **** 8866', 1, 'personalAccountWithBankcard'],
    [1, '6225 **** 8866', 2, null],
    [1, '6225 **** 8866', null, null],
  ])('contractState %s, card %s, accountType %s', (contractState, bankCardNum, accountType, view) =>
    expect(settingView({ contractState, bankCardNum, accountType })).toBe(view),
  )
})

describe('saving the start amount', () => {
  const refuse100 = '为保障您的权益，起始金额不可低于100元，如需及时到账，可前往“签约管理”转为抵用金发放'
  const confirm = (n: number): ReturnType<typeof saveStep> => ({
    kind: 'confirm',
    amount: n,
    message: `调整后奖励不足${n}元时将暂不发放，确定调整起始金额吗？`,
  })
  // Being unchanged is tested before the minimum. '0150' reads as 150 and equals the user amount,
  // so nothing happens, while an empty text reads as 0 and is refused below 100. With a null
  // minimum the limit is 0, so the same 0 goes on to the confirm step.
  it.each<[string, number | null, number | null, ReturnType<typeof saveStep>]>([
    ['50', 100, 150, { kind: 'refuse', message: refuse100 }],
    ['', 100, 150, { kind: 'refuse', message: refuse100 }],
    ['150', 100, 150, { kind: 'none' }],
    ['0150', 100, 150, { kind: 'none' }],
    ['100', 100, 150, confirm(100)],
    ['200', 100, 150, confirm(200)],
    ['0300', 100, 200, confirm(300)],
    ['0', null, 150, confirm(0)],
    ['', null, 150, confirm(0)],
    ['999999999', 100, 150, confirm(999_999_999)],
  ])('"%s" with minimum %s and user amount %s', (text, amount, userAmount, step) =>
    expect(saveStep(text, { amount, userAmount })).toEqual(step),
  )

  it('reads the field as a whole number of at most nine digits, without float loss', () => {
    // `\D` also drops the full-width digit, because `\d` covers ASCII 0 to 9 alone.
    expect(amountInput('12a3.4５')).toBe('1234')
    expect(amountInput('12345678901234567890')).toBe('123456789')
    expect(wholeAmount('000000300')).toBe(300)
    expect(wholeAmount('999999999')).toBe(999_999_999)
  })

  it('starts the field at the user amount, 0 when absent; the button is grey while they match', () => {
    expect([amountFieldText(200), amountFieldText(null), amountFieldText(150.5)]).toEqual(['200', '0', '150'])
    expect(isUnchanged('200', 200)).toBe(true)
    expect(isUnchanged('201', 200)).toBe(false)
    // An absent user amount compares as null, not 0, so a typed 0 still counts as a change.
    expect(isUnchanged('0', null)).toBe(false)
  })
})

describe('the bank card', () => {
  // Names must match exactly, so a trailing space falls back to the default. 'toString' guards the
  // own-property lookup: a plain index would find the method inherited from Object.prototype.
  it.each<[string | null, string, string]>([
    ['中国建设银行', '#2584e2', 'jsyh'],
    ['中国工商银行', '#d62629', 'gsyh'],
    ['中国农业银行', '#009882', 'nyyh'],
    ['交通银行', '#2584e2', 'jtyh'],
    ['中国银行', '#2584e2', 'zgyh'],
    ['招商银行', '#d8bf9f', 'default'],
    ['中国银行 ', '#d8bf9f', 'default'],
    ['toString', '#d8bf9f', 'default'],
    [null, '#d8bf9f', 'default'],
  ])('%s: %s and bankIcon/%s.png', (bank, colour, icon) => {
    expect(getBgColor(bank)).toBe(colour)
    expect(bankIcon(bank)).toBe(`${Constant.assetsUrlPrefix}bankIcon/${icon}.png`)
  })
})
