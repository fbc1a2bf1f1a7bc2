/*
 * Pins the rules behind the bank-card and identity forms as plain input and output, with no server
 * or controller. The lookup cases cover when a typed number is looked up, how it is normalised and
 * which logo a bank gets. The form cases cover the first problem reported and the body sent, where
 * a looked-up bank counts only for the number it was looked up for.
 */
import { describe, expect, it } from 'vitest'
import { BankCardInfo } from '../../../model/wallet'
import {
  bankFor,
  cardBody,
  cardFormProblem,
  cardNumberText,
  getIconImg,
  identityProblem,
  recognisedCardNumber,
  shouldLookUp,
} from './bankCardRules'

describe('bank-card lookups', () => {
  // Of these lengths only 16, 17 and 19 are looked up; 18 is not, so the rule is no simple range.
  it.each([
    ['6'.repeat(15), false],
    ['6'.repeat(16), true],
    ['6'.repeat(17), true],
    ['6'.repeat(18), false],
    ['6'.repeat(19), true],
    ['6'.repeat(20), false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(shouldLookUp(text)).toBe(expected)
  })

  // Blanks do not count: a number pasted as printed on the card is looked up and sent by its digits.
  it.each([
    ['6217 0028 7001 2345 678', '', '6217002870012345678', true],
    ['6222 0212 0801 668', '', '622202120801668', false],
    ['６２２２０２１２０８０１６６８８', '', '6222021208016688', true],
    ['6222021208016688 ', '6222021208016688', '6222021208016688', true],
    // The bound card's masked number, put in by the page, stays as shown.
    ['6225 **** **** 8866', '6225 **** **** 8866', '6225 **** **** 8866', true],
  ])('%j typed over %j is %j, looked up: %s', (typed, shown, text, looked) => {
    expect(cardNumberText(typed, shown)).toBe(text)
    // The normalised text decides: "6222 0212 0801 668" is 18 characters as typed but 15 digits,
    // so it is not looked up. The masked number keeps its blanks and stars, 19 characters in all,
    // and is.
    expect(shouldLookUp(cardNumberText(typed, shown))).toBe(looked)
  })

  it('reads a recognised number without its blanks', () => {
    expect(recognisedCardNumber('6222 0212 0801 6688 123')).toBe('6222021208016688123')
    expect(recognisedCardNumber(null)).toBe('')
  })

  // The name must match exactly: a trailing blank already falls back to the default logo.
  // "toString" guards against a lookup that finds members every plain object inherits.
  it.each([
    ['中国建设银行', 'bankIcon/jsyh.png'],
    ['中国工商银行', 'bankIcon/gsyh.png'],
    ['中国农业银行', 'bankIcon/nyyh.png'],
    ['交通银行', 'bankIcon/jtyh.png'],
    ['中国银行', 'bankIcon/zgyh.png'],
    ['招商银行', 'bankIcon/default.png'],
    ['中国银行 ', 'bankIcon/default.png'],
    [null, 'bankIcon/default.png'],
    ['toString', 'bankIcon/default.png'],
  ])('logo of %s is %s', (name, path) => {
    expect(getIconImg(name)).toBe(path)
  })
})

describe('the add-card form', () => {
  const form = { cardNumber: ' 6222021208016688 ', phone: ' 13800138000 ', code: ' 123456 ' }

  // The checks run in the order card, phone, code, and a field of blanks counts as empty. The
  // first case lacks all three and names only the card number.
  it.each([
    [{ cardNumber: ' ', phone: '', code: '' }, '请填写银行卡号'],
    [{ cardNumber: '6222', phone: ' ', code: '' }, '请填写手机号'],
    [{ cardNumber: '6222', phone: '138', code: '' }, '请填写验证码'],
    // Neither the phone's form nor the code's length is checked on submission.
    [{ cardNumber: '6222', phone: '138', code: '1' }, null],
  ])('%j → %s', (f, problem) => {
    expect(cardFormProblem(f)).toBe(problem)
  })

  it('sends an addition with the lookup result, trimmed fields and nulls without a lookup', () => {
    const info = BankCardInfo.fromJson({ bankCode: 'ICBC', bankType: 'DC', bankName: '中国工商银行' })
    // The lookup carries the number it was made for, here the form's own, so its bank goes into
    // the body. The last two arguments are the bound card's id and whether this is a replacement.
    expect(cardBody(form, { cardNumber: form.cardNumber, bank: info }, null, false)).toEqual({
      bankCode: 'ICBC',
      bankType: 'DC',
      bankName: '中国工商银行',
      bankCardNum: '6222021208016688',
      userPhone: '13800138000',
      mobileCode: '123456',
    })
    const bare = cardBody(form, null, null, false)
    expect([bare.bankCode, bare.bankType, bare.bankName]).toEqual([null, null, null])
    // An addition must not have the key at all; toEqual would not tell a missing key from an
    // undefined one.
    expect('bankCardId' in bare).toBe(false)
  })

  // Each lookup was made for "6217", so none of the typed numbers may carry its bank.
  it.each([
    ['a number typed after the lookup', '6222021208016688 9'],
    ['another number pasted', '6217002870012345678'],
    ['the field emptied', ''],
  ])('sends no bank looked up for another number: %s', (_case, typed) => {
    const bank = BankCardInfo.fromJson({ bankCode: 'CCB', bankType: 'DC', bankName: '中国建设银行' })
    // The emptied field is covered by bankFor below, which gets the empty text itself; the body is
    // built with another full number in its place.
    const body = cardBody(
      { ...form, cardNumber: typed === '' ? '622202120801668812' : typed },
      { cardNumber: '6217', bank },
      null,
      false,
    )
    expect([body.bankCode, body.bankType, body.bankName]).toEqual([null, null, null])
    expect(bankFor({ cardNumber: '6217', bank }, typed)).toBeNull()
  })

  // The numeric id 71 goes out as "71". Without a bound card the key is still present, holding
  // null, unlike in an addition.
  it('sends a replacement with the bound card id as text (null when none)', () => {
    expect(cardBody(form, null, 71, true).bankCardId).toBe('71')
    expect(cardBody(form, null, null, true)).toHaveProperty('bankCardId', null)
  })
})

describe('the identity form', () => {
  // The portrait side is checked first, then the emblem side, then the name. An empty key and a
  // null one both count as not uploaded.
  it.each([
    [{ portraitKey: '', emblemKey: 'e', name: 'n' }, '请上传身份证人像面'],
    [{ portraitKey: 'p', emblemKey: null, name: 'n' }, '上传身份证国徽面'],
    [{ portraitKey: 'p', emblemKey: 'e', name: '' }, '姓名不能为空'],
    [{ portraitKey: 'p', emblemKey: 'e', name: ' ' }, null],
  ])('%j → %s', (f, problem) => {
    expect(identityProblem(f)).toBe(problem)
  })
})
