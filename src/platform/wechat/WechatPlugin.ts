// The WeChat SDK on the native host, and the browser's stand-in for it.
import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core'
import { askTester, outcomeAnswers, standInsEnabled, type TesterAnswer } from '../standin/askTester'
import { notifyDemoPayment } from '../standin/demoPaymentNotify'
import { demoLoginProof } from '../standin/demoLoginProof'

/** The chat scene (a friend or a group) or the moments scene. */
export type WechatScene = 'session' | 'timeline'

/** WeChat's result codes used here. */
export const WechatErrCode = {
  ok: 0,
  common: -1,
  userCancel: -2,
  authDenied: -4,
} as const

/** WeChat Pay's request, from the pay parameters the backend hands out. */
export interface WechatPayRequest {
  appId: string
  partnerId: string
  prepayId: string
  packageValue: string
  nonceStr: string
  timeStamp: number
  sign: string
}

export interface WechatMiniProgramShare {
  webPageUrl: string
  userName: string
  path: string
  miniProgramType: number
  title: string
  description: string
  /** The thumbnail, base64 (the bridge carries JSON). */
  thumbData: string
  withShareTicket: boolean
  scene: WechatScene
}

export interface WechatPayResponse {
  type: 'pay'
  errCode: number
  errStr?: string | null
  /** The prepay id of the payment this answers. */
  prepayId?: string | null
}

export interface WechatAuthResponse {
  type: 'auth'
  errCode: number
  errStr?: string | null
  code?: string | null
  /** Echo of the request's state. */
  state?: string | null
}

/** WeChat's later answers to a payment or an authorisation. */
export type WechatResponse = WechatPayResponse | WechatAuthResponse

/** Each call answers whether the request was handed to WeChat; pay and auth answer later as "response". */
export interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<{ value: boolean }>
  isWeChatInstalled(): Promise<{ value: boolean }>
  openWeChatApp(): Promise<{ value: boolean }>
  launchMiniProgram(options: {
    userName: string
    path: string
    miniProgramType: number
  }): Promise<{ value: boolean }>
  shareMiniProgram(options: WechatMiniProgramShare): Promise<{ value: boolean }>
  /** `path`: a local picture file. */
  shareImage(options: { path: string; scene: WechatScene }): Promise<{ value: boolean }>
  pay(options: WechatPayRequest): Promise<{ value: boolean }>
  sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }>
  addListener(
    eventName: 'response',
    listener: (response: WechatResponse) => void,
  ): Promise<PluginListenerHandle>
}

type Outcome = 'success' | 'failure' | 'cancel'

const OUTCOME_CODES: Record<Outcome, number> = {
  success: WechatErrCode.ok,
  failure: WechatErrCode.common,
  cancel: WechatErrCode.userCancel,
}

const OPEN_ANSWERS: Array<TesterAnswer<'success' | 'failure'>> = [
  { key: 'success', label: '已打开' },
  { key: 'failure', label: '打开失败' },
]

const SCENE_NAMES: Record<WechatScene, string> = { session: '微信好友/群', timeline: '朋友圈' }

/**
 * A browser has no WeChat. Dev builds show a sheet where the tester gives WeChat's answer; production browser
 * builds report WeChat as not installed and refuse every request as not available.
 */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  constructor(private readonly standIns = standInsEnabled) {
    super()
  }

  async registerApp(): Promise<{ value: boolean }> {
    return { value: this.standIns }
  }

  async isWeChatInstalled(): Promise<{ value: boolean }> {
    return { value: this.standIns }
  }

  async openWeChatApp(): Promise<{ value: boolean }> {
    this.needStandIns()
    return { value: (await askTester('打开微信', OPEN_ANSWERS)) === 'success' }
  }

  async launchMiniProgram(options: {
    userName: string
    path: string
    miniProgramType: number
  }): Promise<{ value: boolean }> {
    this.needStandIns()
    const detail = `${options.userName} ${options.path} type=${options.miniProgramType}`
    return { value: (await askTester('打开微信小程序', OPEN_ANSWERS, detail)) === 'success' }
  }

  async shareMiniProgram(options: WechatMiniProgramShare): Promise<{ value: boolean }> {
    this.needStandIns()
    const detail = `${options.title} ${options.path} type=${options.miniProgramType}`
    return { value: (await askTester('分享小程序卡片', outcomeAnswers, detail)) === 'success' }
  }

  async shareImage(options: { path: string; scene: WechatScene }): Promise<{ value: boolean }> {
    this.needStandIns()
    const title = '分享图片到' + SCENE_NAMES[options.scene]
    return { value: (await askTester(title, outcomeAnswers, options.path)) === 'success' }
  }

  async pay(options: WechatPayRequest): Promise<{ value: boolean }> {
    this.needStandIns()
    void askTester('微信支付', outcomeAnswers, options.prepayId).then(async (key) => {
      if (key === 'success') await notifyDemoPayment({ prepayid: options.prepayId })
      const response: WechatPayResponse = {
        type: 'pay',
        errCode: OUTCOME_CODES[key ?? 'cancel'],
        prepayId: options.prepayId,
      }
      this.notifyListeners('response', response)
    })
    return { value: true }
  }

  async sendAuth(options: { scope: string; state: string }): Promise<{ value: boolean }> {
    this.needStandIns()
    void askTester('微信授权登录', outcomeAnswers, options.scope).then(async (key) => {
      // A success answers the authorisation code the demo backend issued; without one it is a failure.
      const code = key === 'success' ? await demoLoginProof('wechat') : null
      const outcome = key === 'success' && !code ? 'failure' : (key ?? 'cancel')
      const response: WechatAuthResponse = {
        type: 'auth',
        errCode: outcome === 'failure' ? WechatErrCode.authDenied : OUTCOME_CODES[outcome],
        code,
        state: options.state,
      }
      this.notifyListeners('response', response)
    })
    return { value: true }
  }

  private needStandIns(): void {
    if (!this.standIns) throw this.unavailable('WeChat is not available in a browser.')
  }
}

/** Registers the SDK's plugin (the host's, or the browser's stand-in). */
export function registerWechat(): WechatPlugin {
  return registerPlugin<WechatPlugin>('Wechat', { web: new WechatWeb() })
}
