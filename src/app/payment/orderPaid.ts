// Whether the server has an order's payment: asked by the pay sheet after an SDK's success and by the pay-finish
// page before it says "支付成功".
import { orderEndpoints } from '../../service/order/orderEndpoints'
import { TextUtil } from '../../utils/TextUtil'

/** The server has the order's payment once its detail offers no payment and names the way it was paid. */
export async function orderPaid(target: { orderId: number; orderType?: number | null }): Promise<boolean> {
  const detail = await orderEndpoints.orderDetail({
    orderType: target.orderType ?? 1,
    orderId: target.orderId,
  })
  return detail.isPayment !== 1 && TextUtil.isNotEmpty(detail.payType)
}
