/*
 * Checks how H5 addresses are put together, which of them receive the member's token, and what
 * finally reaches the web view route. Navigation and app info are mocked, so the cases read the
 * opened address from the recorded `toNamed` call, while a spy on `Session` decides who is logged
 * in. The H5 host and the app version are state shared by the whole module, which is why both are
 * set again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HOSTILE_URLS } from '../../utils/hostileUrls.fixture'

const toNamed = vi.fn()
// Vitest hoists this call above the `const` before it. The inner arrow function reads `toNamed`
// only when a navigation happens, by which time it has its value.
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: { toNamed: (...a: unknown[]) => toNamed(...a) },
}))
vi.mock('../../platform/AppInfo', () => ({
  AppInfo: { get: async () => ({ appName: '沐禾客', version: '2.3.1', buildNumber: '120' }) },
}))

const { H5Manager } = await import('./H5Manager')
const { Constant } = await import('../../config/Constant')
const { Session } = await import('../../config/session')
const { RouteName } = await import('../../config/RouteName')

/**
 * Has to end in a slash and be in parsed form already, because cases glue "a.html" or "#/x"
 * straight onto it and compare the result with a parsed address.
 */
const OWN = import.meta.env.VITE_H5_HOST_PRODUCT

/**
 * Returns the arguments of the latest navigation after checking its route and flag. With no call
 * recorded the destructuring throws, so a case that opened nothing fails here.
 */
function opened(): { title: string; url: string; hideWebButton: boolean } {
  const [name, options] = toNamed.mock.calls.at(-1) as [
    string,
    { arguments: never; preventDuplicates: boolean },
  ]
  expect(name).toBe(RouteName.webViewPage)
  expect(options.preventDuplicates).toBe(false)
  return options.arguments
}

/**
 * Null makes a guest. The spy also reaches `H5Manager`, which calls the method on the same
 * `Session` object.
 */
function loggedIn(token: string | null): void {
  vi.spyOn(Session, 'accessToken').mockReturnValue(token)
}

beforeEach(async () => {
  toNamed.mockClear()
  // One case below cuts the slash off this host, so it is restored here. `init` is awaited because
  // the version is an empty string until it resolves.
  Constant.h5Host = OWN
  await H5Manager.init()
})

describe('H5Manager.baseUrl and jumpTo', () => {
  it('opens the gold-coin page with an empty token last while logged out', () => {
    loggedIn(null)
    H5Manager.jumpToGoldCoinDetailPage()
    // The empty parameter stays in a guest's address; `withSessionToken` fills only a token that
    // is already named there.
    expect(opened()).toEqual({
      title: '我的金币',
      url: OWN + '#/goldList?version=2.3.1&platform=android&token=',
      hideWebButton: true,
    })
  })

  it('adds the token of the logged-in member to the own H5 host and encodes the address as a URI', () => {
    loggedIn('tk1')
    expect(H5Manager.baseUrl('活动/page.html', true)).toBe(
      OWN + '%E6%B4%BB%E5%8A%A8/page.html?version=2.3.1&platform=android&token=tk1',
    )
    // Without `needLogin` the parameter is missing altogether, not merely empty.
    expect(H5Manager.baseUrl('#/x', false)).toBe(OWN + '#/x?version=2.3.1&platform=android')
  })

  it.each([
    ['a user info', '@evil.test/steal', 'https://evil.test'],
    ['a backslash', '\\@evil.test/steal', new URL(OWN).origin],
    ['a port', ':8443/a', new URL(OWN).origin + ':8443'],
    ['a sub-domain', '.evil.test/a', 'https://m.product.test.evil.test'],
  ])('keeps the token out when the path makes %s of the own H5 host', (_case, path, origin) => {
    loggedIn('tk1')
    Constant.h5Host = OWN.replace(/\/$/, '')
    const url = H5Manager.baseUrl(path, true)
    expect(url).toMatch(/&token=$/)
    expect(new URL(url).origin).toBe(origin)
  })

  it('appends the query after the address and opens without preventing duplicates', () => {
    loggedIn(null)
    // The nested address must remain a single value, so its ":" and "/" become %3A and %2F, and
    // the space becomes %20 rather than "+".
    H5Manager.jumpTo('video.html', '', { needLogin: false, query: { url: 'https://v.test/a b.m3u8' } })
    expect(opened().url).toBe(
      OWN + 'video.html?version=2.3.1&platform=android&url=https%3A%2F%2Fv.test%2Fa%20b.m3u8',
    )
  })
})

describe('H5Manager.withSessionToken', () => {
  // Columns are the case, the session token, the address given and the address expected. In the
  // first row the "&" right after "token=" marks the value as empty, so "tk" goes in before it and
  // "time=2" stays behind. From the third row on, the address must come back unchanged.
  it.each<[string, string | null, string, string]>([
    [
      'fills the empty token of an own page',
      'tk',
      OWN + '#/a?version=1&token=&time=2',
      OWN + '#/a?version=1&token=tk&time=2',
    ],
    ['fills it last in the address', 'tk', OWN + '?version=1&token=', OWN + '?version=1&token=tk'],
    ['keeps a token that is there', 'tk', OWN + '?token=old', OWN + '?token=old'],
    ['adds none to an address that had none', 'tk', OWN + '?version=1', OWN + '?version=1'],
    ['adds none for a guest', null, OWN + '?token=', OWN + '?token='],
    ['adds none to another host', 'tk', 'https://other.example/?token=', 'https://other.example/?token='],
    [
      'adds none to a backslash look-alike',
      'tk',
      OWN + '\\@evil.example/?token=',
      OWN + '\\@evil.example/?token=',
    ],
  ])('%s', (_case, token, url, out) => {
    loggedIn(token)
    expect(H5Manager.withSessionToken(url)).toBe(out)
  })
})

describe('H5Manager.mapToQuery', () => {
  // The leading "&" appears only when there is an entry, so the result can be appended to an
  // address as it is.
  it.each([
    [undefined, ''],
    [{}, ''],
    [{ a: 'x y', b: 2 }, '&a=x%20y&b=2'],
    [{ 'k k': '&=' }, '&k k=%26%3D'],
  ])('turns %j into %j', (query, text) => {
    expect(H5Manager.mapToQuery(query)).toBe(text)
  })
})

describe('H5Manager.jumpToFullUrl', () => {
  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000)
    // Works because `jumpToFullUrl` calls the method through the `H5Manager` object. The whole
    // number 24 is written as "24.0" in the address.
    vi.spyOn(H5Manager, 'statusBarHeight').mockReturnValue(24)
  })

  // The last column stops before the status bar height and time, which the expectation appends.
  // Unlike `baseUrl`, this path leaves the parameter out when there is no token to give.
  it.each([
    ['an own page without "?"', OWN + 'a.html', 'tk9', OWN + 'a.html?version=2.3.1&token=tk9'],
    ['an own page with a query', OWN + 'a.html?x=1', 'tk9', OWN + 'a.html?x=1&version=2.3.1&token=tk9'],
    [
      'an own page that holds a token already',
      OWN + 'a.html?token=old',
      'tk9',
      OWN + 'a.html?token=old&version=2.3.1',
    ],
    ['an own page while logged out', OWN + 'a.html', null, OWN + 'a.html?version=2.3.1'],
    ['a page of another host', 'https://other.test/a.html', 'tk9', 'https://other.test/a.html?version=2.3.1'],
  ])('completes %s', (_case, url, token, start) => {
    loggedIn(token)
    H5Manager.jumpToFullUrl(url, true, { title: 'T' })
    expect(opened()).toEqual({
      title: 'T',
      url: start + '&statusBarHeight=24.0&time=1700000000000',
      hideWebButton: true,
    })
  })

  // Addresses that look like the own H5 host, each with the origin it is opened on (null: not opened at all).
  const HOST = new URL(OWN).host
  // Two rows land on the own origin and still get no token, because the address must name the host
  // plainly as given, not just after parsing. "%2E" decodes to a dot and so extends the host name,
  // while "%40" decodes to "@", which a host may not contain, so that address does not parse.
  const LOOK_ALIKES: [string, string, string | null][] = [
    ['a backslash before a user info', `https://${HOST}\\@evil.example/a`, new URL(OWN).origin],
    ['an encoded backslash', `https://${HOST}%5C@evil.example/a`, 'https://evil.example'],
    ['a user info', `https://${HOST}@evil.example/a`, 'https://evil.example'],
    ['a tab in a user info', `https://${HOST}\t@evil.example/a`, 'https://evil.example'],
    ['a user info before the own host', `https://evil.example@${HOST}/a`, new URL(OWN).origin],
    ['a sub-domain', `https://${HOST}.evil.example/a`, `https://${HOST}.evil.example`],
    ['another port', `https://${HOST}:8443/a`, `https://${HOST}:8443`],
    ['another scheme', `http://${HOST}/a`, `http://${HOST}`],
    ['an encoded dot', `https://${HOST}%2Eevil.example/a`, `https://${HOST}.evil.example`],
    ['an encoded at sign', `https://${HOST}%40evil.example/a`, null],
    ['the host in the path', `https://evil.example/${HOST}/a`, 'https://evil.example'],
    ['the host in the query', `https://evil.example/?to=https://${HOST}/`, 'https://evil.example'],
  ]

  it.each(LOOK_ALIKES)('gives %s no token and opens it on its own host', (_case, url, origin) => {
    loggedIn('tk9')
    toNamed.mockClear()
    H5Manager.jumpToFullUrl(url, true, { title: 'T' })
    if (origin === null) return expect(toNamed).not.toHaveBeenCalled()
    const handed = opened().url
    expect(handed).not.toContain('tk9')
    expect(new URL(handed).origin).toBe(origin)
    // Shows that the other parameters were still appended and only the token was held back.
    expect(handed).toContain('version=2.3.1')
  })

  it('puts the parameters into the fragment of an address routed by it', () => {
    loggedIn('tk9')
    H5Manager.jumpToFullUrl(OWN + '#/list?id=1', true)
    // "?id=1" sits behind the "#", so the parameters join it there with "&" instead of opening a
    // query in front of the fragment.
    expect(opened().url).toBe(
      OWN + '#/list?id=1&version=2.3.1&token=tk9&statusBarHeight=24.0&time=1700000000000',
    )
  })

  it.each(HOSTILE_URLS)('opens no web view for %j', (url) => {
    loggedIn('tk9')
    toNamed.mockClear()
    H5Manager.jumpToFullUrl(url, true, { title: 'T' })
    expect(toNamed).not.toHaveBeenCalled()
  })

  it('adds no token when none is asked for', () => {
    loggedIn('tk9')
    H5Manager.jumpToFullUrl(OWN + 'a.html', false)
    // Searching for the name with its "=" rules out an empty parameter as well.
    expect(opened().url).not.toContain('token=')
  })

  it('does not encode an address that is already percent-encoded, and encodes a plain one', () => {
    loggedIn(null)
    H5Manager.jumpToFullUrl(OWN + 'a.html?q=%E4%BD%A0', false)
    // An existing escape must not be escaped again, which would turn %E4 into %25E4.
    expect(opened().url).toBe(
      OWN + 'a.html?q=%E4%BD%A0&version=2.3.1&statusBarHeight=24.0&time=1700000000000',
    )
    H5Manager.jumpToFullUrl(OWN + '你.html', false)
    expect(opened().url).toBe(OWN + '%E4%BD%A0.html?version=2.3.1&statusBarHeight=24.0&time=1700000000000')
  })
})
