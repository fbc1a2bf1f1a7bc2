// Payment endpoints: the payment order of an order, the pay parameters of a pay way and payment with a
// product card.
import { dynamic, string } from '../../model/bean'
import { endpoint, fixed } from '../endpoint'

export const paymentEndpoints = {
  /** "data"."paymentMoney" is the amount to pay, "data"."batchNo" the batch to pay. */
  getPaymentOrderInfo: endpoint({
    verb: 'POST',
    path: 'payment/getPaymentOrderInfo',
    body: { orderId: dynamic, showDialog: fixed(true) },
    returns: { result: 'data' },
  }),
  /**
   * "paymentType" is "Alipay", "WechatPay" or "UnionCloudPay"; "data" is the Alipay order text, the WeChat Pay
   * fields or {"tn"} of UnionPay.
   */
  getPayInfo: endpoint({
    verb: 'POST',
    path: 'payment/getPaymentInfo',
    body: { batchNo: dynamic, paymentType: string, showDialog: fixed(true) },
    returns: { result: 'data' },
  }),
  paymentByProductCard: endpoint({
    verb: 'GET',
    path: '/payment/paymentByProductCard',
    query: { paymentOrderId: dynamic, userProductCardId: dynamic, showDialog: fixed(true) },
    returns: { result: 'nothing' },
  }),
}
