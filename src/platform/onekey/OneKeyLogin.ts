// The operator one-key login SDK behind a small layer: initialise with the page configuration, show the
// SDK's login page, hide its loading indicator, quit its page, and one event handler for its result codes.
// In a browser the dev stand-in reports a passed environment check and lets the tester answer the login
// with a token (the demo backend's), a cancel or a failure; production browser builds have no one-key login.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { askTester, standInsEnabled } from '../standin/askTester'
import { demoLoginProof } from '../standin/demoLoginProof'

/** One SDK event: its result code, message and, for a token, the token. */
export interface OneKeyEvent {
  resultCode: string
  msg?: string | null
  token?: string | null
}

export interface OneKeyLoginPlugin {
  init(options: { config: Record<string, unknown> }): Promise<{ value: boolean }>
  login(): Promise<void>
  hideLoading(): Promise<void>
  quitPage(): Promise<void>
  addListener(eventName: 'event', listener: (event: OneKeyEvent) => void): Promise<PluginListenerHandle>
}

export class OneKeyLoginWeb extends WebPlugin implements OneKeyLoginPlugin {
  constructor(private readonly standIns = standInsEnabled) {
    super()
  }

  private emit(event: OneKeyEvent): void {
    this.notifyListeners('event', event)
  }

  async init(): Promise<{ value: boolean }> {
    if (!this.standIns) return { value: false }
    setTimeout(() => this.emit({ resultCode: '600024', msg: '终端环境检查⽀持认证' }), 0)
    return { value: true }
  }

  async login(): Promise<void> {
    if (!this.standIns) throw this.unavailable('One-key login is not available in a browser.')
    this.emit({ resultCode: '600001', msg: '唤起授权页成功' })
    const key = await askTester(
      '本机号码一键登录',
      [
        { key: 'token', label: '本机号码一键登录' },
        { key: 'cancel', label: '其它登录方式' },
        { key: 'failure', label: '获取token失败' },
      ],
      '开发替身：运营商一键登录 138****8000',
    )
    // The operator's one-time token for the phone, from the demo backend.
    const token = key === 'token' ? await demoLoginProof('oneKey') : null
    if (token) this.emit({ resultCode: '600000', msg: '获取token成功', token })
    else if (key !== 'cancel' && key !== null) this.emit({ resultCode: '600011', msg: '获取token失败' })
    else this.emit({ resultCode: '700000', msg: '点击返回，⽤户取消免密登录' })
  }

  async hideLoading(): Promise<void> {}

  async quitPage(): Promise<void> {}
}

let plugin: OneKeyLoginPlugin | undefined
let handle: Promise<PluginListenerHandle> | undefined
let handler: ((event: OneKeyEvent) => void) | null = null

function sdk(): OneKeyLoginPlugin {
  plugin ??= registerPlugin<OneKeyLoginPlugin>('OneKeyLogin', { web: new OneKeyLoginWeb() })
  return plugin
}

export const OneKeyLogin = {
  /** Tests put their own SDK in place. */
  use(p: OneKeyLoginPlugin): void {
    plugin = p
    handle = undefined
  },
  /** The one event handler; a new one replaces the last. */
  setEventHandler(h: ((event: OneKeyEvent) => void) | null): void {
    handler = h
    handle ??= sdk().addListener('event', (event) => handler?.(event))
  },
  async init(config: Record<string, unknown>): Promise<boolean> {
    return (await sdk().init({ config })).value
  },
  login(): Promise<void> {
    return sdk().login()
  },
  hideLoading(): Promise<void> {
    return sdk().hideLoading()
  },
  quitPage(): Promise<void> {
    return sdk().quitPage()
  },
}
