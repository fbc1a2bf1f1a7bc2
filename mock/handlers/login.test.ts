// The demo login backend: the captcha before SMS codes, the lockout of wrong answers, the codes and passwords, the
// members, and -2 for tokens it did not issue.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetState } from './index'
import { mainMemberLogin } from '../server'
import { aesEncode } from './captcha'
import { captchaState, PASS_MS, PUZZLE_MS } from '../captcha/captchaState'
import { GAP_MAX, GAP_MIN } from '../captcha/puzzles'
import { LOCK_MS, LOCKED_MESSAGE, SMS_CODE_MS } from '../lockout'
import { PROOF_GRANTS, PROOF_MS, type ProofGrant } from '../loginProofs'
import { CLIENT_HEADER } from '../request'

const BASE = 'http://demo.test/api/'

/**
 * The caller's headers are spread last, so they can add a login or a device. The HTTP status is
 * not looked at; the tests judge the body, mostly by `is_succ` and `msg`.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Record<string, unknown>
}

/**
 * The login takes a URL-encoded form, not JSON as `post` sends, and the fields of `form` can
 * replace `client_id`.
 */
async function token(form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(BASE + 'loginregis/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: 'qlo_app', ...form }).toString(),
  })
  return (await res.json()) as Record<string, unknown>
}

// The tests share one backend in memory, so codes, locks and changed passwords of one test would
// otherwise decide the next.
beforeEach(() => resetState())
// Tests switch `mainMemberLogin` off and freeze the date; both are put back here, even after a
// failed test, so that neither leaks into the next one.
afterEach(() => {
  mainMemberLogin.enabled = true
  vi.useRealTimers()
})

type Puzzle = Record<string, string>

/**
 * This phone belongs to member MH20240001, which also logs in by that number. The lockout and the
 * password tests rely on the two names meaning one member.
 */
const PHONE = '13800138000'
const OTHER_PHONE = '13700001111'

/** A device as the demo server tells it apart (by the header it sets from the client's address). */
const device = (name: string) => ({ [CLIENT_HEADER]: name })

const getPuzzle = async (headers = {}) =>
  (await post('personal/captcha/get', { captchaType: 'blockPuzzle' }, headers)).repData as Puzzle

/** Drops the piece at `x`; the verification text when the check passes, else null. */
async function drop(puzzle: Puzzle, x: number): Promise<string | null> {
  // The point is written once and used for both the check and the verification text. An x of 120
  // becomes `{"x":120.0,"y":5}`.
  const point = `{"x":${x.toFixed(1)},"y":5}`
  const check = await post('personal/captcha/check', {
    captchaType: 'blockPuzzle',
    token: puzzle.token,
    pointJson: aesEncode(point, puzzle.secretKey),
  })
  // The verification text is made on the client's side: puzzle token, three dashes and the point,
  // encrypted with the puzzle's own key. sendCode passes it on as `captchaCode`.
  return check.repCode === '0000' ? aesEncode(`${puzzle.token}---${point}`, puzzle.secretKey) : null
}

/**
 * Without a `captchaCode` the field is undefined, and JSON.stringify leaves it out of the body
 * altogether.
 */
async function sendCode(phone: string, headers = {}, captchaCode?: string) {
  return post('personal/sendcodes', { phone, type: 8, captchaCode }, headers)
}

/** Passes the captcha (its gap set at x 120) and sends a code with it. */
async function passAndSend(phone: string, headers = {}) {
  // The gap has to be set before the puzzle is drawn. The same headers then go with the puzzle and
  // with the send, because a pass counts for one device.
  await post('__demo/captcha', { gapX: 120 })
  return sendCode(phone, headers, (await drop(await getPuzzle(headers), 120))!)
}

describe('demo captcha', () => {
  // In the answers, `smscount` 1 means that the captcha is still wanted and 2 that the code was
  // sent. The `phone` that comes back is the last four digits, 8000 of 13800138000.
  it('asks for the captcha until a passed check’s code arrives, then sends', async () => {
    expect((await sendCode(PHONE)).data).toEqual({ smscount: 1 })
    const sent = await passAndSend(PHONE)
    expect(sent).toMatchObject({ is_succ: 1, data: { smscount: 2, phone: '8000' } })
  })

  it('refuses a token used twice and one past its time', async () => {
    await post('__demo/captcha', { gapX: 120 })
    const puzzle = await getPuzzle()
    // The miss at 30 uses the token up, so the right place, 120, fails on the next line.
    expect(await drop(puzzle, 30)).toBeNull()
    expect(await drop(puzzle, 120)).toBeNull()
    // Faking Date alone freezes the clock that the time limits read, while real timers keep fetch
    // and its promises running.
    vi.useFakeTimers({ toFake: ['Date'] })
    const late = await getPuzzle()
    // The clock moves by exactly PUZZLE_MS, so this also fixes the edge: a puzzle of just that age
    // is already too old.
    vi.setSystemTime(Date.now() + PUZZLE_MS)
    expect(await drop(late, 120)).toBeNull()
  })

  // A drop passes up to 4 away from the gap, the edges included: 116 and 124 pass, 115 and 125 do
  // not.
  it.each([
    [116, true],
    [124, true],
    [115, false],
    [125, false],
    [110, false],
    [130, false],
  ])('with the gap at 120 a drop at %s passes: %s', async (x, passes) => {
    await post('__demo/captcha', { gapX: 120 })
    expect((await drop(await getPuzzle(), x)) !== null).toBe(passes)
  })

  it('draws every puzzle with its gap at a new place, so a drop learnt from one does not fit the next', async () => {
    const gaps = new Set<number>()
    for (let i = 0; i < 30; i++) {
      const { token } = await getPuzzle()
      // The gap is read from the backend's own record of the issued puzzle, as the test cannot
      // take it from the client's copy. No `gapX` is set in this test, so the places are drawn.
      gaps.add(captchaState().issued.get(token)!.gapX)
    }
    // Random places may repeat, so 20 different ones among 30 draws are enough.
    expect(gaps.size).toBeGreaterThanOrEqual(20)
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(GAP_MIN)
    expect(Math.max(...gaps)).toBeLessThanOrEqual(GAP_MAX)
  })

  // Each row gives the phone, the device, the milliseconds since the pass and the expected
  // `smscount`. A pass spares the next captcha when phone and device are both the same and less
  // than PASS_MS has gone by; the last row shows that it has ended at exactly PASS_MS.
  it.each([
    ['the same phone from the same device', PHONE, 'phone-a', 0, 2],
    ['another phone from the same device', OTHER_PHONE, 'phone-a', 0, 1],
    ['the same phone from another device', PHONE, 'phone-b', 0, 1],
    ['the same phone from the same device after the window', PHONE, 'phone-a', PASS_MS, 1],
  ])('after a pass, a code to %s gets smscount %s', async (_, phone, from, later, smscount) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    expect((await passAndSend(PHONE, device('phone-a'))).data).toMatchObject({ smscount: 2 })
    vi.setSystemTime(Date.now() + later)
    expect((await sendCode(phone, device(from))).data).toMatchObject({ smscount })
  })
})

/** Sends a code to `phone` without the captcha. */
async function sendCodeNow(phone: string) {
  // Switches the captcha off in the backend, so the send below goes through without a verification
  // text.
  await post('__demo/captcha', { required: false })
  return sendCode(phone)
}

describe('demo lockout', () => {
  const WRONG = { password: 'wrong-1', sms: '000000' }
  /** A login; an SMS login first has a code sent, as the page does. */
  const login = async (grant: 'password' | 'sms', name: string, secret: string) => {
    // A code works once and for a limited time, so each SMS attempt gets a new one. The answer to
    // the send is ignored, since a locked phone is refused there too and the test is about the
    // login's answer.
    if (grant === 'sms') await sendCodeNow(name)
    return token(
      grant === 'password'
        ? { grant_type: grant, username: name, password: secret }
        : { grant_type: grant, phone: name, smscode: secret },
    )
  }

  // The other login: the same member by its member number (the lock holds for the member), another phone (the
  // lock holds for that phone only).
  it.each([
    ['password', 'muhe1234', '账号或密码错误', 'MH20240001', LOCKED_MESSAGE],
    ['sms', '123456', '验证码错误', OTHER_PHONE, '成功'],
  ] as const)(
    'five wrong %s answers within 10 minutes lock it with the message, for 10 minutes',
    async (grant, secret, wrongMessage, otherName, otherAnswer) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      const messages = []
      for (let i = 0; i < 5; i++) messages.push((await login(grant, PHONE, WRONG[grant])).msg)
      // The fifth wrong answer already carries the lock message: four plain refusals, then
      // LOCKED_MESSAGE.
      expect(messages).toEqual([...Array(4).fill(wrongMessage), LOCKED_MESSAGE])
      // The right secret is refused during the lock, and this attempt does not prolong it: the
      // login below works exactly LOCK_MS after the fifth wrong answer.
      expect(await login(grant, PHONE, secret)).toMatchObject({ is_succ: 0, msg: LOCKED_MESSAGE })
      expect((await login(grant, otherName, secret)).msg).toBe(otherAnswer)
      vi.setSystemTime(Date.now() + LOCK_MS)
      expect(await login(grant, PHONE, secret)).toMatchObject({ is_succ: 1 })
    },
  )

  it('locks the SMS codes of the account pages too', async () => {
    await sendCodeNow(PHONE)
    for (let i = 0; i < 5; i++) await post('personal/changepwdverif', { phone: PHONE, vcode: '000000' })
    expect((await post('personal/changepwdverif', { phone: PHONE, vcode: '123456' })).msg).toBe(
      LOCKED_MESSAGE,
    )
    // Five wrong codes on the account page also lock the SMS login, so both count against the same
    // phone.
    expect((await login('sms', PHONE, '123456')).msg).toBe(LOCKED_MESSAGE)
  })
})

describe('demo members and tokens', () => {
  it.each([
    [
      { grant_type: 'password', username: '8801202400031', password: 'muhe1234' },
      { phone: null, subId: 1 },
    ],
    [{ grant_type: 'password', username: '8801202400024', password: 'muhe1234' }, { subId: 0 }],
    [
      { grant_type: 'sms', phone: '13700001111', smscode: '123456' },
      { subId: 0, phone: '13700001111' },
    ],
    [{ grant_type: 'sms', phone: '13800138000', smscode: '123456' }, { memberNum: 'MH20240001' }],
  ])('%o logs in as %o', async (form, user) => {
    // Rows that log in by SMS need a code sent first; the `in` check also narrows the type, so
    // that `form.phone` compiles.
    if ('phone' in form) await sendCodeNow(form.phone)
    const answer = await token(form)
    const access = (answer.data as { access_token: string }).access_token
    const info = await fetch(BASE + 'personal/userInfo', { headers: { Authorization: `Bearer ${access}` } })
    expect(((await info.json()) as { data: unknown }).data).toMatchObject(user)
  })

  it('answers -2 to a token it did not issue and to an expired one', async () => {
    // The switch goes off before the tests that expect a token to be refused or to stand for one
    // particular login.
    mainMemberLogin.enabled = false
    const made = await post('personal/personalCenterInfo', {}, { Authorization: 'Bearer made-up' })
    expect(made.is_succ).toBe(-2)
    const access = (
      (await token({ grant_type: 'password', username: '13800138000', password: 'muhe1234' })).data as {
        access_token: string
      }
    ).access_token
    // The token has to work once before it is expired, so that the -2 below can be put down to the
    // expiry.
    const ok = await fetch(BASE + 'personal/userInfo', { headers: { Authorization: `Bearer ${access}` } })
    expect(((await ok.json()) as { is_succ: number }).is_succ).toBe(1)
    await post('__demo/expireToken', {})
    const expired = await fetch(BASE + 'personal/userInfo', {
      headers: { Authorization: `Bearer ${access}` },
    })
    expect(((await expired.json()) as { is_succ: number }).is_succ).toBe(-2)
  })
})

describe('demo SMS codes, slider answers and passwords', () => {
  // 123456 is the code the demo accepts once one has been sent to the phone; the tests here rely
  // on that fixed value.
  const smsLogin = (phone: string, smscode = '123456') => token({ grant_type: 'sms', phone, smscode })
  const passwordLogin = (username: string, password: string) =>
    token({ grant_type: 'password', username, password })
  // The cast checks nothing. On an answer whose `data` is null this throws, so use it just after
  // logins that must succeed.
  const accessOf = (answer: Record<string, unknown>) => (answer.data as { access_token: string }).access_token
  const bearer = (access: string) => ({ Authorization: `Bearer ${access}` })

  it('takes a code only for the phone it was sent to, once, within its time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // The right digits are refused here because no code has been sent yet.
    expect(await smsLogin(PHONE)).toMatchObject({ is_succ: 0, msg: '验证码错误' })
    await sendCodeNow(PHONE)
    expect(await smsLogin(OTHER_PHONE)).toMatchObject({ is_succ: 0, msg: '验证码错误' })
    // The failed try with the other phone did not use the code up: it still works for its own
    // phone, and then a second use fails.
    expect(await smsLogin(PHONE)).toMatchObject({ is_succ: 1 })
    expect(await smsLogin(PHONE)).toMatchObject({ is_succ: 0, msg: '验证码错误' })
    await sendCodeNow(PHONE)
    vi.setSystemTime(Date.now() + SMS_CODE_MS)
    expect(await smsLogin(PHONE)).toMatchObject({ is_succ: 0, msg: '验证码错误' })
  })

  it('makes the phone wait after five wrong slider answers, as after five wrong codes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await post('__demo/captcha', { gapX: 120 })
    const from = device('phone-a')
    // This send, though answered with a captcha request, ties the device to the phone. The wrong
    // drops that follow count against that phone.
    expect((await sendCode(PHONE, from)).data).toEqual({ smscount: 1 })
    // A check uses up its puzzle, so five wrong answers take five puzzles. A drop at 60 is far
    // outside the 4 allowed around 120.
    for (let i = 0; i < 5; i++) expect(await drop(await getPuzzle(from), 60)).toBeNull()
    // Locked: a right answer fails too, and the phone gets no code, from any device.
    expect(await drop(await getPuzzle(from), 120)).toBeNull()
    expect(await sendCode(PHONE, device('phone-b'))).toMatchObject({ is_succ: 0, msg: LOCKED_MESSAGE })
    expect((await sendCode(OTHER_PHONE, device('phone-b'))).data).toEqual({ smscount: 1 })
    vi.setSystemTime(Date.now() + LOCK_MS)
    // After the lock the phone is back at the start: the send asks for the captcha again and does
    // not count the right drop made during the lock.
    expect((await sendCode(PHONE, from)).data).toEqual({ smscount: 1 })
    expect(await passAndSend(PHONE, from)).toMatchObject({ is_succ: 1, data: { smscount: 2 } })
  })

  it('takes a passed slider only for the phone its puzzle was drawn for', async () => {
    await post('__demo/captcha', { gapX: 120 })
    const from = device('phone-a')
    // The refused send comes first so that the next puzzle of this device is drawn for PHONE.
    await sendCode(PHONE, from)
    const passed = (await drop(await getPuzzle(from), 120))!
    // Another phone cannot use the pass, and trying does not spend it: the same text then works
    // for PHONE on the next line.
    expect((await sendCode(OTHER_PHONE, from, passed)).data).toEqual({ smscount: 1 })
    expect((await sendCode(PHONE, from, passed)).data).toMatchObject({ smscount: 2 })
  })

  it('resets a password only with the token of the SMS login that proved the phone, once', async () => {
    const byPassword = accessOf(await passwordLogin(PHONE, 'muhe1234'))
    expect(await post('personal/updatepassword', { password: 'guest-pw' })).toMatchObject({ is_succ: 0 })
    // A valid login is not enough for a reset. The password login's token is refused just like a
    // guest, because it proves no phone.
    expect(await post('personal/updatepassword', { password: 'other-pw' }, bearer(byPassword))).toMatchObject(
      {
        is_succ: 0,
      },
    )
    await sendCodeNow(PHONE)
    const bySms = accessOf(await smsLogin(PHONE))
    expect(await post('personal/updatepassword', { password: 'new-pw-1' }, bearer(bySms))).toMatchObject({
      is_succ: 1,
    })
    // The first reset spends the proof, so the same token cannot set a second password. The logins
    // below confirm that new-pw-1 is the one in force.
    expect(await post('personal/updatepassword', { password: 'new-pw-2' }, bearer(bySms))).toMatchObject({
      is_succ: 0,
    })
    expect(await passwordLogin(PHONE, 'muhe1234')).toMatchObject({ msg: '账号或密码错误' })
    expect(await passwordLogin(PHONE, 'new-pw-1')).toMatchObject({ is_succ: 1 })
    // The other demo members keep theirs.
    expect(await passwordLogin('13900139000', 'muhe1234')).toMatchObject({ is_succ: 1 })
  })

  it.each([
    ['a change', 'personal/changepwd', { newpassword: 'new-pw-1' }],
    ['a reset', 'personal/updatepassword', { password: 'new-pw-1' }],
  ])('ends the member’s other logins with %s of the password', async (_, path, body) => {
    mainMemberLogin.enabled = false
    const other = accessOf(await passwordLogin(PHONE, 'muhe1234'))
    const someoneElse = accessOf(await passwordLogin('13900139000', 'muhe1234'))
    await sendCodeNow(PHONE)
    const current = accessOf(await smsLogin(PHONE))
    // The SMS login used up the first code, and the body below carries a `vcode` again, so a
    // second one is sent.
    await sendCodeNow(PHONE)
    expect(await post(path, { ...body, vcode: '123456' }, bearer(current))).toMatchObject({ is_succ: 1 })
    const answer = async (access: string) =>
      (await post('personal/getCancellationInfo', {}, bearer(access))).is_succ
    // The member's earlier login ends with -2, while the login that made the change and that of
    // another member go on.
    expect([await answer(other), await answer(current), await answer(someoneElse)]).toEqual([-2, 1, 1])
  })
})

describe('rebinding the phone', () => {
  const NEW_PHONE = '13700002222'
  const login = async (username: string) =>
    (
      (await token({ grant_type: 'password', username, password: 'muhe1234' })).data as {
        access_token: string
      }
    ).access_token
  const as = (access: string) => ({ Authorization: `Bearer ${access}` })
  // Sends the code to the new phone and binds with it. The code travels as `vode` here but as
  // `vcode` in proveBound; keep both spellings.
  const bind = async (access: string) => {
    await sendCodeNow(NEW_PHONE)
    return post('personal/bindphone', { phone: NEW_PHONE, vode: '123456' }, as(access))
  }
  // Proves a phone with its own code. The default is the phone bound at the start; passing another
  // one shows that its code proves nothing about the bound one.
  const proveBound = async (access: string, phone = PHONE) => {
    await sendCodeNow(phone)
    return post('personal/changepwdverif', { phone, vcode: '123456' }, as(access))
  }
  // Reads the phone back from the member's data, so the tests see what was stored and not just
  // what the bind answered.
  const phoneOf = async (access: string) =>
    (
      (await (await fetch(BASE + 'personal/userInfo', { headers: as(access) })).json()) as {
        data: { phone: string }
      }
    ).data.phone

  beforeEach(() => {
    mainMemberLogin.enabled = false
  })

  it('refuses the new phone’s code alone while a phone is bound, and a guest', async () => {
    const access = await login(PHONE)
    expect(await bind(access)).toMatchObject({ is_succ: 0, msg: '请先验证原手机号' })
    expect(await phoneOf(access)).toBe(PHONE)
    expect((await post('personal/bindphone', { phone: NEW_PHONE, vode: '123456' })).is_succ).toBe(-2)
    // The owner still logs in by the phone; the new phone is not the member's.
    await sendCodeNow(PHONE)
    expect(await token({ grant_type: 'sms', phone: PHONE, smscode: '123456' })).toMatchObject({ is_succ: 1 })
  })

  it('binds after the bound phone’s code, once, by the login that proved it', async () => {
    const access = await login(PHONE)
    expect(await proveBound(access, NEW_PHONE)).toMatchObject({ is_succ: 0 })
    expect(await proveBound(access)).toMatchObject({ is_succ: 1 })
    // The proof belongs to the login, not to the member: a fresh login of the same member is
    // refused, and the proof of `access` is still there for the next line.
    expect(await bind(await login(PHONE))).toMatchObject({ is_succ: 0 })
    expect(await bind(access)).toMatchObject({ is_succ: 1, msg: '绑定成功' })
    expect(await phoneOf(access)).toBe(NEW_PHONE)
    // The bind spent the proof, so another change has to begin again with the phone now bound.
    expect(await bind(access)).toMatchObject({ is_succ: 0, msg: '请先验证原手机号' })
  })

  it('binds a member without a phone by the login of its password', async () => {
    // This member has no phone, so there is nothing to verify first and the new phone's code is
    // enough.
    const access = await login('8801202400031')
    expect(await bind(access)).toMatchObject({ is_succ: 1, msg: '绑定成功' })
    expect(await phoneOf(access)).toBe(NEW_PHONE)
  })
})

describe('the logins prove whom they log in', () => {
  /** Each login's one-time proof: how the app gets one, the field it goes in, the refusal of a wrong one. */
  const LOGINS: Record<
    ProofGrant | 'sms',
    { prove: () => Promise<string>; form: (proof: string) => Record<string, string>; refused: string }
  > = {
    sms: {
      // The comma expression waits for the send and then gives the fixed code as the proof.
      prove: async () => (await sendCodeNow(PHONE), '123456'),
      form: (smscode) => ({ phone: PHONE, smscode }),
      refused: '验证码错误',
    },
    oneKey: {
      prove: () => proofOf('oneKey'),
      form: (token) => ({ token }),
      refused: '一键登录失败，请使用其他方式登录',
    },
    wechat: {
      prove: () => proofOf('wechat'),
      form: (wechatCode) => ({ wechatCode }),
      refused: '微信授权失败',
    },
    netIdAuth: {
      prove: () => proofOf('netIdAuth'),
      form: (idCardAuthData) => ({ idCardAuthData }),
      refused: '身份认证失败',
    },
    fenwold: {
      prove: () => proofOf('fenwold'),
      form: (encryptData) => ({ encryptData }),
      refused: '授权信息无效',
    },
  }
  // Asks the demo backend to issue a proof for a login. An unknown login is answered with null
  // `data`, on which this throws, so that case uses `post` directly.
  async function proofOf(grantType: ProofGrant, headers = {}): Promise<string> {
    return ((await post('__demo/loginProof', { grantType }, headers)).data as { proof: string }).proof
  }
  const login = (grant: keyof typeof LOGINS, proof: string, headers = {}) =>
    tokenFrom({ grant_type: grant, ...LOGINS[grant].form(proof) }, headers)
  // Unlike `token` above it takes headers, which the device lock needs.
  async function tokenFrom(form: Record<string, string>, headers: Record<string, string>) {
    const res = await fetch(BASE + 'loginregis/oauth/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ client_id: 'qlo_app', ...form }).toString(),
    })
    return (await res.json()) as Record<string, unknown>
  }

  beforeEach(() => {
    mainMemberLogin.enabled = false
    vi.useFakeTimers({ toFake: ['Date'] })
  })

  // Combined with the five logins these make 20 tests. `as const` keeps the literal texts as
  // types, so the comparisons with `kind` are checked.
  const CASES = ['made up', 'used before', 'past its time', "another login's"] as const
  it.each(
    (Object.keys(LOGINS) as Array<keyof typeof LOGINS>).flatMap((g) => CASES.map((c) => [g, c] as const)),
  )('%s refuses a proof (%s) with its message', async (grant, kind) => {
    let proof: string
    if (kind === 'made up') proof = grant === 'sms' ? '000000' : 'dev-onekey-token-0001'
    else if (kind === "another login's") proof = await proofOf(grant === 'wechat' ? 'oneKey' : 'wechat')
    else {
      proof = await LOGINS[grant].prove()
      // The first use has to succeed, or the refusal below would not show that a proof works just
      // once. For expiry the longer of the two lifetimes is used, as it covers both SMS codes and
      // the other proofs.
      if (kind === 'used before') expect(await login(grant, proof)).toMatchObject({ is_succ: 1 })
      else vi.setSystemTime(Date.now() + Math.max(PROOF_MS, SMS_CODE_MS))
    }
    expect(await login(grant, proof)).toMatchObject({ is_succ: 0, msg: LOGINS[grant].refused, data: null })
  })

  it.each([
    ['oneKey', { memberNum: 'MH20240001', phone: PHONE }],
    ['fenwold', { memberNum: 'MH20240001' }],
  ] as const)('a %s proof logs in the member it names', async (grant, user) => {
    const access = ((await login(grant, await proofOf(grant))).data as { access_token: string }).access_token
    const info = await fetch(BASE + 'personal/userInfo', { headers: { Authorization: `Bearer ${access}` } })
    expect(((await info.json()) as { data: unknown }).data).toMatchObject(user)
  })

  it.each([
    ['wechat', { wechatOpenid: 'oMuhe_wx_demo_0001' }],
    ['netIdAuth', { netAuthId: 'NA20250518000001' }],
  ] as const)('a %s proof names its account, which goes on to the phone page', async (grant, data) => {
    expect(await login(grant, await proofOf(grant))).toMatchObject({ is_succ: 1, data })
  })

  it('refuses an unknown login and a proof for one', async () => {
    expect(await tokenFrom({ grant_type: 'guess', token: 'x' }, {})).toMatchObject({ is_succ: 0 })
    // A password login has no one-time proof, so the backend issues none for it.
    expect(await post('__demo/loginProof', { grantType: 'password' })).toMatchObject({
      is_succ: 0,
      data: null,
    })
  })

  it.each(PROOF_GRANTS)(
    'five wrong %s proofs from a device lock that login there for 10 minutes, the right proof too',
    async (grant) => {
      const here = device('here')
      const messages = []
      for (let i = 0; i < 5; i++) messages.push((await login(grant, 'guess-' + i, here)).msg)
      expect(messages).toEqual([...Array(4).fill(LOGINS[grant].refused), LOCKED_MESSAGE])
      // A correct proof made after the five guesses shows that the device is locked, not that the
      // proof is bad.
      const proof = await proofOf(grant)
      expect(await login(grant, proof, here)).toMatchObject({ is_succ: 0, msg: LOCKED_MESSAGE })
      // The lock holds for the device: the same login goes through elsewhere at the same moment.
      expect(await login(grant, await proofOf(grant), device('elsewhere'))).toMatchObject({ is_succ: 1 })
      // The wait is split in two: LOCK_MS less half a PROOF_MS is still locked, and the other half
      // brings it to exactly LOCK_MS, when the lock is over. Each try gets a new proof, so an
      // expired one cannot cause the refusal.
      vi.setSystemTime(Date.now() + LOCK_MS - PROOF_MS / 2)
      expect(await login(grant, await proofOf(grant), here)).toMatchObject({
        is_succ: 0,
        msg: LOCKED_MESSAGE,
      })
      vi.setSystemTime(Date.now() + PROOF_MS / 2)
      expect(await login(grant, await proofOf(grant), here)).toMatchObject({ is_succ: 1 })
    },
  )
})
