// Addresses of the H5 pages (app version, platform and, for the app's own H5 host only, the access token)
// and opening them in the web view page.
import { Constant } from '../../config/Constant'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { AppInfo } from '../../platform/AppInfo'
import { UriUtil } from '../../platform/UriUtil'

let appVersion = ''

function originOf(url: string): string | null {
  try {
    return new URL(url).origin
  } catch {
    return null
  }
}

/** True when the address belongs to the app's own H5 host (same scheme, host and port). */
function isOwnH5Host(url: string): boolean {
  const own = originOf(Constant.h5Host)
  return own !== null && own !== 'null' && originOf(url) === own
}

/** A number as a decimal text that always has a fractional part: 24 → "24.0". */
function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** The screen's top inset in CSS pixels, as the web view reports it. */
function readTopInset(): number {
  if (typeof document === 'undefined' || !document.body) return 0
  const probe = document.createElement('div')
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)'
  document.body.appendChild(probe)
  const value = parseFloat(getComputedStyle(probe).paddingTop)
  probe.remove()
  return Number.isFinite(value) ? value : 0
}

function openWebView(title: string, url: string): void {
  void Nav.toNamed(RouteName.webViewPage, {
    arguments: { title, url, hideWebButton: true },
    preventDuplicates: false,
  })
}

export const H5Manager = {
  /** Stores the app's version name; every H5 address carries it. */
  async init(): Promise<void> {
    appVersion = (await AppInfo.get()).version
  },

  get appVersion(): string {
    return appVersion
  },

  /** The status bar height in logical pixels. */
  statusBarHeight(): number {
    return readTopInset()
  },

  /**
   * H5 host + path + version and platform; with `needLogin` also "&token=" (empty when logged out, and
   * always empty when the result is not on the app's own H5 host). Encoded as a full URI.
   */
  baseUrl(path: string, needLogin: boolean): string {
    let text = Constant.h5Host + path + '?version=' + appVersion + '&platform=' + 'android'
    if (needLogin) {
      const token = isOwnH5Host(text) ? (Session.accessToken() ?? '') : ''
      text += '&token=' + token
    }
    return encodeURI(text)
  },

  /** "&key=value" for each entry in order; values are URI-component encoded, keys are not. */
  mapToQuery(query?: Record<string, unknown> | null): string {
    if (!query) return ''
    let out = ''
    for (const [key, value] of Object.entries(query))
      out += '&' + key + '=' + encodeURIComponent(String(value))
    return out
  },

  jumpTo(
    path: string,
    title: string,
    opts: { needLogin?: boolean; query?: Record<string, unknown> | null } = {},
  ): void {
    const url = H5Manager.baseUrl(path, opts.needLogin ?? true) + H5Manager.mapToQuery(opts.query)
    openWebView(title, url)
  },

  /**
   * Opens a full URL from the server with version, token (when asked for, logged in, not present yet, and
   * only on the app's own H5 host), status bar height and time appended.
   */
  jumpToFullUrl(url: string, needToken: boolean, opts: { title?: string | null } = {}): void {
    if (!UriUtil.isOpenableServerUrl(url, { allowHttp: true })) return
    let text = url + (url.includes('?') ? '&' : '?') + 'version=' + appVersion
    const token = Session.accessToken()
    if (needToken && token != null && !text.includes('token=') && isOwnH5Host(text)) text += '&token=' + token
    text += '&statusBarHeight=' + decimalText(H5Manager.statusBarHeight()) + '&time=' + Date.now()
    if (!UriUtil.isUrlEncoded(text)) text = encodeURI(text)
    openWebView(opts.title ?? '', text)
  },

  /**
   * An address of the app's own H5 host whose "token" is empty with the member's token in it (an address kept
   * across a reload is kept without it); any other address as it is.
   */
  withSessionToken(url: string): string {
    const token = Session.accessToken()
    if (!token || !isOwnH5Host(url) || !/[?&#]token=(?=&|#|$)/.test(url)) return url
    return url.replace(/([?&#]token=)(?=&|#|$)/, '$1' + encodeURIComponent(token))
  },

  jumpToGoldCoinDetailPage(): void {
    H5Manager.jumpTo('#/goldList', '我的金币')
  },

  jumpToAllowanceDetailPage(): void {
    H5Manager.jumpTo('#/mortgage', '我的抵用金')
  },
}
