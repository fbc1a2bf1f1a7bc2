/*
 * Checks, in one table, the rows listed and the way preselected for settings that are missing,
 * reordered, unknown or empty.
 */
import { describe, expect, it } from 'vitest'
import { initialPayWay, PayWay, payWayRows } from './PayWay'

describe('pay sheet rows', () => {
  it.each([
    [null, false, ['微信支付', '支付宝', '云闪付'], PayWay.wechatPay],
    [null, true, ['微信支付', '支付宝'], PayWay.wechatPay],
    [['Alipay', 'WechatPay'], false, ['支付宝', '微信支付'], PayWay.aliPay],
    [['UnionCloudPay', 'Alipay'], true, ['支付宝'], PayWay.unionPay],
    [['Paypal', 'WechatPay'], false, ['微信支付'], PayWay.wechatPay],
    [[], false, [], PayWay.wechatPay],
  ])('payType %j (hide cloud pay %s) lists %j and starts on %s', (payType, hide, titles, first) => {
    // Order counts in toEqual: rows follow the settings' codes, and Paypal, matching no known
    // code, is dropped.
    expect(payWayRows(payType, hide).map((r) => r.title)).toEqual(titles)
    expect(initialPayWay(payType)).toBe(first)
  })
})
