// Pure rules of the login service: the method labels, the SMS analytics texts, what an SMS answer asks for and
// where the app goes after a login.
import type { Result } from '../../service/endpoint'
import type { SmsCodeSent } from '../../model/user'
import { isJsonObject } from '../../model/bean'
import { RouteName } from '../../config/RouteName'

export type GrantType = 'sms' | 'password' | 'wechat' | 'fenwold' | 'oneKey' | 'netIdAuth'

const METHOD_LABELS: Record<string, string> = {
  sms: '验证码登录',
  password: '账号密码登录',
  wechat: '微信',
  fenwold: '岚屿在线',
  oneKey: '一键登录',
  netIdAuth: '国家网络身份认证',
}

export function loginMethod(grantType: string | null | undefined): string {
  return (grantType && METHOD_LABELS[grantType]) || '未知登录方式'
}

const SMS_SERVICE_TYPES: Record<number, string> = {
  1: '绑定银行卡',
  2: '实名认证',
  3: '注销 ',
  4: '解绑微信',
  5: '当前绑定的手机号验证',
  6: '新的绑定手机号验证',
  7: '修改密码',
  8: '登录',
  9: '注册',
}

/** The "service_type" of the "GetCode" event. */
export function smsServiceType(type: number): string {
  return SMS_SERVICE_TYPES[type] ?? '未知类型'
}

/** What an answer of "personal/sendcodes" asks for: the captcha (accepted or not), the sent notice, or nothing. */
export function smsAnswerAction(answer: Result<SmsCodeSent | null>): 'captcha' | 'sent' | 'refused' {
  if (answer.ok) return answer.value?.needsCaptcha ? 'captcha' : 'sent'
  // A refusal's "data" comes unread.
  const count = isJsonObject(answer.data) ? answer.data.smscount : null
  return count === 0 || count === 1 ? 'captcha' : 'refused'
}

export type LoginDoneStep =
  /** Replace the current page by the phone binding. */
  | 'bindPhone'
  /** Replace the phone confirmation by the password reset; no events follow. */
  | 'resetPassword'
  /** Back to the home tab. */
  | 'home'
  /** Close the current page, and the login page below a form page. */
  | 'closeOne'
  | 'closeTwo'
  /** Open the account-manager binding. */
  | 'inputManager'

/** Where a login goes on, by the user record and the pages around. */
export function loginDoneStep(
  user: { phone?: string | null; subId?: number | null },
  currentRoute: string,
  previousRoute: string,
  grantType: string,
): LoginDoneStep {
  if (!user.phone) return 'bindPhone'
  if (user.subId === 0) return 'inputManager'
  if (currentRoute === RouteName.confirmPhonePage) return 'resetPassword'
  if (previousRoute === RouteName.accountManagePage) return 'home'
  return grantType === 'sms' || grantType === 'password' ? 'closeTwo' : 'closeOne'
}
