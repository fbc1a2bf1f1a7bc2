/*
 * Exercises the web view's controller, its download helper and its page with navigation, H5
 * opening, analytics and toasts replaced. The replaced navigator and H5 manager write into one
 * shared log, so a test can check the order of steps across both. The modules under test are
 * imported dynamically once the log and the mocks are in place. Controllers are created directly
 * and disposed of by their test, because open ones contribute to the current title.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

/**
 * The mocks close over this very array, so it is emptied in place before a test and never
 * replaced.
 */
const events: string[] = []
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    entries: [],
    topPage: undefined,
    back: vi.fn(async () => void events.push('back')),
    open: vi.fn(() => ({ entry: {}, result: Promise.resolve(undefined) })),
    close: vi.fn(async () => undefined),
    toNamed: vi.fn(async (name: string) => void events.push('open ' + name)),
  },
}))
vi.mock('../../app/h5/H5Manager', () => ({
  H5Manager: {
    jumpToFullUrl: vi.fn((url: string) => void events.push('reopen ' + url)),
    // Returns the address untouched, so the frame's `src` can be compared with the address passed
    // in.
    withSessionToken: (url: string) => url,
  },
}))
vi.mock('../../qlo_analytics/AnalyticsUtil', () => ({ AnalyticsUtil: { track: vi.fn() } }))
vi.mock('vant', () => import('../../test-utils/toast').then((m) => m.vantWithToastSpy()))

const { WebViewLogic, downloadBytes } = await import('./WebViewLogic')
const { webViewTitle } = await import('./webViewTitle')
const { NavigatorManager } = await import('../../framework/navigator/NavigatorManager')
const { Constant } = await import('../../config/Constant')
const { Env } = await import('../../config/Env')
const { Session } = await import('../../config/session')
const { RouteName } = await import('../../config/RouteName')
const { H5Manager } = await import('../../app/h5/H5Manager')
const { UriUtil } = await import('../../platform/UriUtil')
const WebViewPage = (await import('./WebViewPage.vue')).default
const { showToast } = await import('vant')
const { BottomActionSheet } = await import('../../widgets/dialog/BottomActionSheet')
const { ImageUtil } = await import('../../widgets/image/ImageUtil')

const URL_ = import.meta.env.VITE_H5_HOST_PRODUCT + 'act.html?version=1'

beforeEach(() => {
  events.length = 0
  Constant.init(Env.product)
})

describe('WebViewLogic', () => {
  it('closes itself, waits for the login page, then opens its first address with its first title', async () => {
    const s = WebViewLogic.create({ url: URL_, title: '活动' })
    // Changes the shown title after creation, to prove that reopening uses the title given at the
    // start.
    s.onSetTitle('{"title":"改过的标题"}')
    await s.login()
    // The order matters: the page closes before login opens, and the address is reopened only once
    // the login page's promise has resolved.
    expect(events).toEqual(['back', 'open ' + RouteName.login, 'reopen ' + URL_])
    expect(vi.mocked(H5Manager.jumpToFullUrl)).toHaveBeenLastCalledWith(URL_, true, { title: '活动' })
    s.dispose()
  })

  it('refuses the mini-program share while logged out and shows the icon for a member', () => {
    const s = WebViewLogic.create({ url: URL_ })
    // Without a token even complete share data is refused. The later calls have a token and show
    // that the data must also carry a `url`.
    vi.spyOn(Session, 'accessToken').mockReturnValue(null)
    s.onPrepareShare('{"url":"https://m.x/a"}')
    expect(s.showShare).toBe(false)
    vi.spyOn(Session, 'accessToken').mockReturnValue('tk')
    s.onPrepareShare('{"title":"t"}')
    expect(s.showShare).toBe(false)
    s.onPrepareShare('{"url":"https://m.x/a","title":"t"}')
    expect(s.showShare).toBe(true)
    expect(s.sharePath).toBe('minepages/web/index?url=https://m.x/a')
    s.dispose()
  })

  it('keeps each page its own title; closing a nested page gives back the title below', () => {
    const outer = WebViewLogic.create({ url: URL_, title: '外层' })
    const inner = WebViewLogic.create({ url: URL_, title: '内层' })
    inner.onSetTitle('{"title":"内层新标题"}')
    expect(outer.title).toBe('外层')
    // The title comes from the page opened last, so the inner one hides the outer one until it is
    // disposed of.
    expect(webViewTitle()).toBe('内层新标题')
    inner.dispose()
    expect(webViewTitle()).toBe('外层')
    outer.dispose()
  })

  // The blocked prefix of the unit-test build: an https origin followed by "/".
  const BLOCKED = import.meta.env.VITE_WEBVIEW_BLOCKED_PREFIX!
  // Taken from the configured prefix, so the rows below follow whichever host the test build
  // blocks.
  const BLOCKED_HOST = new URL(BLOCKED).host
  // A plain text comparison would miss the second and third rows. URL parsing lowercases the host
  // and, for https, reads a backslash as a slash, so both land under the prefix. The last host
  // merely begins with the blocked one and must still navigate.
  it.each([
    ['the prefix itself', BLOCKED + 'watch?v=1', 'prevent'],
    ['another case of its host', `https://${BLOCKED_HOST.toUpperCase()}/watch?v=1`, 'prevent'],
    ['a backslash for its slash', `https://${BLOCKED_HOST}\\watch?v=1`, 'prevent'],
    ['another host', `https://${BLOCKED_HOST}.evil.example/`, 'navigate'],
  ])('holds back a navigation under the blocked prefix: %s', (_case, url, answer) => {
    const s = WebViewLogic.create({ url: URL_ })
    // The cast reaches `delegate`, which the class's public type doesn't offer, to ask the
    // navigation question directly.
    const delegate = (
      s as unknown as { delegate(): { onNavigationRequest(r: { url: string }): string } }
    ).delegate()
    expect(delegate.onNavigationRequest({ url })).toBe(answer)
    s.dispose()
  })

  it('reports the web view title as the current page name', () => {
    const nav = NavigatorManager.getInstance()
    const page = { id: 'a', name: RouteName.webViewPage, kind: 'page' } as never
    nav.didPush(page, undefined)
    const s = WebViewLogic.create({ url: URL_, title: '客服中心' })
    expect(nav.currentPageName).toBe('客服中心')
    s.dispose()
    // `NavigatorManager` is a shared instance, so the pushed page is popped again to leave its
    // stack as it was.
    nav.didPop(page, undefined)
  })
})

describe('a save or a file share the H5 page asked for', () => {
  const file = '{"url":"https://files.example/a.pdf","name":"说明书.pdf"}'
  // The Web Share API rejects with an error named AbortError when the user closes the share sheet,
  // and that name tells a cancel from a failure.
  const aborted = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' })
  // Stays null in the picture case, which never shares, and so skips the share check below.
  let shared: ReturnType<typeof vi.fn> | null = null
  const shareWith = (share: () => Promise<void>) => {
    shared = vi.fn(share)
    Object.assign(navigator, { canShare: () => true, share: shared })
  }

  beforeEach(() => {
    vi.mocked(showToast).mockClear()
    shared = null
    // Builds a new Response for each call, since a body can be consumed only once.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Uint8Array(4)))
  })

  afterEach(() => {
    vi.restoreAllMocks()
    // `vi.restoreAllMocks` undoes spies but not properties assigned to `navigator`, so these are
    // deleted by hand.
    for (const key of ['canShare', 'share']) Reflect.deleteProperty(navigator, key)
  })

  it.each([
    [
      'a picture save the platform refused',
      (s: InstanceType<typeof WebViewLogic>) => {
        vi.spyOn(BottomActionSheet, 'show').mockImplementation(async (_items, picked) => picked(0))
        vi.spyOn(ImageUtil, 'saveImageByUrl').mockRejectedValue(new Error('permission plugin missing'))
        s.onImageSave('{"url":"https://img.example/a.png"}')
      },
      [['图片保存失败']],
    ],
    [
      'a file share the system refused',
      (s: InstanceType<typeof WebViewLogic>) => {
        shareWith(() => Promise.reject(new TypeError('no share target')))
        void s.onShareFile(file)
      },
      [['文件分享失败']],
    ],
    [
      'a file share the member cancelled',
      (s: InstanceType<typeof WebViewLogic>) => {
        shareWith(() => Promise.reject(aborted()))
        void s.onShareFile(file)
      },
      [],
    ],
  ])('%s', async (_c, act, toasts) => {
    const s = WebViewLogic.create({ url: URL_ })
    act(s)
    // For the cancelled share this passes at once, as no toast is expected. The wait for the share
    // call and the short pause after it give a wrong toast time to appear before the second
    // comparison.
    await vi.waitFor(() => expect(vi.mocked(showToast).mock.calls).toEqual(toasts))
    if (shared) await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1))
    await new Promise((r) => setTimeout(r, 20))
    expect(vi.mocked(showToast).mock.calls).toEqual(toasts)
    s.dispose()
  })
})

describe('downloadBytes', () => {
  // Builds a `fetch` whose body size and declared length are set separately, so they can disagree.
  const respond = (bytes: number, declared?: number) =>
    vi.fn(async () => {
      const headers: Record<string, string> =
        declared === undefined ? {} : { 'content-length': String(declared) }
      return new Response(new Uint8Array(bytes), { headers })
    }) as unknown as typeof fetch

  // The cap is 10 bytes. The second file has 8 bytes but declares 100, so its refusal must come
  // from the header. The third sends 20 bytes and declares nothing, so the bytes have to be
  // counted as they arrive.
  it.each([
    ['within the cap', 8, undefined, 8],
    ['declared over the cap', 8, 100, null],
    ['streamed over the cap', 20, undefined, null],
  ])('a file %s', async (_what, bytes, declared, size) => {
    const run = downloadBytes('https://x/a', 10, respond(bytes, declared))
    if (size === null) await expect(run).rejects.toThrow('file too large')
    else expect((await run).length).toBe(size)
  })

  it('fails on an error status', async () => {
    const f = vi.fn(async () => new Response('', { status: 404 })) as unknown as typeof fetch
    await expect(downloadBytes('https://x/a', 10, f)).rejects.toThrow('HTTP 404')
  })
})

describe('WebViewPage', () => {
  it("draws a sandboxed frame that grants the clipboard to the app's own H5 host only", () => {
    const w = mount(WebViewPage, { props: { url: URL_ } })
    const frame = w.get('[data-testid="web-view-frame"]')
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-same-origin allow-forms')
    // The origin after `clipboard-write` limits that permission to the H5 host, while the features
    // before it name no origin.
    expect(frame.attributes('allow')).toBe(
      'autoplay; fullscreen; web-share; clipboard-write ' + new URL(URL_).origin,
    )
    expect(frame.attributes('src')).toBe(URL_)
    w.unmount()
  })

  it.each([
    ['another host', 'https://evil.example/phish.html'],
    ["the app's host over another scheme", URL_.replace('https:', 'http:')],
  ])('opens a page of %s in the system browser and closes itself', (_what, url) => {
    const launch = vi.spyOn(UriUtil, 'launchUrl').mockImplementation(() => undefined)
    const w = mount(WebViewPage, { props: { url, title: '外站' } })
    // The frame must have no `src` at all, so the outside page isn't loaded inside the app even
    // for a moment.
    expect(w.get('[data-testid="web-view-frame"]').attributes('src')).toBeUndefined()
    expect(launch).toHaveBeenCalledWith(url)
    expect(events).toEqual(['back'])
    w.unmount()
  })

  // The button needs an explicit false; leaving the prop out hides it just as true does.
  it.each([
    [false, true],
    [true, false],
    [undefined, false],
  ])('with hideWebButton %s shows "浏览器打开": %s', (hideWebButton, shown) => {
    const w = mount(WebViewPage, { props: { url: URL_, title: '客服中心', hideWebButton } })
    expect(w.text().includes('浏览器打开')).toBe(shown)
    expect(w.get('[data-testid="web-view-title"]').text()).toBe('客服中心')
  })
})
