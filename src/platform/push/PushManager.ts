// Push: set-up and handlers, the member's alias (with the device-count clean-up), badge, permission and the
// jump of a clicked notification.
import { Capacitor, registerPlugin } from '@capacitor/core'
import { Constant } from '../../config/Constant'
import { EnvConfig } from '../../config/EnvConfig'
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { bytesToBase64 } from '../../utils/bytes'
import { MainChannel, notificationExtras } from '../main_channel/MainChannel'
import { JUMP_EXTRA_KEY, PushWeb, type PushMessage, type PushPlugin } from './PushPlugin'

export type PushJump = Record<string, unknown>

declare module '../../common/ports' {
  interface Ports {
    /** Opens the jump map of a clicked notification. */
    openPushJump: (jump: PushJump) => void
    /** Refreshes the unread-message count after a click. */
    refreshUnreadCount: () => void
  }
}

const MAX_DEVICES = 10

let registered: PushPlugin | undefined
let jpush: PushPlugin | undefined
let launchNotificationAsked = false
/** A browser's click before the main page started: it has no launch notification to carry it, so it waits. */
let earlyWebClick: PushMessage | null = null

function describe(value: unknown): string {
  try {
    return JSON.stringify(value)
  } catch {
    return String(value)
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

function openJump(jump: PushJump): void {
  Port.call('openPushJump', jump)
}

/** The jump map of a clicked notification: JSON text under "extras"."cn.jpush.android.EXTRA". */
function clickedJump(message: PushMessage): PushJump {
  const text = message.extras?.[JUMP_EXTRA_KEY]
  if (typeof text !== 'string') throw new TypeError(`the notification has no "${JUMP_EXTRA_KEY}" text`)
  const jump: unknown = JSON.parse(text)
  if (!isMap(jump)) throw new TypeError('the jump of a notification must be a JSON object')
  return jump
}

function onOpenNotification(message: PushMessage): void {
  LogUtil.d('onOpenNotification: ' + describe(message))
  Port.call('refreshUnreadCount')
  if (!PushManager.mainPageStarted) {
    LogUtil.d('兼容处理，当首页未启动的时候，不处理推送跳转。 不然android部分目前在APP冷启动的时候会跳转两次')
    if (Capacitor.getPlatform() === 'web') earlyWebClick = message
    return
  }
  openJump(clickedJump(message))
}

function handler(name: string, run: (message: PushMessage) => void): (message: PushMessage) => void {
  return (message) => {
    try {
      run(message)
    } catch (e) {
      LogUtil.d(`${name} 处理失败：${String(e)}`)
    }
  }
}

/** GET or POST on the push service's device REST API; a status outside 200–299 throws. */
async function deviceApi(url: string, init: RequestInit): Promise<Response> {
  const res = await fetch(url, init)
  if (!res.ok) throw new Error(`JIGUANG-Devices: HTTP ${res.status}`)
  return res
}

export const PushManager = {
  /** Set by the main page when its view starts; never cleared. Clicks before it are left to the launch path. */
  mainPageStarted: false,

  /** The main page has started: clicks jump from now on, and a browser's click made before it jumps now. */
  mainPageReady(): void {
    PushManager.mainPageStarted = true
    const early = earlyWebClick
    earlyWebClick = null
    if (early) handler('onOpenNotification', onOpenNotification)(early)
  },

  /** The push SDK client, created at first use. */
  get _jpush(): PushPlugin {
    jpush ??= registered ??= registerPlugin<PushPlugin>('JPush', { web: new PushWeb() })
    return jpush
  },
  set _jpush(plugin: PushPlugin) {
    jpush = plugin
  },

  /** Set-up at start; the caller does not wait for it. */
  async init(): Promise<void> {
    const sdk = PushManager._jpush
    await sdk.setAuth({ enable: true })
    await sdk.addListener(
      'receiveNotification',
      handler('onReceiveNotification', (m) => LogUtil.d('onReceiveNotification: ' + describe(m))),
    )
    await sdk.addListener(
      'receiveMessage',
      handler('onReceiveMessage', (m) => LogUtil.d('onReceiveMessage: ' + describe(m))),
    )
    await sdk.addListener('openNotification', handler('onOpenNotification', onOpenNotification))
    const production = Constant.isProduct
    await sdk.setup({ appKey: EnvConfig.jiGuangAppKey, channel: 'default', production, debug: !production })
    await PushManager.applyPushAuthority()
    LogUtil.d('isNotificationEnabled:' + (await PushManager.isNotificationEnabled()))
  },

  /** Binds the member number as this device's alias, after the device-count clean-up; a clean-up failure stops it. */
  async setAlias(alias: string): Promise<Record<string, unknown>> {
    LogUtil.d('JIGUANG-JPush开始设置setAlias:' + alias)
    await PushManager.checkAliasCount(alias)
    return PushManager._jpush.setAlias({ alias })
  },

  /**
   * When the alias already holds 10 or more devices, removes the first one listed. Runs only when the build
   * has the push service's master secret and REST host; the secret goes into this one header and nowhere else.
   */
  async checkAliasCount(alias: string): Promise<void> {
    const secret = EnvConfig.jiGuangMasterSecret
    const host = EnvConfig.jiGuangApiHost
    if (!secret || !host) {
      LogUtil.d('JIGUANG-Devices: 未配置设备接口，跳过设备数量检查')
      return
    }
    const url = host + 'v3/aliases/' + encodeURIComponent(alias)
    const headers = {
      Authorization:
        'Basic ' + bytesToBase64(new TextEncoder().encode(EnvConfig.jiGuangAppKey + ':' + secret)),
      'Content-Type': 'application/json',
    }
    const devices: unknown = await (await deviceApi(url, { method: 'GET', headers })).json()
    LogUtil.d('JIGUANG-Devices:' + describe(devices))
    const ids = isMap(devices) && Array.isArray(devices.registration_ids) ? devices.registration_ids : []
    if (ids.length < MAX_DEVICES) {
      LogUtil.d('JIGUANG-Devices: 设备不到10个，不需要删除')
      return
    }
    LogUtil.d('JIGUANG-Devices: 设备数量到了10个，开始删除设备')
    const first: unknown = ids[0]
    const res = await deviceApi(url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ registration_ids: { remove: [first] } }),
    })
    if (res.status === 200) LogUtil.d('JIGUANG-Devices: 设备删除成功:' + String(first))
  },

  async getRegistrationID(): Promise<string> {
    return (await PushManager._jpush.getRegistrationID()).value
  },

  /**
   * Once per run: the jump map of the notification that launched the app (may be null), an empty map when no
   * notification did; null on every later call.
   */
  async getLaunchAppNotification(): Promise<PushJump | null> {
    if (launchNotificationAsked) return null
    launchNotificationAsked = true
    const json = await MainChannel.getLaunchAppNotification()
    if (!json) return {}
    return notificationExtras(json)
  },

  /** A click that came through a vendor's push channel: opens a present, non-empty extras map at once. */
  jumpToPageByanufacturerPushClick(extras: PushJump | null | undefined): void {
    if (!extras || Object.keys(extras).length === 0) return
    openJump(extras)
  },

  async isNotificationEnabled(): Promise<boolean> {
    return (await PushManager._jpush.isNotificationEnabled()).value
  },

  /** Clears the icon badge; not awaited, failures ignored. */
  setBadge(): void {
    PushManager._jpush.setBadge({ badge: 0 }).catch(() => undefined)
  },

  async applyPushAuthority(): Promise<void> {
    await PushManager._jpush.applyPushAuthority()
  },

  /** Opens the system's notification settings of the app; a platform without them only logs. */
  async openSettingsForNotification(): Promise<void> {
    try {
      await PushManager._jpush.openSettingsForNotification()
    } catch (e) {
      LogUtil.d('打开通知设置失败：' + String(e))
    }
  },

  /** Test hook: a fresh run. */
  resetForTest(): void {
    jpush = undefined
    launchNotificationAsked = false
    PushManager.mainPageStarted = false
    earlyWebClick = null
  },
}
