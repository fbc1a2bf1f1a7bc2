// Unit tests' client of the demo backend: raw calls with a login of their choosing, and an SMS login.
const BASE = 'http://demo.test/api/'

type Json = Record<string, unknown>

export async function call(method: 'GET' | 'POST', path: string, access: string | null, body?: unknown) {
  const res = await fetch(BASE + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(access ? { Authorization: `Bearer ${access}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return (await res.json()) as { is_succ: number; msg: string; data: Json }
}

/** An SMS login of `phone` (the captcha switched off): the main member's by its phone, else a new member's. */
export async function smsLogin(phone: string): Promise<string> {
  await call('POST', '__demo/captcha', null, { required: false })
  await call('POST', 'personal/sendcodes', null, { phone, type: 8 })
  const res = await fetch(BASE + 'loginregis/oauth/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'qlo_app',
      grant_type: 'sms',
      phone,
      smscode: '123456',
    }).toString(),
  })
  return ((await res.json()) as { data: { access_token: string } }).data.access_token
}
