// What the order buttons do: confirm, call one endpoint, toast the outcome and tell the host. The card and
// the detail's action bar share these; each passes what it reloads or closes on success, and runs them through
// its tap guard, where a failed request ends.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { orderEndpoints } from '../../../service/order/orderEndpoints'
import { paymentEndpoints } from '../../../service/payment/paymentEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { CheckoutPayment } from '../../../app/payment/CheckoutPayment'
import { payWayMethod } from '../../../app/payment/PayWay'
import { checkOrderSendCoupon } from '../../../app/payment/checkOrderSendCoupon'
import { CancelOrderModel, CancelOrderRefundModel, SureReceiveModel } from './orderModels'

export const GROUP_LAST_ORDER_WARNING =
  '这是您仅有的一笔团单，取消本单后，本团将作废，团内所有订单都将一并自动取消并退款，确认取消吗？'
export const CANCEL_QUESTION = '你确定要取消订单吗？'

const confirm = (content: string, sureText = '确认') =>
  DialogHelper.showCustomDialog({ content, cancelText: '取消', sureText }).then((a) => a === true)

export interface TrackedEvent {
  properties: Record<string, unknown>
  pageTitle?: string
}

/** "确认收货": "已经收到货？", then "确认成功". Answers whether the order changed. */
export async function confirmReceipt(orderId: number | null, event: () => TrackedEvent): Promise<boolean> {
  if (!(await confirm('已经收到货？'))) return false
  if (!(await SureReceiveModel.sureReceive(orderId)).ok) return false
  showToast('确认成功')
  const e = event()
  AnalyticsUtil.track('ConfirmOrder', e.properties, { pageTitle: e.pageTitle })
  return true
}

/** Both "取消订单": the question, the request, "取消成功"; the "CancelOrder" event whatever the outcome. */
export async function cancelOrder(args: {
  orderId: number | null
  paid: boolean
  question: string
  event: TrackedEvent
}): Promise<boolean> {
  if (!(await confirm(args.question))) return false
  try {
    const { ok } = await (args.paid
      ? CancelOrderRefundModel.cancelOrderRefund(args.orderId)
      : CancelOrderModel.cancelOrder(args.orderId))
    if (ok) showToast('取消成功')
    return ok
  } finally {
    AnalyticsUtil.track('CancelOrder', args.event.properties, { pageTitle: args.event.pageTitle })
  }
}

/** "删除订单": asks with "确认删除", sends the id as text, "删除成功". */
export async function deleteOrder(orderId: number | null): Promise<boolean> {
  if (!(await confirm('删除后，该笔订单将从订单列表中移除并无法找回', '确认删除'))) return false
  if (!(await CancelOrderModel.deleteOrder(String(orderId ?? ''))).ok) return false
  showToast('删除成功')
  return true
}

/** "再次购买": the order's lines into the cart, its remind toasted, then the cart page. */
export async function buyAgain(orderId: number | null, pageTitle: string): Promise<void> {
  try {
    const added = await orderEndpoints.addShopCardByOrderId({ orderId })
    if (!added.ok) return
    const remind = added.value
    if (remind) showToast(remind)
    const cart = await import('../../../app/cart/ShoppingCartController')
    void cart.useCart.maybe()?.initData({ showProgressWidget: true })
    void Nav.toNamed(RouteName.shopping)
  } finally {
    AnalyticsUtil.track('BuyAgain', {}, { pageTitle })
  }
}

/** "去评价": the evaluation page; true when it published. */
export async function evaluate(orderId: number | null): Promise<boolean> {
  const result = await Nav.toNamed<number>(RouteName.evaluateSubmit, { arguments: orderId })
  return result === 1
}

export interface PayOrder {
  orderId: number | null
  /** The order type its detail is asked with. */
  orderType?: number | null
  type: number | null
  userProductCardId: number | null
  /** The "PayOrder" properties besides "payment_method". */
  eventProperties: () => Record<string, unknown>
  pageTitle?: string
}

/**
 * "去付款": a product-card order is settled at once; otherwise the order's payment batch goes to the
 * payment-way sheet. `onPaid` runs once, after the payment succeeded.
 */
export async function payOrder(order: PayOrder, onPaid: (close: () => void) => void): Promise<void> {
  if (order.type === 5) {
    const paid = await paymentEndpoints.paymentByProductCard({
      paymentOrderId: order.orderId,
      userProductCardId: order.userProductCardId ?? undefined,
    })
    if (paid.ok) onPaid(() => undefined)
    return
  }
  const info = await paymentEndpoints.getPaymentOrderInfo({ orderId: order.orderId })
  if (!info.ok) return
  const money = info.value?.paymentMoney ?? ''
  const batchNo = info.value?.batchNo ?? ''
  const payment = new CheckoutPayment()
  try {
    const paid = await payment.open(
      {
        orderId: order.orderId ?? 0,
        orderType: order.orderType,
        batchNo,
        pageTitle: order.pageTitle,
        properties: (way) => ({ ...order.eventProperties(), payment_method: payWayMethod[way] }),
      },
      money,
    )
    if (!paid) return
  } finally {
    payment.dispose()
  }
  // The sheet has closed itself on success.
  onPaid(() => undefined)
  if (order.orderId != null) void checkOrderSendCoupon(String(order.orderId))
}
