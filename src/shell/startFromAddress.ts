// The start of a page opened by its address (a reload, a shared link, a push), and of a page opened from a home tab
// that drew before the start-up: loaded only for such a start. Without the privacy consent the start road comes
// first; otherwise the splash page's start-up runs (once), then the page opens with the argument a reload kept, or
// the home tab when it needs one it did not get (a guest on a member page gets the login page in its place, from the
// navigator). Back on that first page opens the home tab instead of leaving the app.
import type { FirstPage } from '../framework/navigator/AppNavigator'
import { Nav, START_ROAD } from '../framework/navigator/AppNavigator'
import { keepArgsOnLeave, takeKeptStack } from '../framework/navigator/keptArgs'
import type { RouteEntry } from '../framework/navigator/route'
import { RouteName } from '../config/RouteName'
import { BackButton, BackPriority } from '../framework/navigator/BackButton'
import { LogUtil } from '../utils/LogUtil'
import { showToast } from '../utils/toast'
import { hasPrivacyConsent } from '../utils/storage/privacyConsent'
import { takePendingPayment } from '../app/payment/pendingPayment'

/** Said on the home tab when the page asked for needs what the navigation brings. */
export const PAGE_LOST = '页面已失效，已为您返回首页'
/** Said over the order list when the page lost was an open pay sheet. */
export const ORDER_WAITS = '订单已提交，请在“待付款”中完成支付'
/** The order list's status filter of the orders waiting for payment ("待付款"). */
const ORDER_TAB_TO_PAY = 2

/** Whether `route` takes `args` (its contract reads them). */
function takes(route: RouteEntry, args: unknown): boolean {
  try {
    route.args?.(args)
    return true
  } catch {
    return false
  }
}

let backRule: (() => void) | undefined

/** Back on the first page of the load (not the home tab or the start road) opens the home tab. */
function backOpensHomeTab(): void {
  backRule ??= BackButton.addRootHandler(() => {
    if (START_ROAD.has(Nav.topPage?.name ?? RouteName.tab)) return false
    // The first page closes to the home tab.
    void Nav.back()
    return true
  }, BackPriority.page)
}

/**
 * The start-up of a run that did not pass the splash page: nothing before the privacy consent, then the splash
 * page's start-up (once). For `route`, opened by its address (`entryId`: the history entry of a reload), it answers
 * the page to open and its argument.
 */
export async function startUp(route?: RouteEntry, entryId?: string): Promise<FirstPage | undefined> {
  if (!hasPrivacyConsent()) return route && { name: RouteName.entrance }
  // Every page opened after the start road comes through here first (its code waits for the session).
  keepArgsOnLeave()
  try {
    await (await import('./startUp')).startUpOnce()
  } catch (e) {
    LogUtil.d('启动流程中断：' + String(e))
  }
  return route && firstPage(route, entryId)
}

/**
 * The page a start on `route`'s address opens, once the start-up has run; on a reload with what it showed and the
 * pages the load before had below it, which the navigator opens again as far as they may.
 */
function firstPage(route: RouteEntry, entryId: string | undefined): FirstPage {
  backOpensHomeTab()
  const kept = takeKeptStack(entryId)
  const top = kept?.pages[kept.pages.length - 1]
  const args = top?.args !== undefined && takes(route, top.args) ? top.args : undefined
  // A reload of an open pay sheet: its order is made and waits in the order list's "待付款", not on the page
  // that made it (a checkout would offer to make it again).
  if (takePendingPayment(entryId)) {
    LogUtil.d(`支付页面已失效，打开待付款订单：${decodeURIComponent(route.name)}`)
    showToast(ORDER_WAITS)
    return { name: RouteName.orderList, args: ORDER_TAB_TO_PAY }
  }
  if (route.needsArgs && args === undefined) {
    LogUtil.d(`页面缺少参数，打开首页：${decodeURIComponent(route.name)}`)
    showToast(PAGE_LOST)
    return { name: RouteName.tab }
  }
  // A guest on a member page: the navigator opens the login page in its place.
  if (!kept || !top) return { name: route.name, args }
  const under = kept.pages.slice(0, -1).map((p) => ({ ...p, name: p.name ?? '' }))
  return { name: route.name, args, restore: { id: top.id, shows: top.shows, under, above: kept.above } }
}

/** Tests only: the back rule is added again by the next start. */
export function resetForTest(): void {
  backRule?.()
  backRule = undefined
}
