// Payment beans: the payment order of an order (or of an after-sale's pickup fee) and the pay parameters of a way.
import { bean, BeanReadError, isJsonObject, string, type FieldType } from './bean'

/** The amount to pay and the batch to pay it with. */
export class PaymentOrderInfo extends bean('PaymentOrderInfo', {
  paymentMoney: string,
  batchNo: string,
}) {}

/** The parameters a pay SDK is handed: Alipay's order text, or the map of WeChat Pay's fields or UnionPay's "tn". */
export type PayParams = string | Record<string, unknown>

export const payParams: FieldType<PayParams> = {
  label: 'pay parameters',
  read(value, where) {
    if (typeof value === 'string' || isJsonObject(value)) return value
    throw new BeanReadError(
      `${where}: expected a string or a map, got ${Array.isArray(value) ? 'array' : typeof value}`,
    )
  },
  write: (value) => value,
}
