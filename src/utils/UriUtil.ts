// Opening URLs outside the app and recognising URL-encoded texts.
import { Launcher } from '../platform/Launcher'
import { LogUtil } from './LogUtil'

/** Schemes handed to the system; anything else (javascript:, file:, intent:, …) is refused. */
const OPENABLE = new Set(['https:', 'http:', 'tel:'])

export const UriUtil = {
  /** Opens the URL in an external application (the system browser or dialler); does not wait. */
  launchUrl(url: string | null | undefined): void {
    if (url == null) {
      LogUtil.d('url为空，停止打开浏览器')
      return
    }
    let uri: URL
    try {
      uri = new URL(url)
    } catch {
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
