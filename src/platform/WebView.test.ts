/*
 * Checks the origin rules through tables, then drives a WebViewController with a hand-made frame
 * and an event target in place of the window. No page is loaded: a test fires the frame's load
 * event itself and dispatches window messages through `post`, which can claim a foreign sender or
 * origin. What the delegate hears is gathered in `seen` in call order, so one comparison covers
 * both which callbacks ran and their sequence.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  isFromFrame,
  trustedOriginOf,
  webViewPermissions,
  WebViewController,
  type FrameLike,
} from './WebView'

describe('trusted origin and senders', () => {
  it.each([
    ['https://m.muheke.example/h5/', false, 'https://m.muheke.example'],
    ['https://m.muheke.example/h5/', true, 'https://m.muheke.example'],
    ['http://127.0.0.1:4118/h5/', false, 'http://127.0.0.1:4118'],
    ['http://m.muheke.example/', true, null],
    ['/h5/', false, null],
  ])('H5 host %s (production build %s) trusts %s', (host, production, origin) => {
    expect(trustedOriginOf(host, production)).toBe(origin)
  })

  // Two empty objects do as windows because `isFromFrame` compares the sender by identity and
  // reads nothing from it.
  const frame = {} as Window
  const other = {} as Window
  it.each([
    ['the frame on the trusted origin', frame, 'https://m.x', true],
    ['the frame on another origin', frame, 'https://evil.x', false],
    ['another window on the trusted origin', other, 'https://m.x', false],
    ['no sender', null, 'https://m.x', false],
  ])('takes a message from %s: %s', (_what, source, origin, taken) => {
    expect(isFromFrame({ source, origin } as MessageEvent, frame, 'https://m.x')).toBe(taken)
  })

  it.each([
    ['https://m.x', 'autoplay; fullscreen; web-share; clipboard-write https://m.x'],
    [null, 'autoplay; fullscreen; web-share'],
  ])('grants the clipboard to the trusted origin %s only', (origin, allow) => {
    expect(webViewPermissions(origin)).toBe(allow)
  })
})

/**
 * Keeps one listener per event type, enough for a controller that registers one for load. Once
 * that is removed, `fire` does nothing.
 */
function fakeFrame() {
  const listeners: Record<string, () => void> = {}
  const contentWindow = { postMessage: vi.fn() } as unknown as Window
  const frame: FrameLike = {
    src: '',
    contentWindow,
    contentDocument: null,
    addEventListener: (t, l) => (listeners[t] = l),
    removeEventListener: (t) => delete listeners[t],
  }
  return { frame, contentWindow, fire: (t: string) => listeners[t]?.() }
}

describe('WebViewController', () => {
  function setUp() {
    const win = new EventTarget() as unknown as Window
    const c = new WebViewController(
      {
        trustedOrigin: 'https://m.x',
        blockedPrefix: 'https://v.x/',
        frameOrigins: ['https://m.x', 'https://m2.x'],
      },
      win,
    )
    const seen: string[] = []
    // The controller does not compare addresses with `blockedPrefix` itself; it passes the prefix
    // on to the page. Blocking on the app's side rests on this delegate's answer, so the prefix is
    // repeated here.
    c.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.startsWith('https://v.x/') ? 'prevent' : 'navigate'),
      onPageStarted: (u) => seen.push('started ' + u),
      onProgress: () => undefined,
      onPageFinished: (u) => seen.push('finished ' + u),
      onWebResourceError: () => undefined,
      onOutsidePage: (u) => seen.push('outside ' + u),
    })
    const channel = vi.fn()
    c.addJavaScriptChannel('handleH5Events_back', channel)
    const f = fakeFrame()
    const post = (data: unknown, source: unknown = f.contentWindow, origin = 'https://m.x') => {
      const e = new MessageEvent('message', { data, origin })
      // The MessageEvent constructor refuses a plain object as `source`, so the fake window is set
      // as an own property that hides the inherited getter.
      Object.defineProperty(e, 'source', { value: source })
      win.dispatchEvent(e)
    }
    return { c, f, seen, channel, post }
  }

  it('loads the address, reports the load and hands the bridge its settings', () => {
    const { c, f, seen } = setUp()
    // With no frame attached yet this just stores the address; `attach` then starts it.
    c.loadRequest('https://m.x/a.html')
    c.attach(f.frame)
    expect(f.frame.src).toBe('https://m.x/a.html')
    f.fire('load')
    expect(seen).toEqual(['started https://m.x/a.html', 'finished https://m.x/a.html'])
    expect(f.contentWindow.postMessage).toHaveBeenCalledWith(
      {
        bridge: 'qlo',
        config: { blockedPrefix: 'https://v.x/', frameOrigins: ['https://m.x', 'https://m2.x'] },
      },
      'https://m.x',
    )
  })

  // The blocked row leaves `seen` empty because 'prevent' ends the request before the host check.
  // The relative address has no origin, so it counts as not shown and goes to the delegate.
  it.each([
    ['an address under the blocked prefix', 'https://v.x/watch', []],
    ['an address of another host', 'https://evil.x/a.html', ['outside https://evil.x/a.html']],
    ['a relative address', '/a.html', ['outside /a.html']],
  ])('does not load %s', (_what, url, seen) => {
    const s = setUp()
    s.c.attach(s.f.frame)
    s.c.loadRequest(url)
    expect(s.f.frame.src).toBe('')
    expect(s.seen).toEqual(seen)
  })

  it('hands links of its page to other hosts to the delegate, and no other link', () => {
    const { c, f, seen, post } = setUp()
    c.attach(f.frame)
    // Of these four, m2.x is among `frameOrigins`, v.x is prevented by the delegate and tel: is
    // not http(s), which leaves evil.x to report.
    for (const url of ['https://m2.x/b.html', 'https://v.x/watch', 'tel:10086', 'https://evil.x/a.html'])
      post({ bridge: 'qlo', event: 'navigation', url })
    post({ bridge: 'qlo', event: 'navigation', url: 'https://evil.x/from-elsewhere' }, {}, 'https://m.x')
    expect(seen).toEqual(['outside https://evil.x/a.html'])
  })

  it('passes channel texts of its own frame only, and none after detaching', () => {
    const { c, f, channel, post } = setUp()
    c.attach(f.frame)
    // An empty text is still a text and reaches the handler. The four that follow fail one check
    // each: sender, origin, message type, `bridge` mark.
    post({ bridge: 'qlo', channel: 'handleH5Events_back', message: '' })
    post({ bridge: 'qlo', channel: 'handleH5Events_back', message: '' }, {}, 'https://m.x')
    post({ bridge: 'qlo', channel: 'handleH5Events_back', message: '' }, f.contentWindow, 'https://evil.x')
    post({ bridge: 'qlo', channel: 'handleH5Events_back', message: { a: 1 } })
    post({ channel: 'handleH5Events_back', message: '' })
    expect(channel).toHaveBeenCalledTimes(1)
    c.detach()
    post({ bridge: 'qlo', channel: 'handleH5Events_back', message: '' })
    expect(channel).toHaveBeenCalledTimes(1)
  })
})
