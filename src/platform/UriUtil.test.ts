/*
 * Checks which addresses may leave the app, which may be opened inside it, and how encoded text is
 * recognised. The launcher is mocked, so nothing is really opened, and refusals are observed
 * through LogUtil.d.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Launcher } from './Launcher'
import { LogUtil } from '../utils/LogUtil'
import { UriUtil } from './UriUtil'
import { HOSTILE_URLS } from '../utils/hostileUrls.fixture'

// Vitest hoists this call above the imports, so UriUtil already receives the mocked Launcher.
vi.mock('./Launcher', () => ({ Launcher: { openUrl: vi.fn(), openAppSettings: vi.fn() } }))
const openUrl = vi.mocked(Launcher.openUrl)

beforeEach(() => {
  vi.clearAllMocks()
  // launchUrl() chains .catch on the result, so the mock must return a promise. Setting it again
  // each time also replaces the rejection one test installs.
  openUrl.mockResolvedValue()
})

describe('UriUtil.launchUrl', () => {
  it.each([
    ['https://www.example.com/a?b=1', 'https://www.example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['tel:13812345678', 'tel:13812345678'],
  ])('opens %j outside the app', (url, opened) => {
    UriUtil.launchUrl(url)
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(opened, { external: true })
  })

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan#Intent;scheme=zxing;end',
    'data:text/html,<script>1</script>',
    'weixin://dl/business',
    'not a url',
    '',
  ])('refuses %j and logs it', (url) => {
    const log = vi.spyOn(LogUtil, 'd')
    UriUtil.launchUrl(url)
    expect(openUrl).not.toHaveBeenCalled()
    // This fragment is common to the messages for an unparsable URL and for a refused scheme, so
    // either branch satisfies the check.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('停止打开浏览器'))
  })

  it('only logs for a missing URL', () => {
    const log = vi.spyOn(LogUtil, 'd')
    UriUtil.launchUrl(null)
    expect(log).toHaveBeenCalledExactlyOnceWith('url为空，停止打开浏览器')
    expect(openUrl).not.toHaveBeenCalled()
  })

  it('keeps a failure of the platform away from the caller', async () => {
    const log = vi.spyOn(LogUtil, 'd')
    openUrl.mockRejectedValue(new Error('no browser'))
    expect(() => UriUtil.launchUrl('https://example.com/')).not.toThrow()
    // launchUrl() returns before the launcher's promise rejects, so the log line arrives later and
    // has to be waited for.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining('no browser')))
  })
})

describe('UriUtil.isUrlEncoded', () => {
  // Only a decodable % sequence counts. decodeURIComponent leaves a plus sign alone, so 'a+b'
  // comes back unchanged and gives false.
  it.each([
    ['%E4%B8%AD', true],
    ['https%3A%2F%2Fm.test%2Fa%3Fb%3D1', true],
    ['abcXYZ', false],
    ['https://m.test/a?b=1', false],
    ['a+b', false],
    ['', false],
  ])('%j → %s', (text, encoded) => {
    expect(UriUtil.isUrlEncoded(text)).toBe(encoded)
  })

  it('answers false and logs when the text cannot be decoded', () => {
    const log = vi.spyOn(LogUtil, 'd')
    // A lone % starts an incomplete escape, on which decodeURIComponent throws.
    expect(UriUtil.isUrlEncoded('100%')).toBe(false)
    expect(log).toHaveBeenCalledWith('decode异常，认为未进行过URLEncode')
  })
})

describe('UriUtil.isOpenableServerUrl', () => {
  it.each(HOSTILE_URLS)('refuses %j with a log line, also where plain web pages are allowed', (url) => {
    const log = vi.spyOn(LogUtil, 'd')
    expect(UriUtil.isOpenableServerUrl(url)).toBe(false)
    expect(UriUtil.isOpenableServerUrl(url, { allowHttp: true })).toBe(false)
    expect(log).toHaveBeenCalled()
  })

  // Plain http to another host depends on allowHttp alone. The relative address resolves against
  // the page's origin and passes by matching it, whatever the page's own scheme.
  it.each([
    ['https anywhere', 'https://v.example/a.mp4', {}, true],
    ['http of another host for a media address', 'http://v.example/a.mp4', {}, false],
    ['http of another host for a web page', 'http://www.example/a.html', { allowHttp: true }, true],
    ['a relative address on the own origin', '/demo-assets/a.mp4', {}, true],
    ['an empty address', '', { allowHttp: true }, false],
    ['a missing address', undefined, { allowHttp: true }, false],
  ])('%s: %j gives %j', (_, url, opts, ok) => {
    expect(UriUtil.isOpenableServerUrl(url, opts)).toBe(ok)
  })
})
