// After a payment: what the order earned (coupons, lottery chances), shown in a sheet when there is anything.
import { closeToast } from 'vant'
import { nextTick } from 'vue'
import { orderEndpoints } from '../../service/order/orderEndpoints'
import { showQLBottomSheet } from '../../widgets/dialog/showQLBottomSheet'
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
  // The payment's toasts ("支付成功") give way to the sheet rather than lying over it while they fade.
  await toastsGone()
  await showQLBottomSheet(OrderSendCouponSheet, { props: { logic } })
}

/** Closes every toast and resolves once their fading out has ended. */
async function toastsGone(): Promise<void> {
  closeToast(true)
  await nextTick()
  const fading =
    document.getAnimations?.().filter((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target
      return target instanceof Element && target.closest('.van-toast') != null
    }) ?? []
  await Promise.all(fading.map((a) => a.finished.catch(() => undefined)))
}
