// Account endpoints: the OAuth token request behind every login, SMS codes, phone and manager binding,
// passwords, real-name check, cancellation, the member's data and the partner-login switch.
import { bool, dynamic, int, string } from '../../model/bean'
import {
  Cancellation,
  CancelUser,
  LoginToken,
  Manager,
  SmsCodeSent,
  User,
  UserCenter,
  UserInfo,
} from '../../model/user'
import { ShareCenterImg } from '../../model/share'
import { http } from '../net/http'
import { plainHttp } from '../net/plainHttp'
import { EnvConfig } from '../../config/EnvConfig'
import { noTokenMap, showDialogMap } from '../net/ResponseData'
import {
  endpoint,
  fixed,
  optional,
  resultOf,
  type ApiResponse,
  type Envelope,
  type Result,
} from '../endpoint'
import { OAUTH_CLIENT_ID, oauthClientSecret } from './oauthConfig'

/** The fields of one login kind; those not given are sent as bare keys. */
export interface LoginFields {
  phone?: string | null
  smsCode?: string | null
  username?: string | null
  password?: string | null
  wechatOpenId?: string | null
  wechatCode?: string | null
  encryptData?: string | null
  token?: string | null
  certPwdData?: string | null
  idCardAuthData?: string | null
  netAuthId?: string | null
  bizSeq?: string | null
}

/** Form encoding in which a null value is sent as the bare key. */
function formEncode(fields: Record<string, string | null>): string {
  return Object.entries(fields)
    .map(([k, v]) =>
      v == null ? encodeURIComponent(k) : `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
    )
    .join('&')
}

function trimmed(text: string | null | undefined): string | null {
  return text == null ? null : text.trim()
}

/**
 * A password as every road sends it, to set one or to log in: without blanks at its ends (the login has always
 * trimmed them, so a password set with them could never be used).
 */
export function passwordToSend(typed: string): string {
  return typed.trim()
}

/**
 * The OAuth token request of every login kind. The credentials go in a form-encoded POST body, never in the
 * URL; the request flags go in the query, so no token of an earlier login is sent. "data" holds the token.
 */
async function loginAll(
  grantType: string | null,
  fields: LoginFields = {},
): Promise<Result<LoginToken | null>> {
  const form = formEncode({
    client_id: OAUTH_CLIENT_ID,
    client_secret: oauthClientSecret(),
    grant_type: grantType,
    phone: trimmed(fields.phone),
    smscode: trimmed(fields.smsCode),
    username: trimmed(fields.username),
    password: fields.password == null ? null : passwordToSend(fields.password),
    wechatOpenId: fields.wechatOpenId ?? null,
    wechatCode: fields.wechatCode ?? null,
    encryptData: fields.encryptData ?? null,
    token: fields.token ?? null,
    certPwdData: fields.certPwdData ?? null,
    idCardAuthData: fields.idCardAuthData ?? null,
    netAuthId: fields.netAuthId ?? null,
    bizSeq: fields.bizSeq ?? null,
    platform: 'android',
  })
  const res = await http().post<Envelope>('loginregis/oauth/token', form, {
    params: { ...showDialogMap, ...noTokenMap },
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  })
  return resultOf(res, { bean: LoginToken, orNull: true })
}

/** Personal information changes; only the given values are sent. */
async function modifyUserInfo(
  changes: { headImg?: string | null; nikename?: string | null; sex?: unknown } = {},
): Promise<Result> {
  const body: Record<string, unknown> = {}
  if (changes.headImg != null) body.img_path = changes.headImg
  if (changes.nikename != null) body.nikename = changes.nikename
  if (changes.sex != null) body.sex = changes.sex
  return resultOf(await http().post<Envelope>('personal/updatePersonalInfo', body), 'nothing')
}

/** The partner-login switch file on the download host, fetched by the plain client (no token, log or checks). */
async function checkShouldShowFenWoldLogin(): Promise<ApiResponse> {
  return plainHttp().get<Envelope>(EnvConfig.downloadHost() + 'fenwold_login.json')
}

export const accountEndpoints = {
  loginAll,
  modifyUserInfo,
  checkShouldShowFenWoldLogin,

  getUserAfterLogin: endpoint({
    verb: 'GET',
    path: 'personal/userInfo',
    query: { showDialog: fixed(true) },
    returns: { bean: User, orNull: true },
  }),
  userCenter: endpoint({ verb: 'GET', path: 'personal/personalCenterInfo', returns: { bean: UserCenter } }),
  userInfo: endpoint({ verb: 'GET', path: 'personal/personalInfo', returns: { bean: UserInfo } }),
  logout: endpoint({ verb: 'POST', path: 'personal/loginout', returns: 'nothing' }),

  /** A refused send may still hold "data"."smscount", the server's ask for the slider captcha. */
  smsCode: endpoint({
    verb: 'POST',
    path: 'personal/sendcodes',
    body: { phone: string, type: int, captchaCode: string },
    returns: { result: { bean: SmsCodeSent, orNull: true } },
  }),
  bindMobile: endpoint({
    verb: 'POST',
    path: 'personal/bindphone',
    body: { phone: dynamic, vode: dynamic },
    returns: { result: 'nothing' },
  }),
  bindManager: endpoint({
    verb: 'POST',
    path: 'personal/bindupid',
    body: { membernum: dynamic, upType: string },
    returns: { result: 'nothing' },
  }),
  getManagerList: endpoint({
    verb: 'POST',
    path: 'personal/queryaccountmanager',
    returns: { list: Manager },
  }),
  resetPassword: endpoint({
    verb: 'POST',
    path: 'personal/updatepassword',
    body: { password: string },
    returns: { result: 'nothing' },
  }),
  changepwd: endpoint({
    verb: 'POST',
    path: 'personal/changepwd',
    body: { vcode: string, newpassword: string },
    returns: { result: 'nothing' },
  }),
  oldMobileComfirm: endpoint({
    verb: 'POST',
    path: 'personal/changepwdverif',
    body: { phone: dynamic, vcode: dynamic },
    returns: { result: 'nothing' },
  }),
  /** "data"."result" 1: the name and ID-card number match. */
  auth: endpoint({
    verb: 'POST',
    path: 'personal/realNameAuth',
    body: { name: dynamic, idcardNum: dynamic },
    returns: { result: { value: int, from: 'result', orNull: true } },
  }),
  closeAuthorRemind: endpoint({
    verb: 'GET',
    path: '/personal/closeAuthorRemind',
    query: { type: int },
    returns: 'nothing',
  }),
  cancelUsetText: endpoint({
    verb: 'POST',
    path: 'personal/getCancellationInfo',
    returns: { bean: CancelUser },
  }),
  cancelUser: endpoint({
    verb: 'POST',
    path: 'personal/cancellation',
    body: { phone: dynamic, vcode: dynamic, showDialog: fixed(true) },
    returns: { result: { bean: Cancellation, orNull: true } },
  }),
  getCenterImg: endpoint({
    verb: 'POST',
    path: 'personal/shareUserImgV2',
    body: { isMini: fixed(false), showDialog: optional(bool, true) },
    returns: { bean: ShareCenterImg },
  }),
}
