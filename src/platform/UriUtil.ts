// Opening URLs outside the app and recognising URL-encoded texts.
import { Launcher } from './Launcher'
import { LogUtil } from '../utils/LogUtil'
import { httpAddress, parseAddress } from '../utils/webAddress'

/** Schemes handed to the system; anything else (javascript:, file:, intent:, …) is refused. */
const OPENABLE = new Set(['https:', 'http:', 'tel:'])

/** The page's own origin, where relative server addresses (the demo's media) resolve. */
function pageOrigin(): string | null {
  return typeof location === 'undefined' ? null : location.origin
}

/** The address with the value of every "token" query parameter left out (for logs and what is stored). */
export function withoutToken(url: string): string {
  return url.replace(/([?&#]token=)[^&#]*/gi, '$1')
}

export const UriUtil = {
  /**
   * Whether a server-given address may be opened inside the app: https, http only with `allowHttp` (plain web
   * pages), a relative address on the page's own origin. Anything else (javascript:, data:, file:, intent:,
   * content:, unparsable) is refused with a log line.
   */
  isOpenableServerUrl(url: unknown, opts: { allowHttp?: boolean } = {}): url is string {
    return UriUtil.openableServerUrl(url, opts) !== null
  },

  /** The address `isOpenableServerUrl` accepts, parsed (the form to hand on), or null. */
  openableServerUrl(url: unknown, opts: { allowHttp?: boolean } = {}): URL | null {
    const uri =
      typeof url === 'string' && url.trim() !== '' ? httpAddress(url, pageOrigin() ?? undefined) : null
    const ok =
      uri !== null && (uri.protocol === 'https:' || opts.allowHttp === true || uri.origin === pageOrigin())
    if (!ok) LogUtil.d('不支持打开的地址，已拒绝：' + String(url))
    return ok ? uri : null
  },

  /** Opens the URL in an external application (the system browser or dialler); does not wait. */
  launchUrl(url: string | null | undefined): void {
    if (url == null) {
      LogUtil.d('url为空，停止打开浏览器')
      return
    }
    const uri = parseAddress(url)
    if (uri === null) {
      LogUtil.d('url无法解析，停止打开浏览器：' + url)
      return
    }
    if (!OPENABLE.has(uri.protocol)) {
      LogUtil.d('不支持打开的url，停止打开浏览器：' + url)
      return
    }
    Launcher.openUrl(uri.href, { external: true }).catch((e: unknown) =>
      LogUtil.d('打开url失败：' + String(e)),
    )
  },

  /** True when decoding the text as a URI component changes it; false too when the text cannot be decoded. */
  isUrlEncoded(text: string): boolean {
    try {
      return decodeURIComponent(text) !== text
    } catch {
      LogUtil.d('decode异常，认为未进行过URLEncode')
      return false
    }
  },
}
