// WeChat: registration, the app's mini program (directly, after a confirmation, a live room), mini-program cards,
// picture shares, payments and the login authorisation. Each payment and authorisation gets only its own answer.
import { Constant } from '../../config/Constant'
import type { ShareBean } from '../../model/share'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { ImageUtil } from '../../widgets/image/ImageUtil'
import { LogUtil } from '../../utils/LogUtil'
import { NETWORK_FAILURE_TEXT } from '../../utils/networkFailure'
import { showToast } from '../../utils/toast'
import { TimeUtil } from '../../utils/TimeUtil'
import { bytesToBase64 } from '../../platform/Gallery'
import { hex } from '../../utils/bytes'
import {
  registerWechat,
  type WechatAuthResponse,
  type WechatPayRequest,
  type WechatPayResponse,
  type WechatPlugin,
  type WechatResponse,
  type WechatScene,
} from '../../platform/wechat/WechatPlugin'

/** Build settings, each read by its name; never logged. */
const settings = {
  appId: import.meta.env.VITE_WECHAT_APP_ID ?? '',
  universalLink: import.meta.env.VITE_WECHAT_UNIVERSAL_LINK ?? '',
  /** The account id of the app's own mini program. */
  miniProgramId: import.meta.env.VITE_WECHAT_MINI_PROGRAM_ID ?? '',
  /** The fallback web page of shared mini-program cards. */
  miniProgramWebPageUrl: import.meta.env.VITE_WECHAT_MINI_PROGRAM_WEBPAGE_URL ?? '',
}

/** The largest thumbnail WeChat takes for a mini-program card, in bytes. */
export const MAX_THUMB_BYTES = 128_000
const LIVE_ROOM_SHARE_TYPE = 21
const OPEN_MINI_PROGRAM_TEXT = '即将打开“人人都是沐禾客”微信小程序'

type Settle<T> = (answer: T | null) => void

let registered: WechatPlugin | undefined
let client: WechatPlugin | undefined
let registering: Promise<void> | undefined
let listening: Promise<unknown> | undefined
/** Waiting payments by prepay id and authorisations by state; each ends with its answer. */
const payments = new Map<string, Settle<WechatPayResponse>>()
const auths = new Map<string, Settle<WechatAuthResponse>>()

function sdk(): WechatPlugin {
  client ??= registered ??= registerWechat()
  return client
}

function onResponse(response: WechatResponse): void {
  if (response.type === 'pay') {
    const key = response.prepayId
    const settle = key ? payments.get(key) : undefined
    if (!key || !settle) {
      LogUtil.d('微信支付结果不属于进行中的支付，忽略')
      return
    }
    payments.delete(key)
    settle(response)
  } else if (response.type === 'auth') {
    const key = response.state
    const settle = key ? auths.get(key) : undefined
    if (!key || !settle) {
      LogUtil.d('微信授权结果的state不符，忽略')
      return
    }
    auths.delete(key)
    settle(response)
  }
}

async function listen(): Promise<void> {
  listening ??= sdk().addListener('response', onResponse)
  await listening
}

/** Ends every waiting request of the map with no answer. */
function endAll<T>(waiting: Map<string, Settle<T>>): void {
  const settles = [...waiting.values()]
  waiting.clear()
  for (const settle of settles) settle(null)
}

function end<T>(waiting: Map<string, Settle<T>>, key: string, settle: Settle<T>): void {
  if (waiting.get(key) !== settle) return
  waiting.delete(key)
  settle(null)
}

/**
 * Sends one request whose answer comes later, keyed by `key`. A newer request of the same kind ends this one
 * (WeChat serves one at a time), and so does the signal; both answer null.
 */
async function request<T>(
  waiting: Map<string, Settle<T>>,
  key: string,
  send: () => Promise<{ value: boolean }>,
  signal?: AbortSignal,
): Promise<T | null> {
  if (signal?.aborted) return null
  await listen()
  endAll(waiting)
  let settle: Settle<T> = () => {}
  const answer = new Promise<T | null>((resolve) => (settle = resolve))
  waiting.set(key, settle)
  signal?.addEventListener('abort', () => end(waiting, key, settle), { once: true })
  try {
    if (!(await send()).value) end(waiting, key, settle)
  } catch (e) {
    end(waiting, key, settle)
    throw e
  }
  return answer
}

/** A random authorisation state (128 bits, hex). */
function randomState(): string {
  return hex(crypto.getRandomValues(new Uint8Array(16)))
}

function payField(data: Record<string, unknown>, key: string): string {
  const v = data[key]
  if (v == null) throw new TypeError(`WeChat Pay: "${key}" is missing`)
  return String(v)
}

/** WeChat Pay's request from the backend's pay parameters ("timestamp" is an integer written as text). */
export function wechatPayRequestFrom(data: Record<string, unknown>): WechatPayRequest {
  const stamp = payField(data, 'timestamp')
  if (!/^-?\d+$/.test(stamp)) throw new TypeError('WeChat Pay: "timestamp" is not an integer')
  const timeStamp = Number(stamp)
  return {
    appId: payField(data, 'appid'),
    partnerId: payField(data, 'partnerid'),
    prepayId: payField(data, 'prepayid'),
    packageValue: payField(data, 'package'),
    nonceStr: payField(data, 'noncestr'),
    timeStamp,
    sign: payField(data, 'sign'),
  }
}

function confirmOpen(): Promise<boolean | null> {
  return DialogHelper.showCustomDialog({
    content: OPEN_MINI_PROGRAM_TEXT,
    cancelText: '取消',
    sureText: '确认',
  })
}

export const WxManager = {
  /** The shared WeChat SDK client, created at first use. */
  get _client(): WechatPlugin {
    return sdk()
  },
  set _client(plugin: WechatPlugin) {
    client = plugin
    registering = undefined
    listening = undefined
    payments.clear()
    auths.clear()
  },

  /**
   * Registers the app with WeChat (app id and universal link), once per run: the start-up asks for it once the
   * first page is idle, the login page when it opens before that. The answer is not read; a failure is tried
   * again on the next call.
   */
  register(): Promise<void> {
    registering ??= sdk()
      .registerApp({ appId: settings.appId, universalLink: settings.universalLink })
      .then(
        () => undefined,
        (e: unknown) => {
          registering = undefined
          throw e
        },
      )
    return registering
  },

  async isWeChatInstalled(): Promise<boolean> {
    return (await sdk().isWeChatInstalled()).value
  },

  /** Opens the WeChat app; the answer is not read and a failure only logged. */
  async openWeChatApp(): Promise<void> {
    try {
      await sdk().openWeChatApp()
    } catch (e) {
      LogUtil.d('打开微信失败：' + String(e))
    }
  },

  /**
   * Opens the app's mini program at the path as the current type (release in production, preview elsewhere);
   * `userName` and `miniProgramType` open another mini program. No result; a failure is only logged.
   */
  async launchWeChatMiniProgram(
    path: string,
    opts: { userName?: string; miniProgramType?: number } = {},
  ): Promise<void> {
    try {
      await sdk().launchMiniProgram({
        userName: opts.userName ?? settings.miniProgramId,
        path,
        miniProgramType: opts.miniProgramType ?? Constant.getMiniProgramType(),
      })
    } catch (e) {
      LogUtil.d('打开微信小程序失败：' + String(e))
    }
  },

  /** Asks first; an empty path does nothing. */
  async launchWeChatMiniProgramWithDialogAlert(path: string | null | undefined): Promise<void> {
    if (!path) return
    if ((await confirmOpen()) !== true) return
    await WxManager.launchWeChatMiniProgram(path)
  },

  /**
   * Asks first; then the live room's share information (errors reach the caller), the mini program at its
   * path and the event "InRoom".
   */
  async jumpToLiveRoom(liveId: string, startTime: number, liveName: string): Promise<void> {
    if ((await confirmOpen()) !== true) return
    const share = (await app.getShareInfo({
      type: LIVE_ROOM_SHARE_TYPE,
      id: liveId,
      needQrcodeImg: false,
    })) as ShareBean
    await WxManager.launchWeChatMiniProgram(share.miniPath ?? '')
    AnalyticsUtil.track('InRoom', {
      live_id: liveId,
      live_type: '直播',
      live_time: TimeUtil.formatDate({ time: startTime }),
      live_name: liveName,
    })
  },

  /**
   * Shares a card of the app's mini program to a chat. A non-empty `thumbUrl` is fetched and used in place of
   * `thumbData`; when it cannot be fetched, `fallbackThumbUrl`'s picture is; a thumbnail over 128,000 bytes is
   * re-encoded under that size first. Without a thumbnail nothing is shared. Resolves when the card is handed to
   * WeChat; WeChat's own failure stands.
   */
  async shareMiniProgramCard(
    miniPath: string,
    title: string,
    opts: { thumbData?: Uint8Array | null; thumbUrl?: string | null; fallbackThumbUrl?: string } = {},
  ): Promise<void> {
    let thumb = opts.thumbData ?? null
    if (opts.thumbUrl) {
      thumb = await ImageUtil.fetchImageAsUint8List(opts.thumbUrl)
      LogUtil.d('thumbData获取完毕，length:' + (thumb?.length ?? 0))
      LogUtil.d('miniPath：' + miniPath)
    }
    if (!thumb?.length && opts.fallbackThumbUrl) {
      LogUtil.d('缩略图获取失败，改用默认图片')
      thumb = await ImageUtil.fetchImageAsUint8List(opts.fallbackThumbUrl)
    }
    if (!thumb || thumb.length === 0) {
      LogUtil.d('没有缩略图，不分享小程序卡片')
      // Offline the picture could not come: the member is told so rather than left without an answer.
      if (!navigator.onLine) showToast(NETWORK_FAILURE_TEXT)
      return
    }
    if (thumb.length > MAX_THUMB_BYTES) {
      thumb = await ImageUtil.compressPicTo128K(thumb)
      LogUtil.d('最终处理后的image大小：' + thumb.length)
    }
    await sdk().shareMiniProgram({
      webPageUrl: settings.miniProgramWebPageUrl,
      userName: settings.miniProgramId,
      path: miniPath,
      miniProgramType: Constant.getMiniProgramType(),
      title,
      description: '',
      thumbData: bytesToBase64(thumb),
      withShareTicket: true,
      scene: 'session',
    })
  },

  /** Shares a local picture file to a chat or to moments; WeChat's answer is not read, a failure only logged. */
  async shareImage(path: string, scene: WechatScene): Promise<void> {
    try {
      await sdk().shareImage({ path, scene })
    } catch (e) {
      LogUtil.d('微信图片分享失败：' + String(e))
    }
  },

  /**
   * Starts a WeChat payment and answers WeChat's response to this payment only (errCode 0 is paid).
   * Null when WeChat did not take the request, a newer payment started or the signal aborted.
   */
  pay(payRequest: WechatPayRequest, opts: { signal?: AbortSignal } = {}): Promise<WechatPayResponse | null> {
    return request(payments, payRequest.prepayId, () => sdk().pay(payRequest), opts.signal)
  },

  /**
   * Asks for the user's authorisation (scope "snsapi_userinfo" unless given) with a fresh random state and
   * answers the response carrying that state; answers with any other state are refused. Null as for `pay`.
   */
  authorize(opts: { scope?: string; signal?: AbortSignal } = {}): Promise<WechatAuthResponse | null> {
    const state = randomState()
    const scope = opts.scope ?? 'snsapi_userinfo'
    return request(auths, state, () => sdk().sendAuth({ scope, state }), opts.signal)
  },
}
