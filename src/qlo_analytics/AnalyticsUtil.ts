// The app's one entry for analytics events; the work is done by QloAnalytics.
import { NavigatorManager } from '../config/navigator_manager/NavigatorManager'
import { LogUtil } from '../utils/LogUtil'
import { QloAnalytics } from './QloAnalytics'

export const AnalyticsUtil = {
  /** Waits for the library; from then on every route change sends "PageObserver". */
  async init(hotVersion: number, isDebug: boolean, serverUrl: string): Promise<void> {
    await QloAnalytics.init(hotVersion, isDebug, serverUrl)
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
    void QloAnalytics.track(event, title, properties)
  },

  logout(): void {
    QloAnalytics.logout()
    void QloAnalytics.track('PlatformStart', NavigatorManager.getInstance().currentPageName, {})
  },
}
