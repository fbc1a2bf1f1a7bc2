// Account endpoints: the OAuth token request (the main member and the demo members of data/accounts; repeated wrong
// passwords, SMS codes or outside logins' proofs lock the account, phone or device for a while), SMS codes behind the captcha (per phone and
// device; a code holds for the phone it was sent to, once), bindings (a bound phone changes after its own code),
// passwords (a reset needs the token of the SMS login that proved the phone; a change ends the member's other
// logins), real-name check, cancellation, the member's data and the share poster.
import { http } from 'msw'
import { api, fail, ok, demoSwitch, memberSwitch } from '../envelope'
import { db, memberDb } from '../state'
import { bearer, clientOf, formBody, jsonBody, query, text } from '../request'
import { accountsState, demoMembers, issueToken, memberOfToken, type DemoAccount } from '../data/accounts'
import { cartState } from '../data/cart'
import { heldCouponCount } from '../data/coupons'
import { captchaState } from '../captcha/captchaState'
import { isLocked, LOCKED_MESSAGE, refusal, sendSmsCode, smsCodeRefusal, smsKey } from '../lockout'
import { captchaCleared, sliderKey } from './captcha'
import { requestMember, signedIn } from '../member'
import { isProofGrant, issueProof, takeProof, type ProofGrant } from '../loginProofs'

type Member = DemoAccount

function byLogin(name: string): Member | undefined {
  return demoMembers().find((m) => (m.phone !== null && m.phone === name) || m.memberNum === name)
}

/** The member whose account memberDb() holds: a registered member, else the main member the demo members share. */
function accountOf(): Member {
  const owner = signedIn()
  return accountsState().registered.has(owner.memberNum) ? owner : db().user
}

/** An unknown phone registers a new member without an account manager. */
function register(phone: string): Member {
  const state = accountsState()
  const userId = state.nextUserId++
  const created = {
    ...db().user,
    userId,
    level: 1,
    subId: 0,
    nikename: '沐禾客' + phone.slice(-4),
    phone,
    memberNum: '88012024' + String(userId).padStart(5, '0'),
  }
  state.members.push(created)
  state.registered.add(created.memberNum)
  return created
}

/** How long after an SMS login its token may reset the password, and after a bound-phone check rebind the phone. */
const RESET_MS = 10 * 60_000

function passwordOf(m: Member): string {
  return accountsState().passwords.get(m.memberNum) ?? db().credentials.password
}

/** Sets the member's password and ends the member's logins but the one that made the change. */
function setPassword(m: Member, password: string, keep: string | null): void {
  const { owners, passwords, resetTickets } = accountsState()
  passwords.set(m.memberNum, password)
  db().tokens = db().tokens.filter((t) => t === keep || owners.get(t) !== m.memberNum)
  for (const t of [...resetTickets.keys()])
    if (t !== keep && owners.get(t) === m.memberNum) resetTickets.delete(t)
}

function unreadCount(): number {
  return memberDb().messages.filter((m) => !m.read).length
}

const ONE_KEY_REFUSED = '一键登录失败，请使用其他方式登录'

/** Whom a stand-in's proof names: the main member's phone and number, the demo's WeChat and identity accounts. */
function proofSubject(grant: ProofGrant): string {
  switch (grant) {
    case 'oneKey':
      return db().user.phone ?? ''
    case 'fenwold':
      return db().user.memberNum
    case 'wechat':
      return 'oMuhe_wx_demo_0001'
    case 'netIdAuth':
      return 'NA20250518000001'
  }
}

/** The token request: credentials arrive as a form-encoded body; an outside login's proof is used up. */
async function token(request: Request) {
  const form = await formBody(request)
  if (form.get('client_id') !== 'qlo_app') return fail('客户端认证失败')
  const grant = form.get('grant_type')
  const answer = (owner: Member, provedPhone = false) => ({
    access_token: issueToken(owner, provedPhone),
    token_type: 'bearer',
    expires_in: 2592000,
    scope: 'app',
  })
  switch (grant) {
    case 'sms': {
      const phone = form.get('phone') ?? ''
      if (!phone) return fail('请输入手机号')
      const refused = smsCodeRefusal(phone, form.get('smscode'))
      if (refused) return fail(refused)
      const known = byLogin(phone)
      if (!known && !/^1\d{10}$/.test(phone)) return fail('账号不存在')
      // The login proved the phone: its token may reset the password (the forgotten-password road).
      return ok(answer(known ?? register(phone), true))
    }
    case 'password': {
      const owner = byLogin(form.get('username') ?? '')
      if (!owner) return fail('账号不存在')
      const refused = refusal(
        'password:' + owner.memberNum,
        form.get('password') === passwordOf(owner),
        '账号或密码错误',
      )
      if (refused) return fail(refused)
      return ok(answer(owner))
    }
    case 'wechat': {
      // A WeChat account without a bound phone continues on the phone page.
      const proved = takeProof('wechat', form.get('wechatCode'), clientOf(request), '微信授权失败')
      return 'refused' in proved ? fail(proved.refused) : ok({ wechatOpenid: proved.subject })
    }
    case 'netIdAuth': {
      const proved = takeProof('netIdAuth', form.get('idCardAuthData'), clientOf(request), '身份认证失败')
      return 'refused' in proved ? fail(proved.refused) : ok({ netAuthId: proved.subject })
    }
    case 'fenwold': {
      const proved = takeProof('fenwold', form.get('encryptData'), clientOf(request), '授权信息无效')
      if ('refused' in proved) return fail(proved.refused)
      const owner = byLogin(proved.subject)
      return owner ? ok(answer(owner)) : fail('账号不存在')
    }
    case 'oneKey': {
      // The operator vouches for the phone: an unknown one registers, as after its SMS code.
      const proved = takeProof('oneKey', form.get('token'), clientOf(request), ONE_KEY_REFUSED)
      if ('refused' in proved) return fail(proved.refused)
      return ok(answer(byLogin(proved.subject) ?? register(proved.subject)))
    }
    default:
      return fail('不支持的登录方式')
  }
}

/**
 * SMS codes: the answer asks for the captcha ("smscount" 1) until this device has passed one for this phone within
 * the window (or a passed check's code arrives now).
 */
async function sendCodes(request: Request) {
  const body = await jsonBody(request)
  const phone = text(body.phone)
  const type = Number(body.type)
  // The password change sends no phone: the code goes to the bound one.
  // The payout pages (types 10, 11) send the bound phone masked, as the server showed it.
  const masked = (type === 10 || type === 11) && /^1\d{2}\*{4}\d{4}$/.test(phone)
  const target = (phone === '' && type === 12) || masked ? requestMember()?.member : byLogin(phone)
  if (!target && !/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号')
  const sentTo = target?.phone ?? phone
  if (!sentTo) return fail('请先绑定手机号')
  // A phone locked by wrong codes or wrong slider answers gets no code until its lock ends.
  if (isLocked(smsKey(sentTo)) || isLocked(sliderKey(sentTo))) return fail(LOCKED_MESSAGE)
  const device = clientOf(request)
  if (captchaState().required && !captchaCleared(device, sentTo, text(body.captchaCode))) {
    captchaState().asking.set(device, sentTo)
    return ok({ smscount: 1 }, '请完成安全验证')
  }
  sendSmsCode(sentTo)
  return ok({ smscount: 2, phone: sentTo.slice(-4) }, '验证码已发送')
}

export const accountHandlers = [
  http.post(api('loginregis/oauth/token'), ({ request }) => token(request)),
  // Demo switch: the proof a stand-in hands the app for an outside login ({"grantType": "oneKey"}), as the SDK's
  // service would: for one phone, member or account, once, for a few minutes.
  demoSwitch('loginProof', async ({ request }) => {
    const grant = (await jsonBody(request)).grantType
    if (!isProofGrant(grant)) return fail('不支持的登录方式')
    return ok({ proof: issueProof(grant, proofSubject(grant)) })
  }),
  http.get(api('personal/userInfo'), ({ request }) => ok({ ...signedIn(), token: bearer(request) })),
  // The allowance and the gold coins are the balances the checkout spends.
  http.get(api('personal/personalCenterInfo'), () =>
    ok({
      ...memberDb().userCenter,
      message_num: String(unreadCount()),
      coupon_num: String(heldCouponCount()),
      allowance: cartState().allowance,
      goldcoin: String(cartState().goldCoins),
    }),
  ),
  http.get(api('personal/personalInfo'), () => ok(memberDb().userInfo)),
  // Demo switch: merge fields into the user centre (e.g. {"isCanContract": true} for the signing reminder).
  memberSwitch('userCenter', async ({ request }) => {
    Object.assign(memberDb().userCenter, (await request.json()) as Record<string, unknown>)
    return ok()
  }),
  http.post(api('personal/loginout'), ({ request }) => {
    const t = bearer(request)
    db().tokens = db().tokens.filter((x) => x !== t)
    return ok(null, '退出成功')
  }),
  // Demo switch: every issued token expires; the next request carrying one answers -2.
  demoSwitch('expireToken', () => {
    db().tokens = []
    return ok()
  }),
  // Demo switch: merge fields into the cancellation state (e.g. {"state": "WAIT"}).
  memberSwitch('cancellation', async ({ request }) => {
    Object.assign(memberDb().cancellation, await jsonBody(request))
    return ok()
  }),
  http.post(api('personal/sendcodes'), ({ request }) => sendCodes(request)),
  // A bound phone changes only after the member proved it (its code, on the bound-phone check), once, for a while;
  // a member without one proved the account by the password of the login.
  http.post(api('personal/bindphone'), async ({ request }) => {
    const body = await jsonBody(request)
    const phone = text(body.phone)
    const owner = signedIn()
    const token = bearer(request)!
    const { rebindTickets } = accountsState()
    const proved = rebindTickets.get(token)
    if (owner.phone !== null && (proved === undefined || Date.now() - proved >= RESET_MS))
      return fail('请先验证原手机号')
    const refused = smsCodeRefusal(phone, body.vode)
    if (refused) return fail(refused)
    rebindTickets.delete(token)
    owner.phone = phone
    if (owner === accountOf()) memberDb().userInfo.phone = phone
    return ok(null, '绑定成功')
  }),
  http.post(api('personal/bindupid'), async ({ request }) => {
    const body = await jsonBody(request)
    const membernum = text(body.membernum)
    if (!db().managers.some((m) => m.membernum === membernum)) return fail('未找到该客户经理')
    memberDb().boundManager = membernum
    signedIn().subId = 1
    return ok(null, '绑定成功')
  }),
  http.post(api('personal/queryaccountmanager'), () => ok(db().managers)),
  // The forgotten-password road's last step: the token of the SMS login that proved the phone, once, for a while.
  http.post(api('personal/updatepassword'), async ({ request }) => {
    const password = text((await jsonBody(request)).password)
    const token = bearer(request)
    const { resetTickets } = accountsState()
    const proved = token === null ? undefined : resetTickets.get(token)
    const owner = memberOfToken(token)
    if (!owner || proved === undefined || Date.now() - proved >= RESET_MS)
      return fail('请先验证手机号后再重置密码')
    if (password.length < 6) return fail('密码至少 6 位')
    resetTickets.delete(token!)
    setPassword(owner, password, token)
    return ok(null, '密码设置成功')
  }),
  http.post(api('personal/changepwd'), async ({ request }) => {
    const body = await jsonBody(request)
    const owner = signedIn()
    const refused = smsCodeRefusal(owner.phone, body.vcode)
    if (refused) return fail(refused)
    setPassword(owner, text(body.newpassword), bearer(request))
    return ok(null, '密码修改成功')
  }),
  http.post(api('personal/changepwdverif'), async ({ request }) => {
    const body = await jsonBody(request)
    const { phone } = signedIn()
    if (text(body.phone) !== phone) return fail('手机号与当前绑定手机号不一致')
    const refused = smsCodeRefusal(phone, body.vcode)
    if (refused) return fail(refused)
    accountsState().rebindTickets.set(bearer(request)!, Date.now())
    return ok(null, '验证成功')
  }),
  http.post(api('personal/realNameAuth'), async ({ request }) => {
    const body = await jsonBody(request)
    if (!text(body.name) || !/^\d{17}[\dXx]$/.test(text(body.idcardNum))) return fail('身份信息有误，请核对')
    memberDb().userInfo.isAuth = '1'
    memberDb().userCenter.isAuth = true
    return ok({ result: 1 }, '认证成功')
  }),
  http.get(api('personal/closeAuthorRemind'), ({ request }) => {
    const type = query(request).get('type')
    if (type === '1') memberDb().userCenter.showRemindPmContact = 0
    else if (type === '2') memberDb().userCenter.showRemindPhone = 0
    return ok(null)
  }),
  http.post(api('personal/getCancellationInfo'), () => ok(memberDb().cancellation)),
  http.post(api('personal/cancellation'), async ({ request }) => {
    const body = await jsonBody(request)
    const refused = smsCodeRefusal(signedIn().phone, body.vcode)
    if (refused) return fail(refused)
    memberDb().cancellation.state = 'WAIT'
    // The page shows "msg" of "data" and goes back; "is_logout" "1" would close the account at once.
    return ok({ msg: '注销申请已提交，请等待审核', is_logout: '0' })
  }),
  http.post(api('personal/shareUserImgV2'), () => ok(memberDb().shareCenterImg)),
  http.post(api('personal/updatePersonalInfo'), async ({ request }) => {
    const body = await jsonBody(request)
    const user = accountOf()
    const { userInfo, userCenter } = memberDb()
    if (body.img_path != null) user.headImg = userInfo.headImg = userCenter.headImg = text(body.img_path)
    if (body.nikename != null) user.nikename = userInfo.nikename = userCenter.nikename = text(body.nikename)
    if (body.sex != null)
      userInfo.sex = ({ '1': '男', '2': '女' } as Record<string, string>)[text(body.sex)] ?? text(body.sex)
    return ok(null, '修改成功')
  }),
]
