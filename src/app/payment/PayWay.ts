// The pay ways, their codes towards the backend and the rows the pay sheet shows for the shop's settings.
export enum PayWay {
  aliPay = 'aliPay',
  wechatPay = 'wechatPay',
  unionPay = 'unionPay',
}

export const payWayCode: Record<PayWay, string> = {
  [PayWay.aliPay]: 'Alipay',
  [PayWay.wechatPay]: 'WechatPay',
  [PayWay.unionPay]: 'UnionCloudPay',
}

/** The "payment_method" of "PayOrder". */
export const payWayMethod: Record<PayWay, string> = {
  [PayWay.aliPay]: '支付宝',
  [PayWay.wechatPay]: '微信',
  [PayWay.unionPay]: '云闪付',
}

export interface PayWayRow {
  way: PayWay
  picture: string
  title: string
}

const ROWS: Record<PayWay, PayWayRow> = {
  [PayWay.wechatPay]: { way: PayWay.wechatPay, picture: 'payway2.png', title: '微信支付' },
  [PayWay.aliPay]: { way: PayWay.aliPay, picture: 'payway1.png', title: '支付宝' },
  [PayWay.unionPay]: { way: PayWay.unionPay, picture: 'ic_unionpay.png', title: '云闪付' },
}

function wayOf(code: string): PayWay | null {
  const found = (Object.keys(payWayCode) as PayWay[]).find((w) => payWayCode[w] === code)
  return found ?? null
}

/** One row per allowed way: all three while the settings are not loaded, else the settings' codes in order. */
export function payWayRows(payType: string[] | null, hideUnionPay = false): PayWayRow[] {
  const ways = payType == null ? [PayWay.wechatPay, PayWay.aliPay, PayWay.unionPay] : payType.map(wayOf)
  return ways
    .filter((w): w is PayWay => w != null && !(hideUnionPay && w === PayWay.unionPay))
    .map((w) => ROWS[w])
}

/** WeChat Pay, or the way of the settings' first code when it is one of the three. */
export function initialPayWay(payType: string[] | null): PayWay {
  const first = payType?.[0]
  return (first != null ? wayOf(first) : null) ?? PayWay.wechatPay
}
