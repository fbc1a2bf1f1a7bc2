// Payment endpoints: the payment order of an order, the pay parameters of a pay way and payment with a
// product card.
import { dynamic, string } from '../../model/bean'
import { payParams, PaymentOrderInfo } from '../../model/payment'
import { endpoint, fixed } from '../endpoint'

export const paymentEndpoints = {
  getPaymentOrderInfo: endpoint({
    verb: 'POST',
    path: 'payment/getPaymentOrderInfo',
    body: { orderId: dynamic, showDialog: fixed(true) },
    returns: { result: { bean: PaymentOrderInfo, orNull: true } },
  }),
  /**
   * "paymentType" is "Alipay", "WechatPay" or "UnionCloudPay"; the answer is the Alipay order text, the WeChat Pay
   * fields or {"tn"} of UnionPay, handed on to the SDK.
   */
  getPayInfo: endpoint({
    verb: 'POST',
    path: 'payment/getPaymentInfo',
    body: { batchNo: dynamic, paymentType: string, showDialog: fixed(true) },
    returns: { result: { value: payParams } },
  }),
  paymentByProductCard: endpoint({
    verb: 'GET',
    path: '/payment/paymentByProductCard',
    query: { paymentOrderId: dynamic, userProductCardId: dynamic, showDialog: fixed(true) },
    returns: { result: 'nothing' },
  }),
}
