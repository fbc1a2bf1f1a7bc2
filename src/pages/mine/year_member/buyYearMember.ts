// Buying the annual membership: an order holding only the membership is priced and created through the
// checkout logic, its payment order asked for, then paid on the pay-way sheet. A second run while one is under
// way is ignored.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { paymentEndpoints as payment } from '../../../service/payment/paymentEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { Entrance, OrderSureLogic } from '../../../app/purchase/OrderSureLogic'
import { CheckoutPayment } from '../../../app/payment/CheckoutPayment'
import { payWayMethod } from '../../../app/payment/PayWay'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { oneAtATime } from '../../../utils/oneAtATime'
import { sleep } from '../../../utils/sleep'

export interface YearMemberPayment {
  amount: string
  batchNo: string
  paymentOrderId: number
}

/** The checkout's pay-way sheet for the membership's payment; true when it closed paid. */
export async function openYearMemberPayWaySheet(order: YearMemberPayment): Promise<boolean> {
  const payment = new CheckoutPayment()
  try {
    return await payment.open(
      {
        orderId: order.paymentOrderId,
        batchNo: order.batchNo,
        properties: (way) => ({
          payment_method: payWayMethod[way],
          order_id: order.paymentOrderId,
          buy_year_member: true,
        }),
      },
      order.amount,
    )
  } finally {
    payment.dispose()
  }
}

function track(event: string, props: Record<string, unknown>): void {
  try {
    AnalyticsUtil.track(event, props)
  } catch (e) {
    LogUtil.d('埋点失败：' + String(e))
  }
}

/** The purchase, one at a time; `reload` reloads the user centre after a paid sheet closed. */
export const buyYearMember = oneAtATime(purchase, '年度会员购买')

async function purchase(reload: () => Promise<void>): Promise<void> {
  const logic = new OrderSureLogic(null, null, null, null, { entrance: Entrance.yearMember })
  logic.buyYearMember = true
  logic.loadCount += 1
  try {
    await logic.load()
    await logic.loadOver()
  } catch (e) {
    LogUtil.d('结算页接口报错了：' + String(e))
    toastRequestFailure(e)
    return
  }
  const sure = logic.orderSure
  if (!sure) return
  if (sure.yearMember?.paymentOrderId != null) return
  track('SubmitOrder', { buy_year_member: true })
  const created = await logic.createOrder({ protocolFlag: 1, showDialog: true, buyYearMember: true })
  if (!created.ok) return
  showToast('下单成功')
  const paymentOrderId = created.value?.paymentOrderId ?? NaN
  const info = await payment.getPaymentOrderInfo({ orderId: paymentOrderId })
  if (!info.ok) return
  const amount = info.value?.paymentMoney ?? ''
  logic.setOrderCreated(amount)
  const paid = await openYearMemberPayWaySheet({
    amount,
    batchNo: info.value?.batchNo ?? '',
    paymentOrderId,
  })
  if (paid !== true) return
  await sleep(500)
  await reload()
}
