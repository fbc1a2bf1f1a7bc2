/*
 * Pins the kind rules of product lines and the reading, writing and derived getters of an order.
 * Line tags are tested through the plain function and through the line bean's getter, so both have
 * to agree. The order cases feed raw JSON to fromJson, then look at the bean, at the keys toJson
 * gives back, or at the thrown message.
 */
import { describe, expect, it } from 'vitest'
import { Logistics } from './logistics'
import { OrderDtls, Orders, isGroupBuyLine, productLineTag } from './order'

describe('product line kinds', () => {
  // Kind 5 has no entry in the tag table and null is caught before the lookup; both end in the
  // empty text, as kind 1 does.
  it.each([
    [2, '[生日赠]'],
    [3, '[赠品]'],
    [4, '[已换购]'],
    [5, ''],
    [6, '[专享]'],
    [10, '[赠品券]'],
    [26, '[首单赠]'],
    [1, ''],
    [null, ''],
  ])('tags kind %s with "%s"', (type, tag) => {
    expect(productLineTag(type)).toBe(tag)
    expect(OrderDtls.fromJson({ type }).tag).toBe(tag)
  })

  it.each([
    [7, true],
    [15, true],
    [3, false],
    [null, false],
  ])('counts kind %s as a group-buy line: %s', (type, expected) => {
    expect(isGroupBuyLine(type)).toBe(expected)
  })
})

describe('Orders', () => {
  const full = {
    orderId: 80008,
    typeStr: '待收货',
    storeInfo: { storeName: '沐禾官方旗舰店', storeId: 1 },
    groupBuy: { groupBuyId: 31, conditionType: 1 },
    expressInfos: { state: 4, logisticsDataList: [{ context: '快件已到达 上海浦东集散中心' }] },
    userProductCardVo: { userProductCardId: 5, name: '鱼油提货卡' },
    orderDtls: [{ productName: '沐禾 深海鱼油软胶囊 120粒', num: 2 }],
  }

  // The input starts with the store and ends with the lines, so the asserted order can come only
  // from the bean's table. The count of 32 includes the lines; without them that key is left out
  // and 31 remain.
  it('writes the scalars and lines in table order and the four nested objects last', () => {
    const keys = Object.keys(Orders.fromJson(full).toJson())
    expect(keys.slice(-4)).toEqual(['userProductCardVo', 'expressInfos', 'groupBuy', 'storeInfo'])
    expect(keys.slice(0, 3)).toEqual(['orderNum', 'orderId', 'paymentOrderId'])
    expect(keys.indexOf('orderDtls')).toBe(keys.indexOf('orderType') + 1)
    expect(keys).toHaveLength(32)
  })

  it('writes absent nested objects as null but leaves out absent lines', () => {
    const json = Orders.fromJson({ orderId: 1 }).toJson()
    expect(json).toMatchObject({
      storeInfo: null,
      groupBuy: null,
      expressInfos: null,
      userProductCardVo: null,
    })
    expect(json).not.toHaveProperty('orderDtls')
  })

  it('reads "expressInfos" as a parcel with its own steps', () => {
    const order = Orders.fromJson(full)
    expect(order.expressInfos).toBeInstanceOf(Logistics)
    expect(order.expressInfos?.logisticsDataList?.[0].context).toBe('快件已到达 上海浦东集散中心')
    expect(order.showsParcel).toBe(true)
    // A parcel object without a state reads as present, yet the row stays hidden.
    expect(Orders.fromJson({ expressInfos: { content: '待揽收' } }).showsParcel).toBe(false)
  })

  // The const assertion keeps the getter names as literal types, which lets them index the bean
  // below.
  it.each([
    ['isCancel', 'canCancel'],
    ['isPayment', 'canPay'],
    ['isCancelRefund', 'canCancelRefund'],
    ['isCollect', 'canCollect'],
    ['isEvaluate', 'canEvaluate'],
    ['isSeeOrder', 'canSeeOrder'],
    ['isCanDel', 'canDelete'],
    ['isSelGetCode', 'canShowPickupCode'],
    ['isRepeatBuy', 'canRepeatBuy'],
  ] as const)('offers the button of %s only for the value 1', (key, getter) => {
    // The 2 would expose a getter that tests for truthiness instead of for exactly 1.
    expect([1, 2, 0, null].map((v) => Orders.fromJson({ [key]: v })[getter])).toEqual([
      true,
      false,
      false,
      false,
    ])
  })

  it('marks an order of type 5 as settled with a product card', () => {
    expect(Orders.fromJson({ type: 5 }).isProductCardOrder).toBe(true)
    expect(Orders.fromJson({ type: 1 }).isProductCardOrder).toBe(false)
  })

  it.each([
    [{ isPayment: '1' }, 'Orders.isPayment: expected int, got string'],
    [{ orderDtls: [{ price: 168 }] }, 'Orders.orderDtls[0]: OrderDtls.price: expected string, got int'],
    [{ storeInfo: { storeId: '1' } }, 'StoreInfo.storeId: expected int, got string'],
    [{ orderDtls: {} }, 'Orders.orderDtls: expected list of OrderDtls, got object'],
  ])('fails the whole order for %j', (json, message) => {
    // A text given to toThrow matches as a substring, so the store case does not fix what precedes
    // the bean name.
    expect(() => Orders.fromJson(json)).toThrow(message)
  })
})
