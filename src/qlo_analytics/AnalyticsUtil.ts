// The app's one entry for analytics events; the work is done by QloAnalytics, whose code loads beside the first
// screen (the page title is read when the event happens).
import { NavigatorManager } from '../framework/navigator/NavigatorManager'
import { LogUtil } from '../utils/LogUtil'
import { lazyModule } from '../utils/lazyModule'

const qlo = lazyModule(async () => (await import('./QloAnalytics')).QloAnalytics)

export const AnalyticsUtil = {
  /** Waits for the library; from then on every route change sends "PageObserver". */
  async init(hotVersion: number, isDebug: boolean, serverUrl: string): Promise<void> {
    await (await qlo()).init(hotVersion, isDebug, serverUrl)
    NavigatorManager.pageObserver = () => AnalyticsUtil.track('PageObserver', {})
  },

  /** Sends one event in the background; the page title defaults to the current page's name. Never throws. */
  track(event: string, properties: Record<string, unknown>, opts: { pageTitle?: string | null } = {}): void {
    let title: string
    try {
      title = opts.pageTitle ?? NavigatorManager.getInstance().currentPageName
    } catch (e) {
      LogUtil.d('埋点异常')
      LogUtil.d(String(e))
      return
    }
    void qlo()
      .then((q) => q.track(event, title, properties))
      .catch(() => LogUtil.d('埋点异常'))
  },

  logout(): void {
    const title = NavigatorManager.getInstance().currentPageName
    void qlo()
      .then((q) => {
        q.logout()
        return q.track('PlatformStart', title, {})
      })
      .catch(() => LogUtil.d('埋点异常'))
  },
}
