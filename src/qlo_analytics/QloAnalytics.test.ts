/*
 * Drives analytics events from the app's entry and the library through the real plain client to a
 * mock server handler, which records what arrives in `sent`. Before each test storage, library
 * state, the route hook and `sent` are reset, so a test has to run `init` itself before an event
 * can leave. Posts run in the background, so tests call `settle` before they read `sent`, and also
 * before they change state that a pending event still has to read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { server } from '../../mock/server'

vi.mock('@capacitor/device', () => ({
  Device: { getInfo: async () => ({ manufacturer: 'OPPO', model: 'PFEM10', osVersion: '13' }) },
}))
vi.mock('@capacitor/network', () => ({ Network: { getStatus: async () => ({ connectionType: 'wifi' }) } }))
vi.mock('../platform/AppInfo', () => ({
  AppInfo: { get: async () => ({ appName: '沐禾客', version: '2.3.1', buildNumber: '120' }) },
}))

/**
 * Imported dynamically, after the mocks are registered, so these modules see the fixed device,
 * network and app values that the assertions repeat.
 */
const { AnalyticsUtil } = await import('./AnalyticsUtil')
const { QloAnalytics } = await import('./QloAnalytics')
const { NavigatorManager } = await import('../framework/navigator/NavigatorManager')
const { Session } = await import('../config/session')
const { StorageManager } = await import('../utils/storage/StorageManager')
const { StorageKeys } = await import('../utils/storage/StorageKeys')

/**
 * Has to end in a slash: the URL assertion appends "log/logEvent" directly, while axios joins base
 * and path with exactly one slash.
 */
const HOST = import.meta.env.VITE_API_HOST_PRODUCT

interface Sent {
  url: string
  text: string
  body: {
    page: { page_title: string | null }
    pub: Record<string, unknown>
    dev: Record<string, unknown>
    user: unknown
  }
  /**
   * Null when the request carried no such header.
   */
  authorization: string | null
}
let sent: Sent[] = []

/**
 * Handlers added later take precedence in msw, so calling this again inside a test replaces the
 * answer set up in `beforeEach`. The request is recorded whatever the status.
 */
function capture(status = 200): void {
  server.use(
    http.post('*/log/logEvent', async ({ request }) => {
      const text = await request.text()
      sent.push({
        url: request.url,
        text,
        body: JSON.parse(text),
        authorization: request.headers.get('authorization'),
      })
      return status === 200 ? HttpResponse.json({ is_succ: 1 }) : new HttpResponse('oops', { status })
    }),
  )
}

/** Lets the background posts reach the server. */
async function settle(): Promise<void> {
  // One event crosses several asynchronous steps (lazy module, `yieldToMain`, the request), so a
  // single timer turn is not enough. Tests that expect nothing to be sent depend on this wait too.
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0))
}

beforeEach(async () => {
  sent = []
  localStorage.clear()
  StorageManager.resetForTest()
  await StorageManager.init()
  QloAnalytics.resetForTest()
  // `init` installs a hook that tracks route changes; one left over would add events to another
  // test.
  NavigatorManager.pageObserver = null
  capture()
})
afterEach(() => {
  NavigatorManager.pageObserver = null
})

describe('an analytics event', () => {
  it('posts page, pub, dev and user in this order to the API host, and never the access token', async () => {
    vi.spyOn(Session, 'accessToken').mockReturnValue('secret-token-123')
    // Freezes the clock, so the open time and the event time can both be compared with an exact
    // number.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    await AnalyticsUtil.init(130, false, HOST)
    await settle()
    AnalyticsUtil.track('BannerClick', { banner_type: 'x' }, { pageTitle: '首页' })
    await settle()

    expect(sent).toHaveLength(1)
    const [{ url, text, body, authorization }] = sent
    expect(url).toBe(HOST + 'log/logEvent')
    // `toEqual` on objects ignores member order, so the order is checked through the key list.
    expect(Object.keys(body)).toEqual(['page', 'pub', 'dev', 'user'])
    expect(body.page).toEqual({ page_title: '首页' })
    expect(body.pub).toEqual({
      pub_event: 'BannerClick',
      pub_name: '沐禾客',
      pub_card: null,
      pub_device: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
      pub_open_time: 1700000000000,
      pub_version: '2.3.1',
      pub_hot_version: 130,
      pub_time: 1700000000000,
      pub_source_group: '',
      pub_share_card: '',
    })
    expect(body.dev).toEqual({
      dev_manufacturer: 'OPPO',
      dev_model: 'PFEM10',
      dev_os: 'android',
      dev_os_version: '13',
      dev_wifi: true,
      dev_carrier: null,
      dev_network_type: 'wifi',
      dev_lib_version: '1.0.2',
    })
    expect(body.user).toEqual({ banner_type: 'x' })
    expect(text).not.toContain('secret-token-123')
    expect(authorization).toBeNull()
  })

  it('sends nothing when tracked before init has finished', async () => {
    AnalyticsUtil.track('BuyNow', {})
    const init = AnalyticsUtil.init(1, false, HOST)
    // Called while `init` is still pending. The server URL is assigned last, so `track` finds it
    // empty and drops the event; nothing is queued for later.
    AnalyticsUtil.track('BuyNow', {})
    await init
    await settle()
    expect(sent).toHaveLength(0)
  })

  it('keeps the device id across restarts', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    const first = StorageManager.sharedPreferences.getString(StorageKeys.uuid)
    // Clears the parameters in memory but leaves storage alone, which imitates a restart.
    QloAnalytics.resetForTest()
    await AnalyticsUtil.init(1, false, HOST)
    AnalyticsUtil.track('BuyNow', {})
    await settle()
    expect(first).toHaveLength(36)
    expect(sent[0].body.pub.pub_device).toBe(first)
  })

  it('follows login and logout in "pub_card" and lets a super property override a common member', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    QloAnalytics.login('')
    QloAnalytics.registerSuperProperties({ is_login: true, pub_source_group: 'g1' })
    AnalyticsUtil.track('A', {})
    // The body is built only once the lazy module's promise resolves. Without this wait, event A
    // would be built after the logout below and carry null instead of the empty card number.
    await settle()
    QloAnalytics.login('M001')
    QloAnalytics.logout()
    AnalyticsUtil.track('B', {})
    await settle()
    expect(sent.map((s) => [s.body.pub.pub_card, s.body.pub.pub_source_group, s.body.pub.is_login])).toEqual([
      ['', 'g1', true],
      [null, 'g1', true],
    ])
  })

  it('takes the current page name as title when none is given', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    vi.spyOn(NavigatorManager.getInstance(), 'currentPageName', 'get').mockReturnValue('商品详情')
    AnalyticsUtil.track('A', {})
    // An explicit null falls back to the page name just like a missing title.
    AnalyticsUtil.track('B', {}, { pageTitle: null })
    await settle()
    expect(sent.map((s) => s.body.page.page_title)).toEqual(['商品详情', '商品详情'])
  })

  it('logs "埋点异常" and sends nothing when the page title cannot be read', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    vi.spyOn(NavigatorManager, 'getInstance').mockImplementation(() => {
      throw new Error('no navigator')
    })
    expect(() => AnalyticsUtil.track('A', {})).not.toThrow()
    await settle()
    expect(sent).toHaveLength(0)
  })

  it('sends "PageObserver" on every route change once init has set the hook', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    NavigatorManager.getInstance().routeObserver()
    await settle()
    expect(sent.map((s) => s.body.pub.pub_event)).toEqual(['PageObserver'])
  })

  it('sends "PlatformStart" without a member number after logout', async () => {
    await AnalyticsUtil.init(1, false, HOST)
    QloAnalytics.login('M001')
    // The card number is cleared before the event is tracked, so M001 no longer appears in the
    // body.
    AnalyticsUtil.logout()
    await settle()
    expect(sent[0].body.pub).toMatchObject({ pub_event: 'PlatformStart', pub_card: null })
    expect(sent[0].body.user).toEqual({})
  })

  // The set-ups are functions because their handlers must be added after `beforeEach` has
  // installed the default one. The "<html>" answer arrives with status 200 and fails only when
  // `LogInterceptor` parses it.
  it.each([
    ['a server error', () => capture(500)],
    [
      'an answer that is not JSON',
      () => server.use(http.post('*/log/logEvent', () => new HttpResponse('<html>'))),
    ],
    ['no network', () => server.use(http.post('*/log/logEvent', () => HttpResponse.error()))],
  ])('drops the event quietly on %s', async (_case, setUp) => {
    await AnalyticsUtil.init(1, false, HOST)
    setUp()
    const rejections: unknown[] = []
    const onRejection = (e: unknown) => rejections.push(e)
    // `AnalyticsUtil.track` returns no promise, so a failure escaping it would surface only as an
    // unhandled rejection.
    process.on('unhandledRejection', onRejection)
    await expect(QloAnalytics.track('A', null, {})).resolves.toBeUndefined()
    AnalyticsUtil.track('B', {})
    await settle()
    process.off('unhandledRejection', onRejection)
    expect(rejections).toEqual([])
  })
})

describe('QloAnalytics.trackInstallation', () => {
  it('sends "AppInstall" at the first start and after a code update that raised the number, not otherwise', async () => {
    // Nothing is stored at the first start, so 100 is sent; at the second 100 >= 100 skips it; at
    // the third 100 < 130 sends again and stores 130.
    const starts = [100, 100, 130]
    for (const hot of starts) {
      QloAnalytics.resetForTest()
      await AnalyticsUtil.init(hot, false, HOST)
      await QloAnalytics.trackInstallation({ vip_level: '3' })
      // `trackInstallation` does not wait for its post, and the next round's reset empties the
      // server URL that the post still has to read.
      await settle()
    }
    expect(sent.map((s) => [s.body.pub.pub_hot_version, s.body.page.page_title, s.body.user])).toEqual([
      [100, null, { vip_level: '3' }],
      [130, null, { vip_level: '3' }],
    ])
    expect(StorageManager.sharedPreferences.getInt(StorageKeys.hotVersionInAnalytics)).toBe(130)
  })
})
