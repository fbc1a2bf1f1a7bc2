// The checkout's submission: agreements, the order, then the product-card exchange or the pay sheet, and the
// page that replaces the checkout. Further taps are ignored until the pay sheet opens or the submission stops.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { GroupBuy } from '../../../../model/groupBuy'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { paymentEndpoints as payment } from '../../../../service/payment/paymentEndpoints'
import { LogUtil } from '../../../../utils/LogUtil'
import { toastRequestFailure } from '../../../../utils/networkFailure'
import { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'
import { useCart } from '../../../../app/cart/ShoppingCartController'
import type { CheckoutPayment } from '../../../../app/payment/CheckoutPayment'
import { payWayMethod } from '../../../../app/payment/PayWay'
import {
  buildOrderMap,
  needsProductCardRule,
  payOrderProperties,
  submitOrderProperties,
} from './orderSureRules'

function track(event: string, properties: () => Record<string, unknown>): void {
  try {
    AnalyticsUtil.track(event, properties())
  } catch (e) {
    LogUtil.d(event + ' 埋点失败：' + String(e))
  }
}

export class OrderSubmitter {
  private busy = false

  constructor(
    private readonly logic: OrderSureLogic,
    private readonly payment: CheckoutPayment,
    private readonly openAgreementDialog: () => void,
  ) {}

  get inFlight(): boolean {
    return this.busy
  }

  async submit(): Promise<void> {
    if (this.logic.reloading || this.busy) return
    const logic = this.logic
    const sure = logic.orderSure
    if (needsProductCardRule(sure) && !logic.productCardProtocolFlag) {
      showToast('请先阅读并同意《沐禾客提货卡使用规则》')
      return
    }
    if (logic.afterSaleProtocolFlag !== true) {
      this.openAgreementDialog()
      return
    }
    this.busy = true
    let sent = false
    let released = false
    const release = () => {
      released = true
      this.busy = false
    }
    try {
      let map: Record<string, unknown>
      try {
        map = buildOrderMap(logic)
      } catch (e) {
        LogUtil.d('订单参数错误：' + String(e))
        return
      }
      track('SubmitOrder', () => submitOrderProperties(logic))
      sent = true
      const created = await logic.createOrder(map)
      if (!created.ok) return
      showToast('下单成功')
      this.cartChanged()
      const orderId = created.value?.paymentOrderId ?? NaN
      if (sure?.userProductCardVo != null) await this.exchange(orderId)
      else await this.pay(orderId, release)
    } catch (e) {
      // A request that failed (offline, a lost answer, a 500) ends the submission on the page, ready for another
      // tap; an order the server made meanwhile is in the order list.
      LogUtil.d('提交订单失败：' + String(e))
      // Without an answer the order may exist, its lines gone from the cart.
      if (toastRequestFailure(e) && sent) this.cartChanged()
    } finally {
      if (!released) this.busy = false
    }
  }

  /** The cart's price preview forgets its gift picks and the cart loads again when next shown. */
  private cartChanged(): void {
    const cart = useCart.maybe()
    if (cart?.orderSureLogic) cart.orderSureLogic.giveList = null
    cart?.setNeedRefresh()
  }

  private async exchange(orderId: number): Promise<void> {
    const paid = await payment.paymentByProductCard({
      paymentOrderId: orderId,
      userProductCardId: this.logic.userProductCardId,
    })
    if (!paid.ok) return
    track('PayOrder', () => payOrderProperties(this.logic, '购物卡', orderId, { productCard: true }))
    await Nav.offNamed(RouteName.orderPayFinish, {
      arguments: { orderId: String(orderId), orderType: this.logic.type },
    })
  }

  private async pay(orderId: number, release: () => void): Promise<void> {
    const logic = this.logic
    const info = await OrderSureLogic.getPaymentOrderInfo(orderId)
    if (!info.ok) return
    const money = info.value?.paymentMoney ?? null
    logic.setOrderCreated(money)
    const opened = this.payment.open(
      {
        orderId,
        batchNo: info.value?.batchNo ?? '',
        properties: (way) => payOrderProperties(logic, payWayMethod[way], orderId),
      },
      money ?? '',
    )
    release()
    const paid = await opened
    if (!paid) {
      await Nav.offNamed(RouteName.orderList)
      return
    }
    const sure = logic.orderSure
    let groupBuy: GroupBuy | null = null
    if (sure?.groupBuy != null) {
      const data = await OrderSureLogic.getPaymentOrderGroupBuyInfo(orderId)
      const read = data != null ? GroupBuy.fromJson(data) : null
      groupBuy = read?.isSponsor === true ? read : null
    }
    await Nav.offNamed(RouteName.orderPayFinish, {
      arguments: {
        orderId: String(orderId),
        groupBuy,
        orderType: logic.type,
        havProductCard: sure?.havProductCard !== 0,
      },
    })
  }
}
