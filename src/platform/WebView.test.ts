import { describe, expect, it, vi } from 'vitest'
import { isFromFrame, trustedOriginOf, WebViewController, type FrameLike } from './WebView'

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
})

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
    const c = new WebViewController({ trustedOrigin: 'https://m.x', blockedPrefix: 'https://v.x/' }, win)
    const seen: string[] = []
    c.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.startsWith('https://v.x/') ? 'prevent' : 'navigate'),
      onPageStarted: (u) => seen.push('started ' + u),
      onProgress: () => undefined,
      onPageFinished: (u) => seen.push('finished ' + u),
      onWebResourceError: () => undefined,
    })
    const channel = vi.fn()
    c.addJavaScriptChannel('handleH5Events_back', channel)
    const f = fakeFrame()
    const post = (data: unknown, source: unknown = f.contentWindow, origin = 'https://m.x') => {
      const e = new MessageEvent('message', { data, origin })
      Object.defineProperty(e, 'source', { value: source })
      win.dispatchEvent(e)
    }
    return { c, f, seen, channel, post }
  }

  it('loads the address, reports the load and hands the bridge its settings', () => {
    const { c, f, seen } = setUp()
    c.loadRequest('https://m.x/a.html')
    c.attach(f.frame)
    expect(f.frame.src).toBe('https://m.x/a.html')
    f.fire('load')
    expect(seen).toEqual(['started https://m.x/a.html', 'finished https://m.x/a.html'])
    expect(f.contentWindow.postMessage).toHaveBeenCalledWith(
      { bridge: 'qlo', config: { blockedPrefix: 'https://v.x/' } },
      'https://m.x',
    )
  })

  it('does not load an address under the blocked prefix', () => {
    const { c, f } = setUp()
    c.attach(f.frame)
    c.loadRequest('https://v.x/watch')
    expect(f.frame.src).toBe('')
  })

  it('passes channel texts of its own frame only, and none after detaching', () => {
    const { c, f, channel, post } = setUp()
    c.attach(f.frame)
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
