/*
 * Pins the form rules with plain values, without mounting a page. The message helpers return an
 * empty string for accepted input, while the other rules return booleans.
 */
import { describe, expect, it } from 'vitest'
import {
  accountLengthOk,
  canSendLoginCode,
  checkCanLogin,
  codeError,
  phoneError,
  showOtherLogins,
} from './loginForms'

describe('login form rules', () => {
  it.each([
    ['', '手机号不能为空'],
    ['1380013800', '手机号格式错误，请重新输入'],
    ['13800138000', ''],
  ])('phone %j: %j', (phone, message) => {
    expect(phoneError(phone)).toBe(message)
  })

  // 12 is refused although 11 and 13 pass, so the rule is a list of lengths and not a range.
  it.each([
    [11, true],
    [12, false],
    [13, true],
    [14, true],
    [10, false],
  ])('an account of %i characters is accepted: %s', (n, ok) => {
    expect(accountLengthOk('8'.repeat(n))).toBe(ok)
  })

  it('turns the button orange only with both texts, and sends codes only to 11 digits', () => {
    expect(checkCanLogin('13800138000', '')).toBe(false)
    expect(checkCanLogin('13800138000', '1')).toBe(true)
    expect(codeError('')).toBe('验证码不能为空')
    // The raw text has 13 characters; trimming the two spaces leaves the 11 digits.
    expect(canSendLoginCode(' 13800138000 ')).toBe(true)
    // Also 11 characters long, so a plain length check would wrongly accept it.
    expect(canSendLoginCode('1380013800a')).toBe(false)
  })

  it.each([
    [{ wechat: false, partner: false, oneKey: false }, false],
    [{ wechat: true, partner: false, oneKey: false }, true],
    [{ wechat: false, partner: true, oneKey: false }, true],
    [{ wechat: false, partner: false, oneKey: true }, true],
  ])('the other-logins row for %o: %s', (flags, shown) => {
    expect(showOtherLogins(flags)).toBe(shown)
  })
})
