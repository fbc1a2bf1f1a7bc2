// The push SDK client on the native host, and the browser's stand-in for it.
import { WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { LogUtil } from '../../utils/LogUtil'
import { standInsEnabled } from '../standin/askTester'

/** A notification or custom message as the SDK hands it over; a click's jump is JSON text in its extras. */
export interface PushMessage {
  title?: string
  alert?: string
  extras?: Record<string, unknown>
  [key: string]: unknown
}

export type PushEvent = 'receiveNotification' | 'receiveMessage' | 'openNotification'

/** The extras key that holds a notification's jump map as JSON text. */
export const JUMP_EXTRA_KEY = 'cn.jpush.android.EXTRA'

export interface PushPlugin {
  /** The user's consent to the SDK (privacy authorisation). */
  setAuth(options: { enable: boolean }): Promise<void>
  setup(options: { appKey: string; channel: string; production: boolean; debug: boolean }): Promise<void>
  /** Answers the SDK's result map. */
  setAlias(options: { alias: string }): Promise<Record<string, unknown>>
  getRegistrationID(): Promise<{ value: string }>
  setBadge(options: { badge: number }): Promise<void>
  applyPushAuthority(): Promise<void>
  isNotificationEnabled(): Promise<{ value: boolean }>
  openSettingsForNotification(): Promise<void>
  addListener(eventName: PushEvent, listener: (message: PushMessage) => void): Promise<PluginListenerHandle>
}

export interface DevPush {
  /** Delivers a click on a notification whose jump map is `extras`, as the SDK would. */
  click(extras: Record<string, unknown>): void
  /** What the stand-in answers when asked whether notifications are allowed (default: allowed). */
  setNotificationsEnabled(on: boolean): void
}

declare global {
  interface Window {
    __devPush?: DevPush
  }
}

/**
 * A browser has no push service. Dev builds stand in for it (registration id "dev-registration-id", notifications
 * allowed, `window.__devPush.click` for testers); production browser builds answer "not available".
 */
export class PushWeb extends WebPlugin implements PushPlugin {
  constructor(private readonly standIns = standInsEnabled) {
    super()
    if (import.meta.env.MODE !== 'production' && standIns && typeof window !== 'undefined') {
      window.__devPush = {
        click: (extras) => this.click(extras),
        setNotificationsEnabled: (on) => (this.notificationsEnabled = on),
      }
    }
  }

  async setAuth(): Promise<void> {}

  async setup(): Promise<void> {}

  async setAlias(options: { alias: string }): Promise<Record<string, unknown>> {
    if (!this.standIns) throw this.unavailable('Push is not available in a browser.')
    return { alias: options.alias }
  }

  async getRegistrationID(): Promise<{ value: string }> {
    return { value: import.meta.env.MODE !== 'production' && this.standIns ? 'dev-registration-id' : '' }
  }

  async setBadge(): Promise<void> {}

  async applyPushAuthority(): Promise<void> {}

  private notificationsEnabled = true

  async isNotificationEnabled(): Promise<{ value: boolean }> {
    return { value: this.standIns && this.notificationsEnabled }
  }

  async openSettingsForNotification(): Promise<void> {
    if (!this.standIns) throw this.unavailable('Notification settings are not available in a browser.')
    LogUtil.d('开发替身：浏览器没有系统通知设置')
  }

  /** Clicks made before the app listens, delivered once it does (as a launch notification is). */
  private waitingClicks: PushMessage[] = []

  click(extras: Record<string, unknown>): void {
    const message: PushMessage = {
      title: '开发推送',
      alert: '',
      extras: { [JUMP_EXTRA_KEY]: JSON.stringify(extras) },
    }
    if (!this.hasListeners('openNotification')) {
      this.waitingClicks.push(message)
      return
    }
    this.notifyListeners('openNotification', message)
  }

  override async addListener(
    eventName: string,
    listenerFunc: (data: PushMessage) => void,
  ): Promise<PluginListenerHandle> {
    const handle = await super.addListener(eventName, listenerFunc as (data: unknown) => void)
    if (eventName === 'openNotification' && this.waitingClicks.length) {
      const waiting = this.waitingClicks.splice(0)
      for (const message of waiting) this.notifyListeners('openNotification', message)
    }
    return handle
  }
}
