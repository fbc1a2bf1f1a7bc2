/*
 * Runs a real UserController against fresh stores and a mock backend, and checks how a stored
 * member becomes the current login, how it is dropped again, and what the loads store and report.
 * Tests seed the stores through `startWith`, which also registers the controller and collects the
 * centre loads it starts, and `reopened` then shows what reached the file. The access token, the
 * card number and the dialog mark outlive a controller, so they are reset before each test. The
 * collected loads are waited for after each test, before the controller registry is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Port } from '../../common/ports'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { Get } from '../../framework/Get'
import { ViewState } from '../../framework/controllers/ViewStateController'
import { Constant } from '../../config/Constant'
import { Session, memberStored } from '../../config/session'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { NetCache } from '../../service/net/NetCache'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { User, UserCenter, UserInfo } from '../../model/user'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { QloAnalytics } from '../../qlo_analytics/QloAnalytics'
import { LogUtil } from '../../utils/LogUtil'
import { JsonFileStore } from '../../utils/storage/JsonFileStore'
import { StorageManager } from '../../utils/storage/StorageManager'
import { UserController, useUser } from './UserController'
import { setUpBackend } from '../../test-utils'

const TOKEN = 'tok-9c8b7a-secret'

const storedUser = {
  userId: 10086,
  level: 2,
  subId: 1,
  headImg: '/demo-assets/account/avatar.svg',
  nikename: '禾苗小王',
  token: TOKEN,
  phone: '13800138000',
  memberNum: 'MH20240001',
  wechatImg: null,
  wechatNickname: null,
}

const prefs = () => StorageManager.sharedPreferences
const store = () => StorageManager.localStorage

/** The JSON file as a fresh start would read it. */
async function reopened(): Promise<JsonFileStore> {
  const s = new JsonFileStore()
  await s.ready
  return s
}

/** User-centre loads the controller starts on its own; each test waits for its own before the stores reset. */
let centreLoads: Promise<void>[] = []

/**
 * Seeds the stores before the controller exists, so `initUser` meets the values as a start would.
 * An omitted key stays absent, which the first-start and logged-out cases depend on.
 */
async function startWith(items: { kUser?: unknown; lastEnv?: string }): Promise<UserController> {
  if (items.kUser !== undefined) await store().setItem('kUser', items.kUser)
  if (items.lastEnv !== undefined) await prefs().setString('lastEnv', items.lastEnv)
  const c = Get.put(new UserController(), { permanent: true })
  // Bound before the spy takes the method's place; calling `c.getUserCenter` inside the mock would
  // call the mock itself without end.
  const load = c.getUserCenter.bind(c)
  vi.spyOn(c, 'getUserCenter').mockImplementation(() => {
    const p = load()
    centreLoads.push(p)
    return p
  })
  return c
}

/**
 * The tab the mocked `currentPageName` reports: '我的' when true, '首页' otherwise. It is read at each
 * call, so a test can change tabs halfway.
 */
let mine = false

beforeEach(async () => {
  await StorageManager.freshForTest()
  setUpBackend()
  Get.reset()
  Session.setAccessToken(null)
  // Static fields belong to the class, so a new controller alone would still see the values the
  // previous test left.
  UserController.cardNumber = null
  UserController.autoDialogShown = false
  mine = false
  vi.spyOn(AnalyticsUtil, 'logout').mockImplementation(() => {})
  vi.spyOn(NavigatorManager.prototype, 'currentPageName', 'get').mockImplementation(() =>
    mine ? '我的' : '首页',
  )
})

afterEach(async () => {
  // `allSettled`, because a load that failed must not stop the clean-up that follows.
  await Promise.allSettled(centreLoads)
  centreLoads = []
  Get.reset()
  Constant.resetForTest()
})

describe('UserController.initUser', () => {
  it('restores the stored member and provides its token and phone to the app', async () => {
    const c = await startWith({ kUser: storedUser, lastEnv: 'Env.product' })
    await c.initUser()
    expect(c.hasUser).toBe(true)
    expect(UserController.token).toBe(TOKEN)
    expect(UserController.cardNumber).toBe('MH20240001')
    expect(c.user?.nikename).toBe('禾苗小王')
    expect(useUser().phone).toBe('13800138000')
    expect(Session.accessToken()).toBe(TOKEN)
    expect(Port.call('memberPhone')).toBe('13800138000')
    expect(memberStored()).toBe(true)
  })

  it('starts logged out without a stored member', async () => {
    // The mark claims a stored member although there is none, so the start has a wrong value to
    // correct.
    await StorageManager.sharedPreferences.setBool(StorageKeys.kUserStored, true)
    const c = await startWith({})
    await c.initUser()
    expect(c.hasUser).toBe(false)
    expect(c.user).toBeNull()
    expect(Session.accessToken()).toBeNull()
    // The mark a start on the home tab's address reads follows what was found.
    await vi.waitFor(() => expect(memberStored()).toBe(false))
  })

  it('counts the empty token as logged in', async () => {
    // The empty string is falsy, so this fails as soon as the login is decided by truthiness
    // instead of by a missing token.
    const c = await startWith({ kUser: { ...storedUser, token: '' } })
    await c.initUser()
    expect(c.hasUser).toBe(true)
  })

  it('never logs the token', async () => {
    const log = vi.spyOn(LogUtil, 'd')
    const c = await startWith({ kUser: storedUser })
    await c.initUser()
    for (const [line] of log.mock.calls) expect(String(line)).not.toContain(TOKEN)
  })

  // The store can hold each of these as valid JSON, yet none is a member record: a numeric token,
  // a bare string, and a good record wrapped in an array.
  it.each([
    ['a token that is not text', { ...storedUser, token: 12345 }],
    ['a text instead of a record', 'garbage {{'],
    ['a list', [storedUser]],
  ])('drops a stored member with %s and starts logged out', async (_what, garbage) => {
    const c = await startWith({ kUser: garbage })
    await c.initUser()
    expect(c.hasUser).toBe(false)
    expect(c.user).toBeNull()
    // Polls a newly opened store, since the deletion may reach the file after `initUser` has
    // returned.
    await vi.waitFor(async () => expect((await reopened()).getItem('kUser')).toBeNull())
  })
})

describe('UserController.checkEnv', () => {
  it('drops a member stored under another environment and records the current one', async () => {
    // 'Env.test' differs from the current 'Env.product', and that difference alone makes the
    // otherwise valid member go.
    const c = await startWith({ kUser: storedUser, lastEnv: 'Env.test' })
    const log = vi.spyOn(LogUtil, 'd')
    await c.initUser()
    expect(log).toHaveBeenCalledWith('env改变，开始清除user')
    expect(c.hasUser).toBe(false)
    expect(c.user).toBeNull()
    expect(prefs().getString('lastEnv')).toBe('Env.product')
    await vi.waitFor(async () => expect((await reopened()).getItem('kUser')).toBeNull())
  })

  it('keeps the stored member on a first start and records the environment', async () => {
    // No `lastEnv` is seeded: a missing value does not count as a changed environment, or the
    // first start would log the member out.
    const c = await startWith({ kUser: storedUser })
    await c.initUser()
    expect(c.hasUser).toBe(true)
    expect(prefs().getString('lastEnv')).toBe('Env.product')
  })

  it('writes nothing when the environment is unchanged', async () => {
    const c = await startWith({ lastEnv: 'Env.product' })
    // Spied only after the seeding, because `startWith` writes `lastEnv` through the same
    // `setString` and would be counted.
    const write = vi.spyOn(prefs(), 'setString')
    c.checkEnv()
    expect(write).not.toHaveBeenCalled()
  })
})

describe('UserController.saveUser', () => {
  it('makes the member current and stores its ten keys under "kUser"', async () => {
    const c = await startWith({})
    const recorder = recordRequests()
    const user = User.fromJson({ ...storedUser, token: 'tok-new' })
    await c.saveUser(user)
    // `saveUser` sets off a centre load; waiting for it here gets its request recorded before the
    // recorder stops.
    await Promise.all(centreLoads)
    recorder.stop()
    expect(UserController.token).toBe('tok-new')
    expect(c.user).toBe(user)
    const saved = (await reopened()).getItem('kUser')
    expect(saved).toEqual({ ...storedUser, token: 'tok-new' })
    // `toEqual` ignores the order of keys, so the key lists are compared as well: same ten keys,
    // same order.
    expect(Object.keys(saved as object)).toEqual(Object.keys(storedUser))
    expect((await recorder.all()).map((r) => r.url.pathname)).toContain('/personal/personalCenterInfo')
  })

  it('leaves the card number to the start-up restore', async () => {
    const c = await startWith({})
    await c.saveUser(User.fromJson(storedUser))
    // The saved record carries 'MH20240001', yet the field keeps the null set before the test;
    // only the restore in `initUser` is seen to fill it.
    expect(UserController.cardNumber).toBeNull()
  })
})

describe('UserController.clearUser', () => {
  it('is logged out at once, before the store is cleaned', async () => {
    const c = await startWith({ kUser: storedUser })
    await c.initUser()
    c.userCenter = UserCenter.fromJson({ level: 'V2' })
    UserController.autoDialogShown = true
    const ticks = c.tick()
    // Deliberately not awaited: the checks below run before any later asynchronous step can, so
    // they pass only if `clearUser` resets this state synchronously.
    const pending = c.clearUser()
    expect(c.hasUser).toBe(false)
    expect([c.user, c.userCenter, Session.accessToken()]).toEqual([null, null, null])
    expect(UserController.autoDialogShown).toBe(false)
    // One redraw covers the whole reset, however many fields it clears.
    expect(c.tick()).toBe(ticks + 1)
    await pending
  })

  it('deletes "kUser" and "level", empties the response cache and logs analytics out', async () => {
    const clean = vi.spyOn(NetCache, 'clean')
    const superProps = vi.spyOn(QloAnalytics, 'registerSuperProperties')
    const c = await startWith({ kUser: storedUser })
    // Seeded so that the null expected below proves a deletion and not a key that was never there.
    await prefs().setString('level', 'V2')
    await c.initUser()
    await c.clearUser()
    expect((await reopened()).getItem('kUser')).toBeNull()
    expect(prefs().getString('level')).toBeNull()
    expect(clean).toHaveBeenCalled()
    expect(AnalyticsUtil.logout).toHaveBeenCalled()
    expect(superProps).toHaveBeenLastCalledWith({ is_login: false, vip_level: '' })
  })
})

describe('UserController.clearUser and the response cache', () => {
  it('ends only after the response cache is empty', async () => {
    let emptied: () => void = () => {}
    // Keeps the cache clean-up pending until the test calls `emptied`, which makes the waiting of
    // `clearUser` observable.
    vi.spyOn(NetCache, 'clean').mockReturnValue(new Promise<void>((r) => (emptied = r)))
    const c = await startWith({ kUser: storedUser })
    await c.initUser()
    let ended = false
    const logout = c.clearUser().then(() => (ended = true))
    // Gives the other steps of the logout time to finish; if the cache were not waited for,
    // `ended` would already be true after these 20 ms.
    await new Promise((r) => setTimeout(r, 20))
    expect(ended).toBe(false)
    emptied()
    await logout
    expect(ended).toBe(true)
  })
})

describe('UserController.getUserCenter', () => {
  // 'V3' is stored whole but reported as '3', without its letter. A null level is stored as the
  // empty string and reported as undefined, whereas `clearUser` reports the empty string.
  it.each([
    ['V3', 'V3', '3'],
    [null, '', undefined],
  ])('with the level %j stores "level" %j and sends vip_level %j', async (level, stored, vip) => {
    server.use(route.get(api('personal/personalCenterInfo'), () => ok({ level, nikename: '禾苗小王' })))
    const superProps = vi.spyOn(QloAnalytics, 'registerSuperProperties')
    const c = await startWith({})
    await c.getUserCenter()
    expect(c.viewState).toBe(ViewState.idle)
    expect(prefs().getString('level')).toBe(stored)
    expect(superProps).toHaveBeenCalledWith({ vip_level: vip })
  })

  it('keeps the old centre and shows the error state when the request fails', async () => {
    const c = await startWith({})
    await c.getUserCenter()
    const old = c.userCenter
    // This handler takes precedence over the default one from here on, so the first load succeeds
    // and supplies the centre that must survive the second.
    server.use(route.get(api('personal/personalCenterInfo'), () => fail('服务繁忙')))
    await c.getUserCenter()
    expect(c.viewState).toBe(ViewState.error)
    expect(c.userCenter).toBe(old)
  })

  it('starts the reminder chain only on the mine tab, once per login', async () => {
    const c = await startWith({})
    const chain = vi.spyOn(c, 'autoShowDialog')
    await c.getUserCenter()
    expect(chain).not.toHaveBeenCalled()

    // Two loads on the mine tab start one chain. `clearUser` resets `autoDialogShown`, so the next
    // load starts the second, and the count goes 0, 1, 2.
    mine = true
    await c.getUserCenter()
    await c.getUserCenter()
    expect(chain).toHaveBeenCalledTimes(1)

    await c.clearUser()
    await c.getUserCenter()
    expect(chain).toHaveBeenCalledTimes(2)
  })
})

describe('UserController.getUserInfo', () => {
  it('loads the personal information and keeps it when a later load fails', async () => {
    const c = await startWith({})
    await c.getUserInfo()
    expect(c.userInfo?.memberNum).toBe('MH20240001')
    const old = c.userInfo
    server.use(route.get(api('personal/personalInfo'), () => fail('服务繁忙')))
    await c.getUserInfo()
    expect(c.viewState).toBe(ViewState.error)
    expect(c.userInfo).toBe(old)
  })
})

describe('UserController.doNotRemind', () => {
  // At most one type goes out per call. The manager reminder wins: 1 and 1 sends only '1', and '2'
  // is sent only when the manager flag is 0 and the phone flag 1. Unticked sends nothing, whatever
  // the flags.
  it.each([
    [true, 1, 1, ['1']],
    [true, 0, 1, ['2']],
    [true, 1, 0, ['1']],
    [true, 0, 0, []],
    [false, 1, 1, []],
  ])(
    'ticked %s with showRemindPmContact %i and showRemindPhone %i sends the types %j',
    async (ticked, pm, phone, types) => {
      const c = await startWith({})
      c.userCenter = UserCenter.fromJson({ showRemindPmContact: pm, showRemindPhone: phone })
      const recorder = recordRequests()
      await c.doNotRemind(ticked)
      recorder.stop()
      // Filtered by path, so other requests the controller makes meanwhile do not disturb the
      // comparison.
      const sent = (await recorder.all()).filter((r) => r.url.pathname === '/personal/closeAuthorRemind')
      expect(sent.map((r) => r.url.searchParams.get('type'))).toEqual(types)
    },
  )
})

describe('UserController.changeNickname and changeSex', () => {
  it('write into every loaded record and redraw', async () => {
    const c = await startWith({})
    c.user = User.fromJson(storedUser)
    c.userCenter = UserCenter.fromJson({ nikename: 'a' })
    c.userInfo = UserInfo.fromJson({ nikename: 'a', sex: '男' })
    // Read after the three assignments, so the difference counts just the two changes, one redraw
    // each.
    const ticks = c.tick()
    const before = [c.user, c.userCenter, c.userInfo]
    c.changeNickname('小禾')
    c.changeSex(2)
    expect([c.user.nikename, c.userCenter.nikename, c.userInfo.nikename]).toEqual(['小禾', '小禾', '小禾'])
    // The number 2 is kept as the text '2', replacing '男'.
    expect(c.userInfo.sex).toBe('2')
    expect(c.tick()).toBe(ticks + 2)
    // New records of the same classes (a view handed the old one sees the change), the old ones as they were.
    const after = [c.user, c.userCenter, c.userInfo]
    after.forEach((r, i) => expect(r).not.toBe(before[i]))
    // A plain object spread would pass the nickname checks but lose the class, and with it the
    // methods of the record.
    expect(after.map((r) => r.constructor)).toEqual([User, UserCenter, UserInfo])
    expect(before.map((r) => r?.nikename)).toEqual([User.fromJson(storedUser).nikename, 'a', 'a'])
    expect(c.user.token).toBe(User.fromJson(storedUser).token)
  })

  it('leave records that are not loaded absent', async () => {
    const c = await startWith({})
    // Nothing is loaded, so the change must not create a record that holds a nickname and nothing
    // else.
    c.changeNickname('小禾')
    expect([c.user, c.userCenter, c.userInfo]).toEqual([null, null, null])
  })
})
