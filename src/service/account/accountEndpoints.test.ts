import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { queryPairs, recordRequests } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../config/net/http'
import { accountEndpoints } from './accountEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const TOKEN = 'tok-held-from-an-earlier-login'

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend({ token: TOKEN })
  vi.stubEnv('VITE_OAUTH_CLIENT_SECRET_PRODUCT', 'product-secret-1')
  vi.stubEnv('VITE_OAUTH_CLIENT_SECRET', 'other-secret-2')
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  vi.unstubAllEnvs()
})

describe('accountEndpoints.loginAll', () => {
  it('posts the fields as a form body, every missing one as a bare key, with the flags in the query', async () => {
    await accountEndpoints.loginAll('sms', { phone: ' 13800138000 ', smsCode: '123456 ' })
    const req = await recorder.last()
    expect(req.method).toBe('POST')
    expect(req.url.pathname).toBe('/loginregis/oauth/token')
    expect(req.headers.get('content-type')).toMatch(/^application\/x-www-form-urlencoded/)
    expect(req.body).toBe(
      'client_id=qlo_app&client_secret=product-secret-1&grant_type=sms&phone=13800138000&smscode=123456' +
        '&username&password&wechatOpenId&wechatCode&encryptData&token&certPwdData&idCardAuthData&netAuthId&bizSeq' +
        '&platform=android',
    )
    expect(queryPairs(req)).toEqual([
      ['showDialog', 'true'],
      ['noToken', 'true'],
    ])
  })

  it('keeps credentials out of the URL and sends no Authorization header while a token is held', async () => {
    await accountEndpoints.loginAll('password', { username: ' MH20240001', password: 'muhe1234 ' })
    const req = await recorder.last()
    expect(req.url.search).not.toMatch(/password|username|client_secret|muhe1234/)
    expect(req.headers.has('authorization')).toBe(false)
    expect(new URLSearchParams(req.body).get('username')).toBe('MH20240001')
    expect(new URLSearchParams(req.body).get('password')).toBe('muhe1234')
  })

  it('sends the other environments their own client secret', async () => {
    Constant.init(Env.uat)
    initHttp()
    await accountEndpoints.loginAll('oneKey', { token: 'op-token' })
    const form = new URLSearchParams((await recorder.last()).body)
    expect(form.get('client_secret')).toBe('other-secret-2')
    expect(form.get('token')).toBe('op-token')
  })

  it('answers the token response of the demo backend, or a refusal with its message', async () => {
    const res = await accountEndpoints.loginAll('sms', { phone: '13800138000', smsCode: '123456' })
    expect(res.data.is_succ).toBe(1)
    expect((res.data.data as { access_token: string }).access_token).toMatch(/^demo-/)

    const wrong = await accountEndpoints.loginAll('sms', { phone: '13800138000', smsCode: '000000' })
    expect(wrong.data).toMatchObject({ is_succ: 0, msg: '验证码错误', data: null })
    expect(showToast).toHaveBeenCalledWith('验证码错误')
  })
})

describe('accountEndpoints.modifyUserInfo', () => {
  it.each([
    [{ headImg: 'https://img.example/a.png' }, { img_path: 'https://img.example/a.png' }],
    [{ nikename: '禾苗' }, { nikename: '禾苗' }],
    [{ sex: '女', nikename: null }, { sex: '女' }],
  ])('sends only the given values: %j', async (changes, body) => {
    await accountEndpoints.modifyUserInfo(changes)
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/personal/updatePersonalInfo')
    expect(JSON.parse(req.body)).toStrictEqual(body)
  })
})

describe('accountEndpoints.checkShouldShowFenWoldLogin', () => {
  it('gets the switch file from the download host on a bare client: no token, no app headers', async () => {
    const res = await accountEndpoints.checkShouldShowFenWoldLogin()
    const req = await recorder.last()
    expect(req.method).toBe('GET')
    expect(req.url.href).toBe(import.meta.env.VITE_DOWNLOAD_HOST + 'fenwold_login.json')
    expect(req.headers.has('authorization')).toBe(false)
    expect(req.headers.has('platform')).toBe(false)
    expect(res.data).toEqual({ data: { show: true } })
  })
})
