// The action models of an order: one call each, answering whether the server accepted it.
import type { Result } from '../../../service/endpoint'
import { orderEndpoints as order } from '../../../service/order/orderEndpoints'

export const SureReceiveModel = {
  sureReceive: (orderId: number | null): Promise<Result> => order.sureReceive({ orderId }),
}

export const CancelOrderModel = {
  cancelOrder: (orderId: number | null): Promise<Result> => order.cancelOrder({ orderId }),
  deleteOrder: (orderId: string): Promise<Result> => order.deleteOrder({ orderId }),
}

export const CancelOrderRefundModel = {
  cancelOrderRefund: (orderId: number | null): Promise<Result> => order.cancelOrderRefund({ orderId }),
}
