// The demo login backend: the captcha before SMS codes, the members, and -2 for tokens it did not issue.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { resetState, tokenGuard } from './index'
import { aesEncode } from './captcha'

const BASE = 'http://demo.test/api/'

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Record<string, unknown>
}

async function token(form: Record<string, string>): Promise<Record<string, unknown>> {
  const res = await fetch(BASE + 'loginregis/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: 'qlo_app', ...form }).toString(),
  })
  return (await res.json()) as Record<string, unknown>
}

beforeEach(() => resetState())
afterEach(() => (tokenGuard.enabled = false))

describe('demo captcha', () => {
  it('asks for the captcha until a passed check’s code arrives, then sends', async () => {
    expect((await post('personal/sendcodes', { phone: '13800138000', type: 8 })).data).toEqual({
      smscount: 1,
    })
    const puzzle = (await post('personal/captcha/get', { captchaType: 'blockPuzzle' })).repData as Record<
      string,
      string
    >
    expect(puzzle.secretKey).toHaveLength(16)
    const point = '{"x":121.0,"y":5}'
    const check = await post('personal/captcha/check', {
      captchaType: 'blockPuzzle',
      token: puzzle.token,
      pointJson: aesEncode(point, puzzle.secretKey),
    })
    expect(check).toMatchObject({ repCode: '0000', repData: { result: true } })
    const code = aesEncode(`${puzzle.token}---${point}`, puzzle.secretKey)
    const sent = await post('personal/sendcodes', { phone: '13800138000', type: 8, captchaCode: code })
    expect(sent).toMatchObject({ is_succ: 1, data: { smscount: 2, phone: '8000' } })
  })

  it('refuses a drop beside the gap and a token used twice', async () => {
    const puzzle = (await post('personal/captcha/get', {})).repData as Record<string, string>
    const far = aesEncode('{"x":30.0,"y":5}', puzzle.secretKey)
    expect((await post('personal/captcha/check', { token: puzzle.token, pointJson: far })).repData).toEqual({
      result: false,
    })
    expect((await post('personal/captcha/check', { token: puzzle.token, pointJson: far })).repCode).not.toBe(
      '0000',
    )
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
    const answer = await token(form)
    const access = (answer.data as { access_token: string }).access_token
    const info = await fetch(BASE + 'personal/userInfo', { headers: { Authorization: `Bearer ${access}` } })
    expect(((await info.json()) as { data: unknown }).data).toMatchObject(user)
  })

  it('answers -2 to a token it did not issue and to an expired one', async () => {
    tokenGuard.enabled = true
    const made = await post('personal/personalCenterInfo', {}, { Authorization: 'Bearer made-up' })
    expect(made.is_succ).toBe(-2)
    const access = (
      (await token({ grant_type: 'password', username: '13800138000', password: 'muhe1234' })).data as {
        access_token: string
      }
    ).access_token
    const ok = await fetch(BASE + 'personal/userInfo', { headers: { Authorization: `Bearer ${access}` } })
    expect(((await ok.json()) as { is_succ: number }).is_succ).toBe(1)
    await post('__demo/expireToken', {})
    const expired = await fetch(BASE + 'personal/userInfo', {
      headers: { Authorization: `Bearer ${access}` },
    })
    expect(((await expired.json()) as { is_succ: number }).is_succ).toBe(-2)
  })
})
