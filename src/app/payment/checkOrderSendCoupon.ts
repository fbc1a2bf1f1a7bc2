// After a payment: what the order earned (coupons, lottery chances), shown in a sheet when there is anything.
import { closeToast } from 'vant'
import { orderEndpoints } from '../../service/order/orderEndpoints'
import { showQLBottomSheet } from '../../ui/helper/showQLBottomSheet'
import { LogUtil } from '../../utils/LogUtil'
import { OrderFinishCouponSendLogic } from './payFinishRules'
import OrderSendCouponSheet from './OrderSendCouponSheet.vue'

export async function checkOrderSendCoupon(orderId: string | null): Promise<void> {
  const logic = new OrderFinishCouponSendLogic(orderId)
  try {
    logic.read(await orderEndpoints.getOrderGives({ orderId: orderId ?? '' }))
  } catch (e) {
    LogUtil.d('订单赠品查询失败：' + String(e))
    return
  }
  if (!logic.haveCoupon && !logic.haveLottery) return
  // The payment's toast ("支付成功") gives way to the sheet rather than lying over it.
  closeToast(true)
  await showQLBottomSheet(OrderSendCouponSheet, { props: { logic } })
}
