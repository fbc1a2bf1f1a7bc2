/*
 * Pins the checkout's pure rules by running them on small server answers. Each case parses a JSON
 * object into an OrderSure, and the rules that also need the page's state get that answer inside a
 * real OrderSureLogic. The order map and the analytics are checked by their keys and by selected
 * values, while labels, the product-card rule and the address card run through tables of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest'
import { OrderSure } from '../../../../model/orderSure'
import { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'
import {
  addressBody,
  buildOrderMap,
  needsProductCardRule,
  payOrderProperties,
  productCount,
  submitLabel,
  submitOrderProperties,
} from './orderSureRules'

const sure = (json: Record<string, unknown>) => OrderSure.fromJson(json)

function logicWith(json: Record<string, unknown>): OrderSureLogic {
  // These arguments come back in the assertions below: 7 as groupSponsorId, 2 as orderType and
  // '11,12' as shopcardIds. The answer is then assigned by hand instead of being loaded.
  const logic = new OrderSureLogic(7, 2, '11,12', null)
  logic.orderSure = sure(json)
  return logic
}

describe('the order map', () => {
  it("takes the chosen coupon, else the server's, and 0 without a free-shipping coupon", () => {
    const logic = logicWith({ userCouponId: 55, address: { id: 301 }, worthMoney: '3.00' })
    const map = buildOrderMap(logic)
    // Comparing the key list pins names and order together, including keys whose value is null, so
    // a field added to the map must be added here at the same position.
    expect(Object.keys(map)).toEqual([
      'shopcardIds',
      'userCouponId',
      'addressId',
      'protocolFlag',
      'isInvoice',
      'mlocLoccd',
      'worthMoney',
      'userPostCouponId',
      'userGiveCouponIds',
      'showDialog',
      'orderType',
      'useBirthday',
      'groupSponsorId',
      'goldCoins',
      'birthdayProductId',
      'couponList',
      'giveList',
      'userProductCardId',
      'buyYearMember',
      'userSpecialPriceCouponIdList',
    ])
    expect(map).toMatchObject({
      shopcardIds: '11,12',
      userCouponId: 55,
      addressId: 301,
      protocolFlag: 1,
      isInvoice: -1,
      mlocLoccd: '',
      userPostCouponId: 0,
      orderType: 2,
      useBirthday: 1,
      groupSponsorId: 7,
    })
    // The map is built afresh on each call, so the change to the same logic shows at once: the
    // chosen coupon 9 now wins over the answer's 55.
    logic.loseCoupon = { id: 9 } as never
    expect(buildOrderMap(logic).userCouponId).toBe(9)
  })
})

describe('the analytics of submission and payment', () => {
  const json = {
    totalMoney: '100.00',
    paymentMoney: '90.00',
    worthMoney: '0',
    userPostCouponId: 4,
    address: { id: 1, province: '上海市', city: '上海市', district: '浦东新区' },
    warehouses: [
      { shopCards: [{ num: 2 }, { num: null }], giftList: [{ products: [{ num: 1 }] }] },
      { shopCards: [{ num: 3 }] },
    ],
  }

  it('counts every line and gift product, a missing "num" as 0', () => {
    // The first warehouse gives 2 + 0 + 1 and the second, which has no giftList, gives 3.
    expect(productCount(sure(json))).toBe(6)
    expect(productCount(null)).toBe(0)
  })

  it('reports the amounts, the balance use and the receiver', () => {
    const props = submitOrderProperties(logicWith(json))
    expect(props).toMatchObject({
      group_sponsor_id: 7,
      group_buy_id: null,
      commodity_quantity: 6,
      is_use_discount: false,
      if_use_balance: false,
      if_use_goldcoin: false,
      transportation_discount: true,
      receiver_area: '浦东新区',
      buy_year_member: false,
    })
  })

  it('leaves the group and membership keys out of a product-card exchange', () => {
    const logic = logicWith(json)
    // Tests the keys and not the values, since the key has to be absent rather than null.
    expect(Object.keys(payOrderProperties(logic, '购物卡', 80, { productCard: true }))).not.toContain(
      'buy_year_member',
    )
    expect(payOrderProperties(logic, '支付宝', 80)).toMatchObject({ payment_method: '支付宝', order_id: 80 })
  })
})

describe('the checkout texts', () => {
  // The first row carries a payment as well, which proves that the exchange label is chosen before
  // the payment is looked at.
  it.each([
    [{ userProductCardVo: {} }, '2.00', '确认兑换'],
    [{}, '2.00', '立即支付'],
    [{}, null, '提交订单'],
  ])('button of %j with payment %s reads %s', (json, money, label) => {
    expect(submitLabel(sure(json), money)).toBe(label)
  })

  it.each([
    [null, true],
    [{ havProductCard: 0 }, false],
    [{ havProductCard: 1 }, true],
    [{}, true],
  ])('product-card rule of %j applies: %s', (json, expected) => {
    expect(needsProductCardRule(json ? sure(json) : null)).toBe(expected)
  })

  // The first row has a usable address and still yields the product card, so the order of the
  // tests matters. The last row lacks a district, which adds nothing to the line.
  it.each([
    [{ havProductCard: 2, address: { id: 1 } }, { kind: 'productCard' }],
    [{ address: { id: null } }, { kind: 'none', text: '+填写您的收货地址' }],
    [
      {
        address: { id: 1, province: '上海市', city: '上海市', address: '张江路', name: '王禾', phone: '138' },
      },
      { kind: 'address', line: '上海市上海市张江路', who: '王禾   138' },
    ],
  ])('address card of %j', (json, expected) => {
    expect(addressBody(sure(json))).toMatchObject(expected)
  })
})
