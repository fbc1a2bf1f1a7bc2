// The national network identity app's channel: is it installed, open it for a result, and its answer, which the
// host delivers later as "getResponseFromWClient" onto `wclientChannelResponseEventHandler`.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { LogUtil } from '../../utils/LogUtil'
import { BroadcastController, type BroadcastStream } from '../BroadcastStream'
import { askTester, outcomeAnswers, standInsEnabled } from '../standin/askTester'
import { demoLoginProof } from '../standin/demoLoginProof'

export type WClientAnswer = Record<string, unknown>

/** The host's call "getResponseFromWClient": the identity app's answer as JSON text under `value`. */
export interface WClientHostCall {
  value?: unknown
}

export interface WclientFlutterPlatform {
  WClientAppIsExist(): Promise<{ value?: boolean | null }>
  /** The real result comes later as "getResponseFromWClient". */
  openWClientAppForResult(): Promise<Record<string, unknown> | null>
  getPlatformVersion(): Promise<{ value?: string | null }>
  addListener(
    eventName: 'getResponseFromWClient',
    listener: (call: WClientHostCall) => void,
  ): Promise<PluginListenerHandle>
}

/** A browser has no identity app: dev builds stand in with a sheet, production browser builds have none. */
export class WClientWeb extends WebPlugin implements WclientFlutterPlatform {
  constructor(private readonly standIns = standInsEnabled) {
    super()
  }

  async WClientAppIsExist(): Promise<{ value?: boolean | null }> {
    return { value: this.standIns }
  }

  async openWClientAppForResult(): Promise<Record<string, unknown> | null> {
    if (!this.standIns) throw this.unavailable('The identity app is not available in a browser.')
    // A success answers the identity data the demo backend issued.
    void askTester('国家网络身份认证', outcomeAnswers, '开发替身：身份认证APP的结果').then(async (key) => {
      const idCardAuthData = key === 'success' ? await demoLoginProof('netIdAuth') : null
      if (idCardAuthData)
        this.notifyListeners('getResponseFromWClient', { value: JSON.stringify({ idCardAuthData }) })
    })
    return {}
  }

  async getPlatformVersion(): Promise<{ value?: string | null }> {
    return { value: 'web' }
  }
}

let registered: WclientFlutterPlatform | undefined
/** The channel whose handler is installed; one handler however often `init` runs. */
let handlerOn: WclientFlutterPlatform | undefined

/** The process-wide implementation of the channel. */
export const WclientFlutterPlatform = {
  get instance(): WclientFlutterPlatform {
    registered ??= registerPlugin<WclientFlutterPlatform>('WClientFlutter', { web: new WClientWeb() })
    return registered
  },
  set instance(plugin: WclientFlutterPlatform) {
    registered = plugin
    handlerOn = undefined
  },
}

const controller = new BroadcastController<WClientAnswer>()

/** The identity app's decoded answers; not buffered. */
export const wclientChannelResponseEventHandler: BroadcastStream<WClientAnswer> = controller.stream

/** Decodes one answer onto the stream; a value that is not a JSON object's text throws and adds nothing. */
export function handleWClientResponse(value: unknown): void {
  if (typeof value !== 'string') throw new TypeError('getResponseFromWClient: the argument must be a text')
  LogUtil.d('收到原生端传来的国家网络身份认证加密数据')
  LogUtil.d(value)
  const answer: unknown = JSON.parse(value)
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError('getResponseFromWClient: the answer must be a JSON object')
  }
  controller.add(answer as WClientAnswer)
}

function installHandler(channel: WclientFlutterPlatform): void {
  if (handlerOn === channel) return
  handlerOn = channel
  void channel.addListener('getResponseFromWClient', (call) => {
    try {
      handleWClientResponse(call?.value)
    } catch (e) {
      LogUtil.d('getResponseFromWClient 处理失败：' + String(e))
    }
  })
}

/** Made afresh for each use; holds the channel once `init` has run. */
export class WClientFlutter {
  private channel: WclientFlutterPlatform | undefined

  /** Sets the channel and installs the handler of the host's answer. */
  init(): void {
    if (this.channel) return
    this.channel = WclientFlutterPlatform.instance
    installHandler(this.channel)
  }

  async appExist(): Promise<boolean | null> {
    return (await WclientFlutterPlatform.instance.WClientAppIsExist())?.value ?? null
  }

  async openAppForResult(): Promise<Record<string, unknown> | null> {
    if (!this.channel) this.init()
    return (await this.channel!.openWClientAppForResult()) ?? null
  }

  async getPlatformVersion(): Promise<string | null> {
    return (await WclientFlutterPlatform.instance.getPlatformVersion())?.value ?? null
  }
}
