// Paying an order from the pay sheet: per chosen way, the backend's pay parameters, the way's SDK and its own
// answer. An SDK's success is a hint: the server is asked whether it has the payment before "支付成功". The page
// that opens the sheet owns one of these and disposes it when it goes; a payment's answer reaches only that
// payment, and the server's word closes the sheet by its own handle.
import { showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav, type StackEntry } from '../../framework/navigator/AppNavigator'
import { Alipay } from '../../platform/alipay/Alipay'
import {
  mainChannelResponseEventHandler,
  UnionPayResponse,
} from '../../platform/main_channel/MainChannelResponse'
import type { Subscription } from '../../platform/BroadcastStream'
import { UnionPay } from '../../platform/unionpay/UnionPay'
import { WxManager, wechatPayRequestFrom } from '../wechat/WxManager'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import type { Result } from '../../service/endpoint'
import type { PayParams } from '../../model/payment'
import { paymentEndpoints } from '../../service/payment/paymentEndpoints'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { openQLBottomSheet } from '../../widgets/dialog/showQLBottomSheet'
import { LogUtil } from '../../utils/LogUtil'
import { isLoginRefusal, toastRequestFailure } from '../../utils/networkFailure'
import { loginAgain } from '../session/loginAgain'
import { PayWay, payWayCode } from './PayWay'
import { orderPaid } from './orderPaid'
import { clearPendingPayment, markPendingPayment } from './pendingPayment'
import PayWayWidget from './PayWayWidget.vue'

export interface PayTarget {
  /** The payment order id (the order's own id where the order list or detail pays one order). */
  orderId: number
  batchNo: string
  /** "PayOrder" properties of this payment for the chosen way. */
  properties: (way: PayWay) => Record<string, unknown>
  /** The page title the "PayOrder" event carries, when not the current page's. */
  pageTitle?: string
  /** The pay parameters of the chosen way, when not the checkout's ("payment/getPaymentInfo"). */
  payInfo?: (way: PayWay) => Promise<Result<PayParams>>
  /** The sheet offers no UnionPay cloud pay. */
  hideUnionPay?: boolean
  /** Written to the debug log after "收到支付成功回调:" when WeChat reports the payment. */
  wechatLogId?: string
  /** The order type the order detail is asked with; 1 when not given. */
  orderType?: number | null
  /** Whether the server has the payment, when not the order detail's word on the order. */
  paidOnServer?: () => Promise<boolean>
}

/** After an SDK's success the server is asked at once, then every gap, until the window ends. */
export const CONFIRM_GAP_MS = 1000
export const CONFIRM_WINDOW_MS = 6000

/** `answer` (none: a pause), or false once `ms` have passed or `signal` has ended, whichever comes first. */
function within(answer: Promise<boolean> | null, ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    const done = (value: boolean) => {
      clearTimeout(timer)
      resolve(value)
    }
    const timer = setTimeout(() => done(false), ms)
    signal.addEventListener('abort', () => done(false), { once: true })
    void answer?.then(done)
  })
}

/** What the server said of a payment: it has it, not yet, or it asks for a login first. */
type Confirmation = 'paid' | 'notYet' | 'login'

export class CheckoutPayment {
  /** The pay parameters of one way ("Alipay", "WechatPay", "UnionCloudPay"). */
  static getPayInfo(batchNo: string, paymentType: string): Promise<Result<PayParams>> {
    return paymentEndpoints.getPayInfo({ batchNo, paymentType })
  }

  private disposed = false
  private wechat: AbortController | null = null
  private unionPay: Subscription | null = null
  private sheet: StackEntry | null = null
  /** The confirmation under way; one at a time. */
  private confirming: AbortController | null = null
  /** The target of the latest UnionPay payment, which the page's one listener confirms. */
  private unionPayTarget: PayTarget | null = null

  /**
   * Opens the pay sheet; true after a payment the server confirmed, false when it was closed without one or
   * the server had not confirmed the payment in time.
   */
  async open(target: PayTarget, paymentMoney: string): Promise<boolean> {
    const { result, entry } = openQLBottomSheet<boolean>(PayWayWidget, {
      props: {
        paymentMoney,
        onPay: (way: PayWay) => this.pay(way, target),
        hideUnionPay: target.hideUnionPay,
      },
    })
    this.sheet = entry
    markPendingPayment(target.orderId, entry.id)
    const answer = await result
    clearPendingPayment()
    if (this.sheet === entry) this.sheet = null
    // Closed by the member while the server was being asked: that confirmation ends without a word.
    this.confirming?.abort()
    return answer === true
  }

  /**
   * The SDK reported a payment: "支付成功" and the sheet closed with true once the server has it; otherwise the
   * sheet closes with false (the order stays unpaid until then) and, once the page has moved on, the member is
   * told it is being confirmed. A
   * check refused for want of a login waits for the login page it opened and, after a login, checks again.
   */
  private async paid(target: PayTarget): Promise<void> {
    if (this.confirming || this.disposed) return
    const confirming = new AbortController()
    this.confirming = confirming
    const sheet = this.sheet
    // Aborted: the page went or the sheet was closed meanwhile.
    const left = () => confirming.signal.aborted
    try {
      let confirmed: Confirmation
      for (;;) {
        const loading = showLoadingToast({ message: '支付结果确认中…', forbidClick: true, duration: 0 })
        try {
          confirmed = await this.confirm(target, confirming.signal)
        } finally {
          // Closed before anything else shows: where one toast shows at a time, a later close would end that one.
          loading.close()
        }
        if (confirmed !== 'login' || left()) break
        if (!(await loginAgain(confirming.signal))) {
          confirmed = 'notYet'
          break
        }
      }
      if (left()) return
      if (confirmed === 'paid') {
        showToast('支付成功')
        if (sheet) void Nav.close(sheet, true)
        return
      }
      // Not confirmed: the sheet closes first and its page moves on (the checkout to the order list), then the
      // member is told where the member landed, over no sheet of an order that may be paid.
      if (sheet) await Nav.close(sheet, false)
      await new Promise((r) => setTimeout(r, 0))
      await Nav.settled()
      await DialogHelper.showCustomDialog({
        content: '支付结果确认中，请稍后在订单中查看',
        buttonNum: 1,
        sureText: '知道了',
      })
    } finally {
      if (this.confirming === confirming) this.confirming = null
    }
  }

  /**
   * Asks the server until it has the payment or the window ends; a failed request counts as not yet, a refusal
   * for want of a login ends the asking with 'login'.
   */
  private async confirm(target: PayTarget, signal: AbortSignal): Promise<Confirmation> {
    const ask = target.paidOnServer ?? (() => orderPaid(target))
    const end = Date.now() + CONFIRM_WINDOW_MS
    let refused = false
    while (!signal.aborted) {
      const answer = ask().catch((e: unknown) => {
        LogUtil.d('支付结果查询失败：' + String(e))
        refused = isLoginRefusal(e)
        return false
      })
      // A request still under way when the window ends counts as not confirmed.
      if (await within(answer, Math.max(end - Date.now(), 0), signal)) return 'paid'
      if (refused) return 'login'
      const rest = end - Date.now()
      if (rest <= 0) return 'notYet'
      await within(null, Math.min(CONFIRM_GAP_MS, rest), signal)
      if (Date.now() >= end) return 'notYet'
    }
    return 'notYet'
  }

  /** The pay handler of the sheet. */
  async pay(way: PayWay, target: PayTarget): Promise<void> {
    // WeChat answers later; the handler ends with its answer and the server's, so the sheet takes no second
    // payment meanwhile. So does Alipay's confirmation.
    let wechatAnswer: Promise<void> | undefined
    let confirmation: Promise<void> | undefined
    try {
      const res = target.payInfo
        ? await target.payInfo(way)
        : await CheckoutPayment.getPayInfo(target.batchNo, payWayCode[way])
      if (res.ok) {
        const params = res.value
        const fields = typeof params === 'string' ? {} : params
        if (way === PayWay.aliPay) {
          if (await this.alipay(String(params))) confirmation = this.paid(target)
        } else if (way === PayWay.wechatPay) wechatAnswer = this.wechatPay(fields, target)
        else this.cloudPay(fields, target)
      }
    } catch (e) {
      LogUtil.d('支付请求失败：' + String(e))
      toastRequestFailure(e)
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
    await confirmation
    await wechatAnswer?.catch((e: unknown) => LogUtil.d('微信支付失败：' + String(e)))
  }

  /** Whether Alipay reported the payment. */
  private async alipay(orderInfo: string): Promise<boolean> {
    try {
      const answer = await Alipay.pay(orderInfo)
      if (this.disposed) return false
      if (Alipay.isPaid(answer)) return true
      LogUtil.d('支付异常：' + JSON.stringify(answer))
    } catch {
      // The SDK's own failure shows nothing; the sheet stays.
    }
    return false
  }

  /** Resolves once WeChat has answered and a payment it reported is confirmed (the sheet's guard holds). */
  private wechatPay(data: Record<string, unknown>, target: PayTarget): Promise<void> {
    const logId = target.wechatLogId ?? 'orderId:' + target.orderId
    // One WeChat payment at a time per page: a new one ends the wait of the one before.
    this.wechat?.abort()
    const wechat = new AbortController()
    this.wechat = wechat
    const answered = WxManager.pay(wechatPayRequestFrom(data), { signal: wechat.signal }).then((response) => {
      if (this.disposed || wechat.signal.aborted || response?.errCode !== 0) return
      LogUtil.d('收到支付成功回调:' + logId)
      return this.paid(target)
    })
    // An ended wait (a newer payment, the page gone) ends the handler too, answer or not.
    const ended = new Promise<void>((resolve) =>
      wechat.signal.addEventListener('abort', () => resolve(), { once: true }),
    )
    return Promise.race([answered, ended])
  }

  private cloudPay(data: Record<string, unknown>, target: PayTarget): void {
    this.unionPayTarget = target
    this.unionPay ??= mainChannelResponseEventHandler.listen((event) => {
      if (!(event instanceof UnionPayResponse)) return
      LogUtil.d('收到了云闪付的支付结果 :' + event.result + ' ')
      if (event.result === 'success' && !this.disposed && this.unionPayTarget)
        void this.paid(this.unionPayTarget)
    })
    void UnionPay.unionPayCloudPay(String(data?.tn ?? '')).catch((e: unknown) =>
      LogUtil.d('云闪付调起失败：' + String(e)),
    )
  }

  /** Releases the WeChat wait, the UnionPay subscription and the confirmation; later answers are not seen. */
  dispose(): void {
    this.disposed = true
    this.confirming?.abort()
    this.wechat?.abort()
    this.wechat = null
    this.unionPay?.cancel()
    this.unionPay = null
  }
}
