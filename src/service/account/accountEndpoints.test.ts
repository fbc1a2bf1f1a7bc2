import { afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { expectSent, queryPairs, recordRequests } from '../../../mock/recorder'
import { db, resetState } from '../../../mock/state'
import { accountsState, issueToken } from '../../../mock/data/accounts'
import { sendSmsCode } from '../../../mock/lockout'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../net/http'
import { accountEndpoints } from './accountEndpoints'
import { setUpBackend } from '../../test-utils'
import { expectAnswerForm, type EndpointCase } from '../../test-utils/results'
import { BeanReadError } from '../../model/bean'
import { ShareCenterImg } from '../../model/share'
import { CancelUser, Manager, User, UserCenter, UserInfo } from '../../model/user'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const TOKEN = 'tok-held-from-an-earlier-login'

const phone = '13800138000'

const cases: EndpointCase[] = [
  {
    name: 'getUserAfterLogin',
    call: () => accountEndpoints.getUserAfterLogin(),
    verb: 'GET',
    path: '/personal/userInfo',
    sent: [['showDialog', 'true']],
    form: User,
  },
  {
    name: 'userCenter',
    call: () => accountEndpoints.userCenter(),
    verb: 'GET',
    path: '/personal/personalCenterInfo',
    sent: [],
    form: UserCenter,
  },
  {
    name: 'userInfo',
    call: () => accountEndpoints.userInfo(),
    verb: 'GET',
    path: '/personal/personalInfo',
    sent: [],
    form: UserInfo,
  },
  {
    name: 'logout',
    call: () => accountEndpoints.logout(),
    verb: 'POST',
    path: '/personal/loginout',
    sent: null,
    form: 'nothing',
  },
  {
    name: 'smsCode',
    call: () => accountEndpoints.smsCode({ phone, type: 8, captchaCode: 'ab12' }),
    verb: 'POST',
    path: '/personal/sendcodes',
    sent: { phone, type: 8, captchaCode: 'ab12' },
    form: 'result',
  },
  {
    name: 'bindMobile',
    call: () => accountEndpoints.bindMobile({ phone, vode: '123456' }),
    verb: 'POST',
    path: '/personal/bindphone',
    sent: { phone, vode: '123456' },
    form: 'result',
  },
  {
    name: 'bindManager',
    call: () => accountEndpoints.bindManager({ membernum: 'MH20230088', upType: 'RECOMMEND' }),
    verb: 'POST',
    path: '/personal/bindupid',
    sent: { membernum: 'MH20230088', upType: 'RECOMMEND' },
    form: 'result',
  },
  {
    name: 'getManagerList',
    call: () => accountEndpoints.getManagerList(),
    verb: 'POST',
    path: '/personal/queryaccountmanager',
    sent: null,
    form: [Manager],
  },
  {
    name: 'resetPassword',
    call: () => accountEndpoints.resetPassword({ password: 'newpass1' }),
    verb: 'POST',
    path: '/personal/updatepassword',
    sent: { password: 'newpass1' },
    form: 'result',
  },
  {
    name: 'changepwd',
    call: () => accountEndpoints.changepwd({ vcode: '123456', newpassword: 'newpass1' }),
    verb: 'POST',
    path: '/personal/changepwd',
    sent: { vcode: '123456', newpassword: 'newpass1' },
    form: 'result',
  },
  {
    name: 'oldMobileComfirm',
    call: () => accountEndpoints.oldMobileComfirm({ phone, vcode: '123456' }),
    verb: 'POST',
    path: '/personal/changepwdverif',
    sent: { phone, vcode: '123456' },
    form: 'result',
  },
  {
    name: 'auth',
    call: () => accountEndpoints.auth({ name: '王小禾', idcardNum: '11010519900607123X' }),
    verb: 'POST',
    path: '/personal/realNameAuth',
    sent: { name: '王小禾', idcardNum: '11010519900607123X' },
    form: 'result',
  },
  {
    name: 'closeAuthorRemind',
    call: () => accountEndpoints.closeAuthorRemind({ type: 1 }),
    verb: 'GET',
    path: '/personal/closeAuthorRemind',
    sent: [['type', '1']],
    form: 'nothing',
  },
  {
    name: 'cancelUsetText',
    call: () => accountEndpoints.cancelUsetText(),
    verb: 'POST',
    path: '/personal/getCancellationInfo',
    sent: null,
    form: CancelUser,
  },
  {
    name: 'cancelUser',
    call: () => accountEndpoints.cancelUser({ phone, vcode: '123456' }),
    verb: 'POST',
    path: '/personal/cancellation',
    sent: { phone, vcode: '123456', showDialog: true },
    form: 'result',
  },
  {
    name: 'getCenterImg (overlay by default)',
    call: () => accountEndpoints.getCenterImg(),
    verb: 'POST',
    path: '/personal/shareUserImgV2',
    sent: { isMini: false, showDialog: true },
    form: ShareCenterImg,
  },
  {
    name: 'getCenterImg (without overlay)',
    call: () => accountEndpoints.getCenterImg({ showDialog: false }),
    verb: 'POST',
    path: '/personal/shareUserImgV2',
    sent: { isMini: false, showDialog: false },
    form: ShareCenterImg,
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  // TOKEN is the demo member's SMS login that passed the bound-phone check, with a code sent since.
  resetState()
  issueToken(db().user, true, TOKEN)
  accountsState().rebindTickets.set(TOKEN, Date.now())
  sendSmsCode(phone)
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

  it('answers the token of the demo backend, or a refusal with its message', async () => {
    const res = await accountEndpoints.loginAll('sms', { phone: '13800138000', smsCode: '123456' })
    expect(res.ok && (res.value as { access_token: string }).access_token).toMatch(/^demo-/)

    const wrong = await accountEndpoints.loginAll('sms', { phone: '13800138000', smsCode: '000000' })
    expect(wrong).toEqual({ ok: false, code: 0, msg: '验证码错误' })
    expect(showToast).toHaveBeenCalledWith('验证码错误')
  })
})

describe('accountEndpoints.modifyUserInfo', () => {
  it.each([
    [{ headImg: 'https://img.example/a.png' }, { img_path: 'https://img.example/a.png' }],
    [{ nikename: '禾苗' }, { nikename: '禾苗' }],
    [{ sex: '女', nikename: null }, { sex: '女' }],
  ])('sends only the given values: %j', async (changes, body) => {
    expect(await accountEndpoints.modifyUserInfo(changes)).toMatchObject({ ok: true })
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

describe('account wrappers declared from the table', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswerForm(result, c.form)
  })
})

describe('bean return forms', () => {
  it('fails a bean wrapper when "data" is missing', async () => {
    server.use(route.get(api('personal/personalCenterInfo'), () => ok(null)))
    await expect(accountEndpoints.userCenter()).rejects.toThrow(BeanReadError)
    await expect(accountEndpoints.userCenter()).rejects.toThrow('UserCenter: expected object, got null')
  })

  it('fails the whole list when one element has a wrong type', async () => {
    server.use(route.post(api('personal/queryaccountmanager'), () => ok([{ id: 1 }, { id: '2' }])))
    await expect(accountEndpoints.getManagerList()).rejects.toThrow(
      '[1]: Manager.id: expected int, got string',
    )
  })

  it('answers an empty list for an empty array', async () => {
    server.use(route.post(api('personal/queryaccountmanager'), () => ok([])))
    await expect(accountEndpoints.getManagerList()).resolves.toEqual([])
  })
})

describe('wrapper signatures', () => {
  it('are typed from their table entries', () => {
    expectTypeOf(accountEndpoints.userCenter).returns.resolves.toEqualTypeOf<UserCenter>()
    expectTypeOf(accountEndpoints.logout).returns.resolves.toEqualTypeOf<void>()
    expectTypeOf(accountEndpoints.smsCode)
      .parameter(0)
      .toExtend<{ phone: string | null; type: number | null }>()
    expectTypeOf<{ phone: string; type: number }>().not.toExtend<
      Parameters<typeof accountEndpoints.smsCode>[0]
    >()
    expectTypeOf(accountEndpoints.getCenterImg).toBeCallableWith()
    expectTypeOf(accountEndpoints.getCenterImg).toBeCallableWith({ showDialog: false })
  })
})
