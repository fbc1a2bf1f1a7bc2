// Paying an order from the pay sheet: per chosen way, the backend's pay parameters, the way's SDK and its own
// answer. The page that opens the sheet owns one of these and disposes it when it goes; a payment's answer
// reaches only that payment, and success closes the sheet by its own handle.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav, type StackEntry } from '../../../config/navigator_manager/AppNavigator'
import { Alipay } from '../../../platform/alipay/Alipay'
import {
  mainChannelResponseEventHandler,
  UnionPayResponse,
} from '../../../platform/main_channel/MainChannelResponse'
import type { Subscription } from '../../../platform/BroadcastStream'
import { UnionPay } from '../../../platform/unionpay/UnionPay'
import { WxManager, wechatPayRequestFrom } from '../../../platform/wechat/WxManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import type { Envelope } from '../../../service/endpoint'
import { openQLBottomSheet } from '../../../ui/helper/showQLBottomSheet'
import { LogUtil } from '../../../utils/LogUtil'
import { OrderSureLogic } from '../OrderSureLogic'
import { PayWay, payWayCode } from './PayWay'
import PayWayWidget from './PayWayWidget.vue'

export interface PayTarget {
  /** The payment order id. */
  orderId: number
  batchNo: string
  /** "PayOrder" properties of this payment for the chosen way. */
  properties: (way: PayWay) => Record<string, unknown>
  /** The page title the "PayOrder" event carries, when not the current page's. */
  pageTitle?: string
  /** The pay parameters of the chosen way, when not the checkout's ("payment/getPaymentInfo"). */
  payInfo?: (way: PayWay) => Promise<Envelope>
  /** The sheet offers no UnionPay cloud pay. */
  hideUnionPay?: boolean
  /** Written to the debug log after "收到支付成功回调:" when WeChat reports the payment. */
  wechatLogId?: string
}

function succeeded(res: Envelope | null | undefined): boolean {
  return res?.is_succ === 1
}

export class CheckoutPayment {
  private disposed = false
  private wechat: AbortController | null = null
  private unionPay: Subscription | null = null
  private sheet: StackEntry | null = null

  /** Opens the pay sheet; true after a recognised payment, false when it was closed without one. */
  async open(target: PayTarget, paymentMoney: string): Promise<boolean> {
    const { result, entry } = openQLBottomSheet<boolean>(PayWayWidget, {
      props: {
        paymentMoney,
        onPay: (way: PayWay) => this.pay(way, target),
        hideUnionPay: target.hideUnionPay,
      },
    })
    this.sheet = entry
    const answer = await result
    if (this.sheet === entry) this.sheet = null
    return answer === true
  }

  private paid(): void {
    showToast('支付成功')
    const sheet = this.sheet
    if (sheet) void Nav.close(sheet, true)
  }

  /** The pay handler of the sheet. */
  async pay(way: PayWay, target: PayTarget): Promise<void> {
    // WeChat answers later; the handler ends with its answer, so the sheet takes no second payment meanwhile.
    let wechatAnswer: Promise<void> | undefined
    try {
      const res = target.payInfo
        ? await target.payInfo(way)
        : await OrderSureLogic.getPayInfo(target.batchNo, payWayCode[way])
      if (succeeded(res)) {
        if (way === PayWay.aliPay) await this.alipay(String(res.data))
        else if (way === PayWay.wechatPay)
          wechatAnswer = this.wechatPay(
            res.data as Record<string, unknown>,
            target.wechatLogId ?? 'orderId:' + target.orderId,
          )
        else this.cloudPay(res.data as Record<string, unknown>)
      }
    } catch (e) {
      LogUtil.d('支付请求失败：' + String(e))
    }
    if (this.disposed) return
    try {
      AnalyticsUtil.track(
        'PayOrder',
        target.properties(way),
        ...(target.pageTitle ? [{ pageTitle: target.pageTitle }] : []),
      )
    } catch (e) {
      LogUtil.d('PayOrder 埋点失败：' + String(e))
    }
    await wechatAnswer?.catch((e: unknown) => LogUtil.d('微信支付失败：' + String(e)))
  }

  private async alipay(orderInfo: string): Promise<void> {
    try {
      const answer = await Alipay.pay(orderInfo)
      if (this.disposed) return
      if (Alipay.isPaid(answer)) this.paid()
      else LogUtil.d('支付异常：' + JSON.stringify(answer))
    } catch {
      // The SDK's own failure shows nothing; the sheet stays.
    }
  }

  /** Resolves once WeChat has answered (the sheet's guard holds until then). */
  private wechatPay(data: Record<string, unknown>, logId: string): Promise<void> {
    // One WeChat payment at a time per page: a new one ends the wait of the one before.
    this.wechat?.abort()
    const wechat = new AbortController()
    this.wechat = wechat
    const answered = WxManager.pay(wechatPayRequestFrom(data), { signal: wechat.signal }).then((response) => {
      if (this.disposed || wechat.signal.aborted || response?.errCode !== 0) return
      LogUtil.d('收到支付成功回调:' + logId)
      this.paid()
    })
    // An ended wait (a newer payment, the page gone) ends the handler too, answer or not.
    const ended = new Promise<void>((resolve) =>
      wechat.signal.addEventListener('abort', () => resolve(), { once: true }),
    )
    return Promise.race([answered, ended])
  }

  private cloudPay(data: Record<string, unknown>): void {
    this.unionPay ??= mainChannelResponseEventHandler.listen((event) => {
      if (!(event instanceof UnionPayResponse)) return
      LogUtil.d('收到了云闪付的支付结果 :' + event.result + ' ')
      if (event.result === 'success' && !this.disposed) this.paid()
    })
    void UnionPay.unionPayCloudPay(String(data?.tn ?? '')).catch((e: unknown) =>
      LogUtil.d('云闪付调起失败：' + String(e)),
    )
  }

  /** Releases the WeChat wait and the UnionPay subscription; later answers are not seen. */
  dispose(): void {
    this.disposed = true
    this.wechat?.abort()
    this.wechat = null
    this.unionPay?.cancel()
    this.unionPay = null
  }
}
