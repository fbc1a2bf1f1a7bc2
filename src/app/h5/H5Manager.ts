// Addresses of the H5 pages (app version, platform and, for the app's own H5 host only, the access token)
// and opening them in the web view page.
import { Constant } from '../../config/Constant'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { AppInfo } from '../../platform/AppInfo'
import { UriUtil } from '../../platform/UriUtil'
import { addressOn, appendQuery, originOf, parseAddress, queryOf } from '../../utils/webAddress'

let appVersion = ''

/**
 * The address when it is a page of the app's own H5 host (same scheme, host and port, named plainly), the only
 * host the access token goes to.
 */
function ownH5Page(url: string): URL | null {
  const own = originOf(Constant.h5Host)
  return own === null ? null : addressOn(url, [own])
}

/** Whether the member's token may go into the address: a page of the own H5 host as given and as handed on. */
function takesToken(given: string, url: URL): boolean {
  return ownH5Page(given) !== null && ownH5Page(url.href) !== null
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

/**
 * The H5 host + path with version, platform, the token when asked for (empty unless a member is logged in and the
 * address is on the own H5 host) and the query, in its parsed form.
 */
function h5Page(path: string, needLogin: boolean, query: Record<string, unknown> | null): string {
  const text = Constant.h5Host + path
  const fixed = queryOf({ version: appVersion, platform: 'android' })
  const extra = query ? queryOf(query) : ''
  const url = parseAddress(text)
  // Not an address: nothing opens it, and it carries no token.
  if (url === null) return text + '?' + fixed + (needLogin ? '&token=' : '') + (extra && '&' + extra)
  appendQuery(url, fixed)
  if (needLogin) appendQuery(url, queryOf({ token: (takesToken(text, url) && Session.accessToken()) || '' }))
  appendQuery(url, extra)
  return url.href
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
   * always empty when the result is not on the app's own H5 host). Parsed as a URL and handed on in its parsed
   * form; the parameters go into the fragment when the path has one.
   */
  baseUrl(path: string, needLogin: boolean): string {
    return h5Page(path, needLogin, null)
  },

  /** "&key=value" for each entry in order; values are URI-component encoded, keys are not. */
  mapToQuery(query?: Record<string, unknown> | null): string {
    return query && Object.keys(query).length > 0 ? '&' + queryOf(query) : ''
  },

  jumpTo(
    path: string,
    title: string,
    opts: { needLogin?: boolean; query?: Record<string, unknown> | null } = {},
  ): void {
    openWebView(title, h5Page(path, opts.needLogin ?? true, opts.query ?? null))
  },

  /**
   * Opens a full URL from the server with version, token (when asked for, logged in, not present yet, and
   * only on the app's own H5 host), status bar height and time appended.
   */
  jumpToFullUrl(url: string, needToken: boolean, opts: { title?: string | null } = {}): void {
    const address = UriUtil.openableServerUrl(url, { allowHttp: true })
    if (address === null) return
    appendQuery(address, queryOf({ version: appVersion }))
    const token = Session.accessToken()
    if (needToken && token != null && !address.href.includes('token=') && takesToken(url, address))
      appendQuery(address, queryOf({ token }))
    appendQuery(
      address,
      queryOf({ statusBarHeight: decimalText(H5Manager.statusBarHeight()), time: Date.now() }),
    )
    openWebView(opts.title ?? '', address.href)
  },

  /**
   * An address of the app's own H5 host whose "token" is empty, in its parsed form with the member's token in it
   * (an address kept across a reload is kept without it); any other address as it is.
   */
  withSessionToken(url: string): string {
    const token = Session.accessToken()
    const page = token ? ownH5Page(url) : null
    const empty = /([?&#]token=)(?=&|#|$)/
    if (!token || page === null || !empty.test(page.href)) return url
    return page.href.replace(empty, '$1' + encodeURIComponent(token))
  },

  jumpToGoldCoinDetailPage(): void {
    H5Manager.jumpTo('#/goldList', '我的金币')
  },

  jumpToAllowanceDetailPage(): void {
    H5Manager.jumpTo('#/mortgage', '我的抵用金')
  },
}
