import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { captchaState } from '../../../mock/captcha/captchaState'
import { recordRequests } from '../../../mock/recorder'
import { Get } from '../../framework/Get'
import { Port } from '../../common/ports'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { RouteName } from '../../config/RouteName'
import { http, initHttp } from '../../service/net/http'
import { Nav } from '../../framework/navigator/AppNavigator'
import { eventBus } from '../../common/event/eventBus'
import { CheckUserAlert, LoginStatus, LoginSuccessEvent } from '../../common/event/events'
import { Loading } from '../../widgets/dialog/Loading'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { SecretStore, type SecretStorePlugin } from '../../utils/storage/SecretStore'
import { AccountController } from './AccountController'
import { UserController } from './UserController'
import { User } from '../../model/user'
import { HomeBean } from '../../model/home'
import { homeCache } from '../main/homeCache'
import * as accountNav from './accountNav'
import { loginPageFlags } from './loginPageFlags'
import { lastLoginName } from './loginNames'
import { Session } from '../../config/session'
import { StorageFullError } from '../../utils/storage/StorageFullError'
import { STORAGE_FULL_TEXT } from '../../utils/networkFailure'

const openCaptcha = vi.hoisted(() => vi.fn())
vi.mock('../../widgets/captcha/view/openCaptcha', () => ({ openCaptcha }))
const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: toast }))

class MemorySecrets implements SecretStorePlugin {
  values = new Map<string, string>()
  async get({ key }: { key: string }) {
    return { value: this.values.get(key) ?? null }
  }
  async set({ key, value }: { key: string; value: string }) {
    this.values.set(key, value)
  }
  async remove({ key }: { key: string }) {
    this.values.delete(key)
  }
  addListener(): never {
    throw new Error('unused')
  }
}

let secrets: MemorySecrets
let routes = { current: RouteName.loginPassword as string, previous: RouteName.login as string }
let account: AccountController
let users: UserController

function entry(memberNum: string, nickname = memberNum) {
  return { username: memberNum, nickname, headImg: '', memberNum, phone: '' }
}

beforeEach(async () => {
  await StorageManager.freshForTest()
  Constant.init(Env.product)
  initHttp()
  Get.reset()
  Session.setAccessToken(null)
  secrets = new MemorySecrets()
  SecretStore.instance = secrets as never
  routes = { current: RouteName.loginPassword, previous: RouteName.login }
  vi.spyOn(accountNav, 'pageRoutes').mockImplementation(() => routes)
  vi.spyOn(accountNav, 'closeTopPage').mockResolvedValue()
  vi.spyOn(accountNav, 'goHomeTab').mockResolvedValue()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'offNamed').mockResolvedValue(undefined)
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
  users = Get.put(new UserController(), { permanent: true })
  vi.spyOn(users, 'getUserCenter').mockResolvedValue()
  account = Get.put(new AccountController(), { permanent: true })
  toast.mockClear()
  openCaptcha.mockClear()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  Get.reset()
  Constant.resetForTest()
})

describe('loginAll', () => {
  it('logs in by password, stores the member, closes the form and the login page and tells the app', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const events: string[] = []
    const subs = [
      eventBus.on(CheckUserAlert, () => events.push('CheckUserAlert')),
      eventBus.on(LoginSuccessEvent, () => events.push('LoginSuccessEvent')),
    ]
    homeCache.set(null, HomeBean.fromJson({}))
    const resetPopUps = vi.fn(async () => {})
    Port.bind('resetHomeDialog', resetPopUps)
    const login = account.loginAll('password', { username: '13800138000', password: 'muhe1234' })
    await vi.advanceTimersByTimeAsync(1500)
    await login
    await vi.waitFor(() => expect(events).toEqual(['CheckUserAlert', 'LoginSuccessEvent']))
    subs.forEach((s) => s.cancel())
    expect(UserController.token).toMatch(/^demo-/)
    expect(users.user?.memberNum).toBe('MH20240001')
    expect(users.user?.token).toBe(UserController.token)
    expect(accountNav.closeTopPage).toHaveBeenCalledTimes(2)
    // The last login name is kept with the member in the encrypted file, not in the clear preferences.
    expect(StorageManager.localStorage.getItem(StorageKeys.kMemberCardLoginName)).toBe('13800138000')
    expect(StorageManager.sharedPreferences.getString(StorageKeys.kMemberCardLoginName)).toBeNull()
    // The home tab loads its floors and pop-ups again for the member.
    expect(homeCache.size).toBe(0)
    expect(resetPopUps).toHaveBeenCalledOnce()
  })

  it('drops the token when the user record does not arrive, and the member stays logged out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    server.use(route.get(api('personal/userInfo'), () => ok(null)))
    const login = account.loginAll('sms', { phone: '13800138000', smsCode: '123456' })
    await vi.advanceTimersByTimeAsync(1500)
    await login
    expect(UserController.token).toBeNull()
    expect(users.user).toBeNull()
    expect(accountNav.closeTopPage).not.toHaveBeenCalled()
  })

  it('a refused quick switch opens the password page', async () => {
    routes = { current: RouteName.accountManagePage, previous: RouteName.settings }
    server.use(route.post(api('loginregis/oauth/token'), () => fail('账号或密码错误')))
    await account.loginAll('password', { username: '8801202400017', password: 'old' })
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.loginPassword)
    expect(UserController.token).toBeNull()
  })

  it('a WeChat account without a phone continues on the phone page with its open id', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // WeChat's code, as the stand-in has it from the demo backend.
    const code = (await http().post('__demo/loginProof', { grantType: 'wechat' })).data.data.proof as string
    const login = account.loginAll('wechat', { wechatCode: code })
    await vi.advanceTimersByTimeAsync(1500)
    expect(await login).toBe(false)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.loginPhone, {
      arguments: { wechatOpenId: 'oMuhe_wx_demo_0001' },
    })
    expect(UserController.token).toBeNull()
  })
})

describe('loginAll on a full device', () => {
  it.each([
    ['password', { username: '13800138000', password: 'muhe1234' }],
    ['sms', { phone: '13800138000', smsCode: '123456' }],
  ] as const)('a %s login goes through and says the storage is full', async (grantType, fields) => {
    if (grantType === 'sms') {
      // The demo takes a code only after it was sent.
      captchaState().required = false
      await account.sendSmsCode(fields.phone, 8, () => undefined)
      toast.mockClear()
    }
    vi.useFakeTimers({ shouldAdvanceTime: true })
    // Every write of the file store is refused, as a full device refuses it.
    vi.spyOn(StorageManager.localStorage, 'setItem').mockRejectedValue(
      new StorageFullError(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    )
    const rec = recordRequests()
    const login = account.loginAll(grantType, fields)
    await vi.advanceTimersByTimeAsync(1500)
    await login
    rec.stop()
    expect((await rec.all()).some((r) => r.url.pathname.endsWith('oauth/token'))).toBe(true)
    expect(UserController.token).toMatch(/^demo-/)
    expect(users.user?.memberNum).toBe('MH20240001')
    expect(accountNav.closeTopPage).toHaveBeenCalledTimes(2)
    expect(toast).toHaveBeenCalledWith(STORAGE_FULL_TEXT)
  })
})

describe('sendSmsCode', () => {
  it('opens the captcha while the server asks for it, and sends again with its code', async () => {
    const onSent = vi.fn()
    const rec = recordRequests()
    await account.sendSmsCode('13800138000', 8, onSent)
    expect(openCaptcha).toHaveBeenCalledTimes(1)
    expect(toast).not.toHaveBeenCalled()
    server.use(route.post(api('personal/sendcodes'), () => ok({ smscount: 2, phone: '8000' })))
    openCaptcha.mock.calls[0][0]('tok---{"x":120.0,"y":5}')
    await vi.waitFor(() => expect(onSent).toHaveBeenCalledTimes(1))
    const bodies = (await rec.all())
      .filter((r) => r.url.pathname.endsWith('sendcodes'))
      .map((r) => JSON.parse(r.body))
    expect(bodies[0]).toEqual({ phone: '13800138000', type: 8, captchaCode: null })
    expect(bodies[1]).toEqual({ phone: '13800138000', type: 8, captchaCode: 'tok---{"x":120.0,"y":5}' })
    expect(toast).toHaveBeenCalledWith('验证短信已经发送，请查收')
    rec.stop()
  })

  it('a refused send calls nothing back', async () => {
    const onSent = vi.fn()
    await account.sendSmsCode('123', 8, onSent)
    expect(onSent).not.toHaveBeenCalled()
    expect(openCaptcha).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalledWith('验证短信已经发送，请查收')
  })
})

describe('saved accounts', () => {
  const list = () => StorageManager.localStorage.getItem('localUserList')

  it('updates an entry of the same member number in place and appends another, passwords kept apart', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await StorageManager.localStorage.setItem('localUserList', [entry('A'), entry('B')])
    const save = (e: ReturnType<typeof entry>, password: string) => {
      const p = account.saveOrUpdateAccount({ ...e, password })
      return vi.advanceTimersByTimeAsync(1100).then(() => p)
    }
    await save(entry('A', '新名字'), 'pa')
    await save(entry('C'), 'pc')
    expect(list()).toEqual([entry('A', '新名字'), entry('B'), entry('C')])
    expect(JSON.stringify(list())).not.toContain('pa')
    expect(await account.getLocalPassword('A')).toBe('pa')
    expect(await account.getLocalPassword('C')).toBe('pc')
  })

  it.each([
    ['on a device, moves them into the protected store', true, 'old-a'],
    ['in a browser, drops them', false, null],
  ])(
    'reads an older list with passwords: %s, and rewrites the list without them',
    async (_, device, kept) => {
      if (!device) SecretStore.instance = null
      await StorageManager.localStorage.setItem('localUserList', [
        { ...entry('A'), password: 'old-a' },
        entry('B'),
      ])
      expect(await account.getLocalAccountList()).toEqual([entry('A'), entry('B')])
      expect(list()).toEqual([entry('A'), entry('B')])
      expect(secrets.values.get('A') ?? null).toBe(kept)
      expect(await account.getLocalPassword('A')).toBe(kept)
    },
  )

  it('stores the entry before its one-second pause, so a reload during the pause keeps it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const save = account.saveOrUpdateAccount({ ...entry('A'), password: 'pa' })
    await vi.waitFor(() => expect(list()).toEqual([entry('A')]), { timeout: 500 })
    let done = false
    void save.then(() => (done = true))
    await vi.advanceTimersByTimeAsync(500)
    expect(done).toBe(false)
    await vi.advanceTimersByTimeAsync(600)
    await save
  })

  it('in a browser keeps the entry but no password', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    SecretStore.instance = null
    const save = account.saveOrUpdateAccount({ ...entry('A'), password: 'pa' })
    await vi.advanceTimersByTimeAsync(1100)
    await save
    expect(list()).toEqual([entry('A')])
    expect(await account.getLocalPassword('A')).toBeNull()
  })

  it.each([
    ['with a stored password logs in by it', 'pa', 1],
    ['without one opens the password page with the member number and asks nothing', null, 0],
  ])('a switch %s', async (_, stored, tokenRequests) => {
    routes = { current: RouteName.accountManagePage, previous: RouteName.settings }
    if (stored === null) SecretStore.instance = null
    else secrets.values.set('A', stored)
    const rec = recordRequests()
    await account.switchAccount(entry('A'))
    const asked = async () =>
      (await rec.all()).filter((r) => r.url.pathname.endsWith('oauth/token')).map((r) => r.body)
    await vi.waitFor(async () => expect(await asked()).toHaveLength(tokenRequests))
    if (stored !== null) expect((await asked())[0]).toContain('password=pa')
    rec.stop()
    expect(lastLoginName(StorageKeys.kMemberCardLoginName)).toBe('A')
    if (stored === null) expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.loginPassword)
  })

  it('a delete during an update wait is not undone, and quick deletes remove their own entries', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await StorageManager.localStorage.setItem('localUserList', [entry('A'), entry('B'), entry('C')])
    const update = account.saveOrUpdateAccount({ ...entry('C', 'C2'), password: 'pc' })
    await vi.advanceTimersByTimeAsync(200)
    await Promise.all([account.deleteLocalAccount('A'), account.deleteLocalAccount('B')])
    await vi.advanceTimersByTimeAsync(1100)
    await update
    expect(list()).toEqual([entry('C', 'C2')])
  })
})

describe('logout', () => {
  it('answers false without a token and sends nothing', async () => {
    const rec = recordRequests()
    expect(await account.logout()).toBe(false)
    expect(await rec.all()).toEqual([])
    rec.stop()
  })

  it.each([
    ['the server takes it', () => ok(null), true],
    ['the server refuses it', () => fail('系统繁忙', 500), false],
    ['an HTTP 500', () => new HttpResponse(null, { status: 500 }), false],
    ['no network', () => HttpResponse.error(), false],
  ])('ends the local session and forgets the login names when %s', async (_case, reply, answered) => {
    await users.saveUser(User.fromJson({ token: 'tok', memberNum: 'M1' }))
    Session.setAccessToken('tok')
    const prefs = StorageManager.sharedPreferences
    // One name kept by this version, one left in the preferences by an older one.
    await StorageManager.localStorage.setItem(StorageKeys.kMemberCardLoginName, '8801202400017')
    await prefs.setString(StorageKeys.kPhoneLoginName, '13800138000')
    server.use(route.post(api('personal/loginout'), reply))
    expect(await account.logout()).toBe(answered)
    expect(UserController.token).toBeNull()
    expect(users.user).toBeNull()
    await vi.waitFor(async () => {
      expect(await StorageManager.localStorage.getItem(StorageKeys.kUser)).toBeNull()
      expect(prefs.getString(StorageKeys.kMemberCardLoginName)).toBeNull()
      expect(prefs.getString(StorageKeys.kPhoneLoginName)).toBeNull()
      expect(lastLoginName(StorageKeys.kMemberCardLoginName)).toBe('')
      expect(lastLoginName(StorageKeys.kPhoneLoginName)).toBe('')
      expect(localStorage.getItem('CapacitorStorage.kMemberCardLoginName')).toBeNull()
    })
  })
})

describe('the last login names', () => {
  it('move from the clear preferences of an older version into the encrypted file', async () => {
    const prefs = StorageManager.sharedPreferences
    await prefs.setString(StorageKeys.kPhoneLoginName, '13800138000')
    expect(lastLoginName(StorageKeys.kPhoneLoginName)).toBe('13800138000')
    await vi.waitFor(() => expect(prefs.getString(StorageKeys.kPhoneLoginName)).toBeNull())
    expect(StorageManager.localStorage.getItem(StorageKeys.kPhoneLoginName)).toBe('13800138000')
    expect(lastLoginName(StorageKeys.kPhoneLoginName)).toBe('13800138000')
  })
})

describe('a lost login', () => {
  it('a burst of lost-login events logs the member out and opens one login page', async () => {
    await users.saveUser(User.fromJson({ token: 'tok', memberNum: 'M1' }))
    expect(StorageManager.sharedPreferences.getBool(StorageKeys.kUserStored)).toBe(true)
    let close: (v: undefined) => void = () => {}
    vi.mocked(Nav.toNamed).mockReturnValue(new Promise((resolve) => (close = resolve)))
    eventBus.fire(new LoginStatus())
    eventBus.fire(new LoginStatus())
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledTimes(1))
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login, { preventDuplicates: false })
    expect(UserController.token).toBeNull()
    await vi.waitFor(() =>
      expect(StorageManager.sharedPreferences.getBool(StorageKeys.kUserStored)).toBeNull(),
    )
    // Once that login page has closed, the next lost login opens another.
    close(undefined)
    await vi.waitFor(() => expect(loginPageFlags.isLoginPageOpen).toBe(false))
    eventBus.fire(new LoginStatus())
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledTimes(2))
  })

  it('is not heard once the login service has gone', async () => {
    Get.reset()
    eventBus.fire(new LoginStatus())
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})
