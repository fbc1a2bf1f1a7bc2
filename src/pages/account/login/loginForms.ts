// Rules of the two login forms: when the button turns orange, the field messages, and the account lengths
// the password login accepts.
import { MobileUtil } from '../../../widgets/dialog/MobileUtil'

/** Both texts hold something: the login button turns orange. */
export function checkCanLogin(first: string, second: string): boolean {
  return first.length > 0 && second.length > 0
}

export function phoneError(phone: string): string {
  if (!phone) return '手机号不能为空'
  return phone.length === 11 ? '' : '手机号格式错误，请重新输入'
}

export function codeError(code: string): string {
  return code ? '' : '验证码不能为空'
}

export function accountError(account: string): string {
  return account ? '' : '会员卡号或手机号不能为空'
}

export function passwordError(password: string): string {
  return password ? '' : '密码不能为空'
}

/** A member-card number (13 or 14 characters) or a phone (11). */
export function accountLengthOk(account: string): boolean {
  return [11, 13, 14].includes(account.length)
}

/** The SMS form sends a code only to 11 digits. */
export function canSendLoginCode(phone: string): boolean {
  return MobileUtil.is11Length(phone.trim())
}

/** What the identity login says when the identity app could not be opened. */
export const IDENTITY_APP_FAILED_TEXT = '身份认证APP打开失败'

/** The "其他登录方式" row: WeChat, the partner app or the one-key login (the identity app alone does not). */
export function showOtherLogins(flags: { wechat: boolean; partner: boolean; oneKey: boolean }): boolean {
  return flags.wechat || flags.partner || flags.oneKey
}

export const AGREEMENT_TOAST = '请阅读并同意沐禾客《平台服务协议》和《隐私政策》'
