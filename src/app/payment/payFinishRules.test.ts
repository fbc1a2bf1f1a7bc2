/*
 * Pins the pay-finish rules as tables: the title from order type and group state, the title once
 * the order's payment has been asked for, and the coupon and lottery figures behind the sheet's
 * height. The payment question is passed in as a stub, so these cases run without a server.
 */
import { describe, expect, it } from 'vitest'
import { GroupBuy } from '../../model/groupBuy'
import { OrderGives } from '../../model/orderCouponSend'
import {
  OrderFinishCouponSendLogic,
  PAY_UNCONFIRMED,
  confirmedPayFinishTitle,
  payFinishTitle,
} from './payFinishRules'

describe('pay-finish title', () => {
  const group = (json: Record<string, unknown>) => GroupBuy.fromJson(json)
  // Type 5 is decided before the group is looked at, so the first case reads 兑换成功 despite
  // joinState 1.
  it.each([
    [5, group({ joinState: 1 }), '兑换成功'],
    [null, null, '支付成功'],
    [2, group({ joinState: 1 }), '开团成功'],
    [2, group({ joinState: 2 }), '参团成功'],
    [2, group({}), '支付成功'],
  ])('order type %s with %j reads %s', (type, groupBuy, title) => {
    expect(payFinishTitle(type, groupBuy)).toBe(title)
  })
})

describe('"支付成功" waits for the order detail', () => {
  type Ask = () => Promise<boolean>
  const paid: Ask = async () => true
  const unpaid: Ask = async () => false
  const refused: Ask = () => Promise.reject(new Error('500'))
  // A null or 'abc' id stays unconfirmed although the stub would answer true, because the id is
  // checked before asking. Titles other than 支付成功 come back without the stub being called.
  it.each<[string, string | null, Ask, string]>([
    ['支付成功', '88', paid, '支付成功'],
    ['支付成功', '88', unpaid, PAY_UNCONFIRMED],
    ['支付成功', '88', refused, PAY_UNCONFIRMED],
    ['支付成功', null, paid, PAY_UNCONFIRMED],
    ['支付成功', 'abc', paid, PAY_UNCONFIRMED],
    ['开团成功', '88', unpaid, '开团成功'],
    ['兑换成功', '88', refused, '兑换成功'],
  ])('%s for order %s', async (title, orderId, paid, shown) => {
    expect(await confirmedPayFinishTitle(title, orderId, paid)).toBe(shown)
  })
})

describe('what an order earned', () => {
  // Coupons are detected by list length, not by their sum: [{}] totals 0 yet adds 370, and with
  // two lottery chances the height is 370 + 217 = 587.
  it.each([
    [{ couponVOS: [{ couponNum: 2 }, { couponNum: 1 }] }, true, 3, false, 370],
    [{ lotteryVO: { lotteryNum: 1, activityId: 8 }, couponVOS: [] }, false, 0, true, 217],
    [{ lotteryVO: { lotteryNum: 0 }, couponVOS: [] }, false, 0, false, 0],
    [{ couponVOS: [{}], lotteryVO: { lotteryNum: 2 } }, true, 0, true, 587],
  ])('%j', (data, coupon, total, lottery, height) => {
    const logic = new OrderFinishCouponSendLogic('1')
    logic.read(OrderGives.fromJson(data))
    expect([logic.haveCoupon, logic.totalCouponNum, logic.haveLottery, logic.sheetHeight]).toEqual([
      coupon,
      total,
      lottery,
      height,
    ])
  })
})
