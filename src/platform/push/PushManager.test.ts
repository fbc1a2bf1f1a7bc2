/*
 * Runs the push manager against a browser push client, stubbed ports and a mocked HTTP server,
 * from a click or an alias request through to the hook, request or log line it causes. The manager
 * is one shared object, so its state is reset before each test, and a test puts its own client in
 * `_jpush` before calling into the manager. Clicks come in through `window.__devPush` or the
 * client's `emit`, and their effect is observed at the bound ports.
 */
import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Port } from '../../common/ports'
import { server } from '../../../mock/server'
import { EnvConfig } from '../../config/EnvConfig'
import { LogUtil } from '../../utils/LogUtil'
import { MainChannel } from '../main_channel/MainChannel'
import { PushManager } from './PushManager'
import { JUMP_EXTRA_KEY, PushWeb, type PushEvent, type PushMessage } from './PushPlugin'

/**
 * The trailing slash is needed: the mocked routes append "v3/aliases/:alias" directly to it.
 */
const API_HOST = 'https://device.push.test/'
/**
 * Read once at load, so the case that later blanks the variable still compares the log with the
 * original value.
 */
const SECRET = import.meta.env.VITE_JPUSH_MASTER_SECRET as string

/** The dev push client, with a way to hand any message to the app. */
class TestPush extends PushWeb {
  /**
   * `notifyListeners` is protected in Capacitor's WebPlugin, so a subclass has to expose it; the
   * malformed cases use this to choose the raw extras themselves.
   */
  emit(event: PushEvent, message: PushMessage): void {
    this.notifyListeners(event, message)
  }
}

/** Every console line written while logging is on, read as one text (the lines waiting for idle written first). */
function captureConsole(): () => string {
  LogUtil.init(true)
  const lines: string[] = []
  const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '))
  vi.spyOn(console, 'log').mockImplementation(keep)
  vi.spyOn(console, 'debug').mockImplementation(keep)
  // The flush happens when the reader is called, so call it after the action under test; an
  // earlier reading would miss later lines.
  return () => {
    LogUtil.flush()
    return lines.join('\n')
  }
}

// The launch notification is answered only once, so without this reset the second row of that
// table would get null instead of its own answer.
beforeEach(() => PushManager.resetForTest())
afterEach(() => {
  LogUtil.init(false)
  vi.unstubAllEnvs()
})

describe('a click on a notification', () => {
  let sdk: TestPush
  beforeEach(async () => {
    sdk = new TestPush()
    // The client goes in before `init`, which attaches the manager's listeners to it; clicks and
    // `emit` in these tests rely on that order.
    PushManager._jpush = sdk
    await PushManager.init()
  })

  it('refreshes the unread count and opens the parsed extras through the jump hook once the main page runs', async () => {
    const onJump = vi.fn()
    const refresh = vi.fn()
    Port.bind('openPushJump', onJump)
    Port.bind('refreshUnreadCount', refresh)
    PushManager.mainPageStarted = true
    window.__devPush!.click({ type: '8', id: 'A1' })
    expect(refresh).toHaveBeenCalledOnce()
    expect(onJump).toHaveBeenCalledWith({ type: '8', id: 'A1' })
  })

  it('opens nothing before the main page has started: the cold start is served by the launch notification', async () => {
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    const logged = captureConsole()
    window.__devPush!.click({ type: '8' })
    expect(onJump).not.toHaveBeenCalled()
    expect(logged()).toContain('兼容处理，当首页未启动的时候，不处理推送跳转。')
  })

  it('in a browser, which has no launch notification, jumps to the early click once the main page is ready', async () => {
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    window.__devPush!.click({ type: '8', id: 'early' })
    // Only the newest early click is kept: "later" replaces "early", and one jump follows rather
    // than two.
    window.__devPush!.click({ type: '8', id: 'later' })
    PushManager.mainPageReady()
    expect(onJump).toHaveBeenCalledExactlyOnceWith({ type: '8', id: 'later' })
    // The held click is used up by the first call, so announcing the page again must not repeat
    // the jump.
    PushManager.mainPageReady()
    expect(onJump).toHaveBeenCalledOnce()
  })

  it.each([
    ['extras without the jump text', { extras: {} }],
    ['a jump text that is not JSON', { extras: { [JUMP_EXTRA_KEY]: '{oops' } }],
    ['a jump that is not an object', { extras: { [JUMP_EXTRA_KEY]: '[1]' } }],
  ])('opens nothing for %s', async (_case, message) => {
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    // With the main page marked as started, a missing jump can only come from the bad extras and
    // not from the wait for the page.
    PushManager.mainPageStarted = true
    sdk.emit('openNotification', message)
    expect(onJump).not.toHaveBeenCalled()
  })
})

describe('the dev push stand-in', () => {
  it('holds a click made before the app listens and delivers it once it does', async () => {
    const sdk = new TestPush()
    PushManager._jpush = sdk
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    // The page already counts as started, so the one thing holding this click back is that nobody
    // listens yet.
    PushManager.mainPageStarted = true
    window.__devPush!.click({ type: '10', indexType: '3' })
    expect(onJump).not.toHaveBeenCalled()
    // By the time `init` resolves the listener is attached and the held click has been delivered,
    // exactly once.
    await PushManager.init()
    expect(onJump).toHaveBeenCalledExactlyOnceWith({ type: '10', indexType: '3' })
  })
})

describe('PushManager.getLaunchAppNotification', () => {
  it.each([
    ['the extras of the launching notification', JSON.stringify({ n_extras: { type: '3' } }), { type: '3' }],
    ['null for a notification without extras', JSON.stringify({ title: 't' }), null],
    ['an empty map for an empty text', '', {}],
    ['an empty map when no notification launched the app', null, {}],
  ])('answers %s', async (_case, hostAnswer, expected) => {
    // The mock sits at the host channel, so the JSON text still goes through real parsing:
    // `{"n_extras":{"type":"3"}}` has to come out as `{ type: '3' }`.
    vi.spyOn(MainChannel, 'getLaunchAppNotification').mockResolvedValue(hostAnswer)
    expect(await PushManager.getLaunchAppNotification()).toEqual(expected)
  })

  it('answers null on a second call, even after an empty map', async () => {
    const ask = vi.spyOn(MainChannel, 'getLaunchAppNotification').mockResolvedValue('')
    expect(await PushManager.getLaunchAppNotification()).toEqual({})
    expect(await PushManager.getLaunchAppNotification()).toBeNull()
    // Two questions but one host call: the second null is given without asking the host again.
    expect(ask).toHaveBeenCalledOnce()
  })
})

describe('the alias device clean-up', () => {
  // Fakes both alias routes: the GET lists `count` ids from rid0 upwards, and the POST records its
  // body. The returned arrays fill as requests arrive, so read them after awaiting the manager.
  function devicesApi(count: number, postStatus = 200) {
    const posted: unknown[] = []
    const auth: Array<string | null> = []
    const aliasUrl = API_HOST + 'v3/aliases/:alias'
    server.use(
      http.get(aliasUrl, ({ request }) => {
        auth.push(request.headers.get('authorization'))
        return HttpResponse.json({ registration_ids: Array.from({ length: count }, (_, i) => `rid${i}`) })
      }),
      http.post(aliasUrl, async ({ request }) => {
        posted.push(await request.json())
        return new HttpResponse(null, { status: postStatus })
      }),
    )
    return { posted, auth }
  }

  beforeEach(() => vi.stubEnv('VITE_JPUSH_API_HOST', API_HOST))

  // Ten devices is the threshold: 9 leaves the list alone, while 10 and 12 both remove just rid0,
  // so one device goes per binding however far the list is over.
  it.each([
    [10, [{ registration_ids: { remove: ['rid0'] } }]],
    [12, [{ registration_ids: { remove: ['rid0'] } }]],
    [9, []],
  ])('with %i devices on the alias removes %j before binding', async (count, expected) => {
    const api = devicesApi(count)
    PushManager._jpush = new TestPush()
    expect(await PushManager.setAlias('M001')).toEqual({ alias: 'M001' })
    expect(api.posted).toEqual(expected)
  })

  it('sends Basic auth of the app key and the master secret, and logs neither the secret nor the header', async () => {
    const api = devicesApi(10)
    const logged = captureConsole()
    await PushManager.checkAliasCount('M001')
    const expected = 'Basic ' + btoa(EnvConfig.jiGuangAppKey + ':' + SECRET)
    expect(api.auth).toEqual([expected])
    const log = logged()
    // This positive check comes first because the absence checks below would also pass on a log
    // that captured nothing.
    expect(log).toContain('JIGUANG-Devices: 设备删除成功:rid0')
    expect(log).not.toContain(SECRET)
    // The encoded part is checked on its own, since base64 decodes straight back to the key and
    // the secret.
    expect(log).not.toContain(expected.slice('Basic '.length))
    expect(log).not.toContain('Basic')
  })

  it.each([
    ['the master secret', 'VITE_JPUSH_MASTER_SECRET'],
    ['the REST host', 'VITE_JPUSH_API_HOST'],
  ])('is skipped without %s, and the alias is still bound', async (_case, name) => {
    vi.stubEnv(name, '')
    // Ten devices would trigger a removal if the clean-up ran, so an empty `auth` list shows that
    // not even the GET was sent.
    const api = devicesApi(10)
    const sdk = new TestPush()
    const bind = vi.spyOn(sdk, 'setAlias')
    PushManager._jpush = sdk
    const logged = captureConsole()
    await PushManager.setAlias('M001')
    expect(api.auth).toEqual([])
    expect(bind).toHaveBeenCalledWith({ alias: 'M001' })
    expect(logged()).not.toContain(SECRET)
  })

  it('fails the alias binding when the device API refuses', async () => {
    // The refusal hits the first request, the device list; the error must reach the caller of
    // `setAlias` before the client is asked to bind.
    server.use(http.get(API_HOST + 'v3/aliases/:alias', () => new HttpResponse(null, { status: 401 })))
    const sdk = new TestPush()
    const bind = vi.spyOn(sdk, 'setAlias')
    PushManager._jpush = sdk
    await expect(PushManager.setAlias('M001')).rejects.toThrow('HTTP 401')
    expect(bind).not.toHaveBeenCalled()
  })
})

describe('the production browser build', () => {
  it('reports notifications off and has no registration id', async () => {
    // Here the manager has to give plain answers instead of rejecting, even for the settings call,
    // which simply resolves.
    PushManager._jpush = new PushWeb(false)
    expect(await PushManager.isNotificationEnabled()).toBe(false)
    expect(await PushManager.getRegistrationID()).toBe('')
    await expect(PushManager.openSettingsForNotification()).resolves.toBeUndefined()
  })
})
