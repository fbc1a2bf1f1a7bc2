// The action models of an order: one call each, answering the server's response body.
import { AppRepository } from '../../../service/AppRepository'
import type { Envelope } from '../../../service/endpoint'

export const SureReceiveModel = {
  sureReceive: (orderId: number | null): Promise<Envelope> => AppRepository.sureReceive({ orderId }),
}

export const CancelOrderModel = {
  cancelOrder: (orderId: number | null): Promise<Envelope> => AppRepository.cancelOrder({ orderId }),
  deleteOrder: (orderId: string): Promise<Envelope> => AppRepository.deleteOrder({ orderId }),
}

export const CancelOrderRefundModel = {
  cancelOrderRefund: (orderId: number | null): Promise<Envelope> =>
    AppRepository.cancelOrderRefund({ orderId }),
}
