// The native host's channel ("com.tarnwick.qlo/mainChannel" on the host, the plugin "MainChannel" here):
// questions only the host can answer, and the host's calls to the app, which `MainChannel.init` installs.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { Port } from '../../common/ports'
import { LogUtil } from '../../utils/LogUtil'
import { askTester, outcomeAnswers, standInsEnabled } from '../standin/askTester'
import { demoLoginProof } from '../standin/demoLoginProof'
import { addMainChannelResponse, BaseMainChannelResponse, BaseResponseType } from './MainChannelResponse'

declare module '../../common/ports' {
  interface Ports {
    /** The partner-app authorisation page in place of the whole stack. */
    openDravikAuth: () => void
  }
}

/** The host's calls to the app. */
export const HOST_METHODS = [
  'jumpToPageByPushClick',
  'jumpToDravikAuthPage',
  'getResponseFromDravik',
  'UnionPayResult',
] as const
export type HostMethod = (typeof HOST_METHODS)[number]

/** A host call as a plugin event: its one argument under `value`. */
export interface HostCall {
  value?: unknown
}

export interface MainChannelPlugin {
  restartApp(): Promise<void>
  /** True on arm64-v8a, false on armeabi-v7a. */
  isCpuV8a(): Promise<{ value: boolean }>
  getHotfixFileFullPathAndName(options: { hotfixNumber: number }): Promise<{ value: string }>
  /** The JSON of the notification that launched the app; empty or null when none did. */
  getLaunchAppNotification(): Promise<{ value?: string | null }>
  isInstalledDravikAPP(): Promise<{ value: boolean }>
  /** True when the partner app was opened; its login data come later as "getResponseFromDravik". */
  openDravikAPPLoginPage(): Promise<{ value: boolean }>
  isFenwoldOpenedQloAuth(): Promise<{ value: boolean }>
  isInstalledWClientAPP(): Promise<{ value: boolean }>
  /** The member's answer on the partner-app authorisation page. */
  reportDravikAuth(options: { agreed: boolean }): Promise<void>
  addListener(eventName: HostMethod, listener: (call: HostCall) => void): Promise<PluginListenerHandle>
}

/**
 * The browser's host. Dev builds stand in for the partner app and the identity app (a sheet answers for the
 * partner app); production browser builds have neither.
 */
export class MainChannelWeb extends WebPlugin implements MainChannelPlugin {
  constructor(
    private readonly win: { location: { reload(): void } } = window,
    private readonly standIns = standInsEnabled,
  ) {
    super()
  }

  async restartApp(): Promise<void> {
    this.win.location.reload()
  }

  async isCpuV8a(): Promise<{ value: boolean }> {
    return { value: true }
  }

  /** The browser keeps code files in its own file store. */
  async getHotfixFileFullPathAndName(options: { hotfixNumber: number }): Promise<{ value: string }> {
    const { uri } = await Filesystem.getUri({ path: 'hotfix', directory: Directory.Data })
    return { value: `${uri.replace(/\/+$/, '')}/${options.hotfixNumber}_libapp.so` }
  }

  async getLaunchAppNotification(): Promise<{ value?: string | null }> {
    return { value: null }
  }

  async isInstalledDravikAPP(): Promise<{ value: boolean }> {
    return { value: this.standIns }
  }

  async openDravikAPPLoginPage(): Promise<{ value: boolean }> {
    if (!this.standIns) throw this.unavailable('The partner app is not available in a browser.')
    void this.askPartnerLogin()
    return { value: true }
  }

  async isFenwoldOpenedQloAuth(): Promise<{ value: boolean }> {
    return { value: false }
  }

  async isInstalledWClientAPP(): Promise<{ value: boolean }> {
    return { value: this.standIns }
  }

  /** A browser has no partner app to tell. */
  async reportDravikAuth(): Promise<void> {}

  /** Makes a call as the host would; dev stand-ins of other services deliver their late answers here. */
  hostCall(method: HostMethod, value?: unknown): void {
    this.notifyListeners(method, { value })
  }

  private async askPartnerLogin(): Promise<void> {
    const answer = await askTester('岚屿在线登录', outcomeAnswers, '开发替身：岚屿APP的登录结果')
    // A success answers the login data the demo backend issued for the member.
    const encryptData = answer === 'success' ? await demoLoginProof('fenwold') : null
    if (encryptData) this.hostCall('getResponseFromDravik', encryptData)
  }
}

export const mainChannelWeb = new MainChannelWeb()
const plugin = registerPlugin<MainChannelPlugin>('MainChannel', { web: mainChannelWeb })

function hostText(method: string, value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`${method}: the argument must be a text`)
  return value
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
}

/** The extras map under "n_extras" of a notification's JSON, or null when it has none. */
export function notificationExtras(json: string): Record<string, unknown> | null {
  const message: unknown = JSON.parse(json)
  if (!isMap(message)) throw new TypeError('a notification must be a JSON object')
  const extras = message.n_extras
  if (extras == null) return null
  if (!isMap(extras)) throw new TypeError('"n_extras" must be a map')
  return extras
}

/** Opens the extras of a notification clicked in a vendor's push channel (null when it has none). */
export type PushClickHandler = (extras: Record<string, unknown> | null) => void

let onPushClick: PushClickHandler = () => {}

/** Runs one host call; a wrong argument throws and puts nothing on the stream. */
function handleHostCall(method: string, value: unknown): void {
  switch (method) {
    case 'jumpToPageByPushClick':
      onPushClick(notificationExtras(hostText(method, value)))
      return
    case 'jumpToDravikAuthPage':
      Port.call('openDravikAuth')
      return
    case 'getResponseFromDravik': {
      const encryptData = hostText(method, value)
      LogUtil.d('收到岚屿APP的登录数据，转发给登录页')
      addMainChannelResponse(
        BaseMainChannelResponse.create(BaseResponseType.dravik, { errCode: 0, encryptData }),
      )
      return
    }
    case 'UnionPayResult':
      addMainChannelResponse(
        BaseMainChannelResponse.create(BaseResponseType.unionPay, {
          errCode: 0,
          result: hostText(method, value),
        }),
      )
      return
    default:
      return
  }
}

let installed = false

export const MainChannel = {
  /** Handles the host's calls from now on, push clicks with `pushClick`; once per run (later calls do nothing). */
  init(pushClick: PushClickHandler): void {
    if (installed) return
    installed = true
    onPushClick = pushClick
    for (const method of HOST_METHODS) {
      void plugin.addListener(method, (call) => {
        try {
          handleHostCall(method, call?.value)
        } catch (e) {
          LogUtil.d(`${method} 处理失败：${String(e)}`)
        }
      })
    }
  },

  async restartApp(): Promise<void> {
    await plugin.restartApp()
  },

  async isCpuV8a(): Promise<boolean> {
    return (await plugin.isCpuV8a()).value
  },

  async getHotfixFileFullPathAndName(hotfixNumber: number): Promise<string> {
    return (await plugin.getHotfixFileFullPathAndName({ hotfixNumber })).value
  },

  async getLaunchAppNotification(): Promise<string | null> {
    return (await plugin.getLaunchAppNotification()).value ?? null
  },

  async isInstalledDravikAPP(): Promise<boolean> {
    return (await plugin.isInstalledDravikAPP()).value
  },

  async openDravikAPPLoginPage(): Promise<boolean> {
    return (await plugin.openDravikAPPLoginPage()).value
  },

  async isFenwoldOpenedQloAuth(): Promise<boolean> {
    return (await plugin.isFenwoldOpenedQloAuth()).value
  },

  async isInstalledWClientAPP(): Promise<boolean> {
    return (await plugin.isInstalledWClientAPP()).value
  },

  async reportDravikAuth(agreed: boolean): Promise<void> {
    await plugin.reportDravikAuth({ agreed })
  },
}
