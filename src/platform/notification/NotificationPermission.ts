// Whether the system lets the app show notifications, and the road to allow them. On a device the answer comes
// from the local-notifications plugin and the road is the system's notification settings (through push); in a
// browser both go through the page's own Notification API.
import { Capacitor } from '@capacitor/core'
import { LocalNotifications } from '@capacitor/local-notifications'
import { LogUtil } from '../../utils/LogUtil'
import { pushManager } from '../push/pushLater'

type BrowserPermission = 'default' | 'denied' | 'granted'

/** The browser's Notification API, when the page has one. */
function browserNotification(): {
  permission: BrowserPermission
  requestPermission(): Promise<BrowserPermission>
} | null {
  const api = (globalThis as { Notification?: unknown }).Notification
  return typeof api === 'function' ? (api as never) : null
}

export const NotificationPermission = {
  /** True only when notifications are granted; a failed question counts as not allowed. */
  async isAllowed(): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        return (await LocalNotifications.checkPermissions()).display === 'granted'
      }
      return browserNotification()?.permission === 'granted'
    } catch (e) {
      LogUtil.d('通知权限查询失败：' + String(e))
      return false
    }
  },

  /** Device: opens the system's notification settings of the app. Browser: asks the page's permission. */
  async openSettings(): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await (await pushManager()).openSettingsForNotification()
      return
    }
    try {
      await browserNotification()?.requestPermission()
    } catch (e) {
      LogUtil.d('通知权限请求失败：' + String(e))
    }
  },
}
