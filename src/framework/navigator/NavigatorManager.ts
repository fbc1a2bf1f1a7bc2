// Keeps the stack of named routes, the previous route and human page names for logs and analytics.
import { LogUtil } from '../../utils/LogUtil'
import { printErrorStack as printError } from '../../utils/printErrorStack'
import { RouteName } from '../../config/RouteName'
import { Nav, type StackEntry, type StackListener } from './AppNavigator'

const NULL_NAME = '路由name为null，不加入路由栈！'

/** Texts owned by the app shell: the main page's tab name and the web view page's title. */
export const PageNameSources = {
  tabName: (): string => '首页',
  webViewTitle: (): string => '',
}

/** Called once per kept change with the current page name; the analytics client plugs in here. */
export type PageObserverHook = () => void

function usable(e: StackEntry | undefined): e is StackEntry & { name: string } {
  return !!e?.name
}

function pageName(n: string): string {
  if (n === RouteName.tab) return PageNameSources.tabName()
  if (n === RouteName.webViewPage) return PageNameSources.webViewTitle()
  if (n.length <= 1) return n
  try {
    return decodeURIComponent(n.slice(1))
  } catch (e) {
    printError(e)
    return n
  }
}

export class NavigatorManager implements StackListener {
  private static instance: NavigatorManager | undefined
  private kept: StackEntry[] = []
  private previous: StackEntry | undefined
  /** Analytics "PageObserver" event; set by the analytics client. */
  static pageObserver: PageObserverHook | null = null

  static getInstance(): NavigatorManager {
    NavigatorManager.instance ??= new NavigatorManager()
    return NavigatorManager.instance
  }

  didPush(route: StackEntry, previous: StackEntry | undefined): void {
    LogUtil.d('didPush')
    if (!usable(route)) return LogUtil.d(NULL_NAME)
    this.kept.push(route)
    this.previous = previous
    this.routeObserver()
  }

  didPop(route: StackEntry, previous: StackEntry | undefined): void {
    LogUtil.d('didPop')
    if (!usable(route)) return LogUtil.d(NULL_NAME)
    this.kept = this.kept.filter((e) => e !== route)
    this.previous = previous
    this.routeObserver()
  }

  didReplace(route: StackEntry, old: StackEntry): void {
    LogUtil.d('didReplace')
    if (!usable(route)) return LogUtil.d(NULL_NAME)
    this.kept = this.kept.filter((e) => e !== old)
    this.kept.push(route)
    this.previous = old
    this.routeObserver()
  }

  didRemove(route: StackEntry, _previous: StackEntry | undefined): void {
    LogUtil.d('didRemove')
    if (!usable(route)) return LogUtil.d(NULL_NAME)
    this.kept = this.kept.filter((e) => e !== route)
    this.previous = route
    this.routeObserver()
  }

  get currentRouteName(): string {
    return this.kept[this.kept.length - 1]?.name ?? ''
  }

  get previousRouteName(): string {
    return this.previous?.name ?? ''
  }

  get currentPageName(): string {
    return pageName(this.currentRouteName)
  }

  get previousPageName(): string {
    return pageName(this.previousRouteName)
  }

  /** The navigation library's own record: the top page entry and the one below it. */
  get currentGetXPageName(): string {
    const n = Nav.topPage?.name ?? ''
    return n ? pageName(n) : ''
  }

  get previousGetXPageName(): string {
    const pages = Nav.entries.filter((e) => e.kind === 'page')
    const n = pages[pages.length - 2]?.name ?? ''
    return n ? pageName(n) : ''
  }

  routeObserver(): void {
    const pad = '     '
    LogUtil.d(
      [
        `${pad}路由栈变动`,
        `${pad}路由length：${this.kept.length}`,
        `${pad}当前页：${this.currentPageName}`,
        `${pad}上一页：${this.previousPageName}`,
        `${pad}路由库当前页：${this.currentGetXPageName}`,
        `${pad}路由库上一页：${this.previousGetXPageName}`,
        pad,
      ].join('\n'),
    )
    try {
      NavigatorManager.pageObserver?.()
    } catch {
      // Analytics never disturbs navigation.
    }
  }

  /** Test hook. */
  static resetForTest(): void {
    NavigatorManager.instance = undefined
  }
}
