/*
 * Exercises the after-sale beans with two full sample answers and several sparse ones. The full
 * samples go through `fromJson` and back through `toJson` to show that nothing is lost or
 * reordered, while the sparse ones show which absent values become null, an empty list or no key
 * at all. Failing inputs check that the message names the path down to the wrong value.
 */
import { describe, expect, it } from 'vitest'
import { AfterSaleHistories, RefundDetail, RefundInit } from './afterSale'

/**
 * Keys stand in the order of the bean's table, since a case below compares the key order with this
 * object. The figures agree with each other: 2 × 69.90 + 3 × 45.00 = 274.80, and 140 + 90 = 230
 * points.
 */
const refundInit = {
  orderDtlJsonArray: [
    {
      orderDtlId: 88101,
      masterImg: '/demo-assets/order/rice.svg',
      productName: '五常稻花香大米 5kg',
      productItemName: '5kg/袋',
      price: '69.90',
      num: 2,
      points: 140,
      is7dReturn: 1,
    },
    {
      orderDtlId: 88102,
      masterImg: '/demo-assets/order/oil.svg',
      productName: '压榨一级花生油',
      productItemName: '1.8L/桶',
      price: '45.00',
      num: 3,
      points: 90,
      is7dReturn: 0,
    },
  ],
  backPrice: '274.80',
  allowancePrice: '5.00',
  goldCoinPrice: '2.00',
  paymentOrderId: 66001,
  orderId: 77001,
  isSelf: 0,
  stockLoccd: 'WH-SH-01',
  points: 230,
  afterSaleReasons: [
    {
      afterSaleReasonName: '商品破损',
      afterSaleReasonState: 1,
      afterSaleReasonId: 3,
      afterSaleReasonType: 1,
    },
    {
      afterSaleReasonName: '不想要了',
      afterSaleReasonState: 1,
      afterSaleReasonId: 5,
      afterSaleReasonType: 0,
    },
  ],
}

/**
 * Gives a non-null value to every key of the `RefundDetail` table, so that the round trip also
 * writes the keys that are left out when null. A key added to the table belongs here too, and the
 * key count below changes with it.
 */
const refundDetail = {
  backPrice: '139.80',
  afterSaleHistories: [
    {
      imgs: ['/demo-assets/order/proof1.svg', '/demo-assets/order/proof2.svg'],
      createTime: '2026-05-18 10:21:09',
      content: '商家已同意退货，请在7天内寄回商品',
      remark: '请保持包装完整',
      afterSaleLogistics: {
        expressName: '顺丰速运',
        deliverCourierNumber: 'SF1408812345678',
        address: '上海市浦东新区张江路88号',
        sellerUsername: '沐禾客售后部',
        sellerPhone: '021-60881234',
      },
      videos: [{ video: '/demo-assets/order/unbox.mp4', videoCover: '/demo-assets/order/unbox.svg' }],
    },
  ],
  worthMoney: '5.00',
  goldCoinPrice: '2.00',
  isCancel: 1,
  backPayType: '原路退回',
  afterSaleFlow: [
    { name: '提交申请', state: '1' },
    { name: '商家审核', state: '1' },
    { name: '退款完成', state: '0' },
  ],
  afterSaleNum: 'AS202605180001',
  orderNum: 'MH202605120088',
  isLogistics: 1,
  stateStr: '待寄回商品',
  explainText: '收到时外箱压坏，米袋破口',
  reasonContent: '商品破损',
  showBackPay: 1,
  createTime: '2026-05-18 09:12:44',
  showLogistics: 1,
  backPayAmount: '139.80',
  id: 4021,
  progress: ['提交申请', '商家审核', '寄回商品', '退款完成'],
  imgList: ['/demo-assets/order/proof1.svg'],
  state: 3,
  isSelf: 0,
  points: 140,
  pickupCode: '6620',
  deliverCom: '顺丰速运',
  deliverCourierNumber: 'SF1408812345678',
  returnMethod: 2,
  pickupStartTime: 1779069600000,
  pickupEndTime: 1779076800000,
  courierName: '王师傅',
  courierPhone: '13900139000',
  pickupName: '李晓梅',
  pickupPhone: '13800138000',
  pickupAddress: '上海市徐汇区漕溪北路 201 号 3 单元',
  kuaidiname: '顺丰速运',
  feePayer: 1,
  enablePickup: true,
  enableSelfReturn: true,
  freight: '12.00',
  isPickup: 1,
  disputeType: 1,
  disputeId: 903,
  showEvidenceState: 1,
  showEvidenceTime: 1779242400000,
  address: {
    sellerProvinceName: '上海市',
    sellerCityName: '上海市',
    sellerDistrictName: '浦东新区',
    sellerAddress: '张江路88号',
    sellerPhone: '021-60881234',
    sellerUsername: '沐禾客售后部',
  },
  orderDtl: [
    {
      productItemName: '5kg/袋',
      num: 2,
      orderNum: 'MH202605120088',
      masterImg: '/demo-assets/order/rice.svg',
      type: 1,
      points: 140,
      productName: '五常稻花香大米 5kg',
      price: '69.90',
    },
  ],
  storeInfo: { storeName: '沐禾客自营', mallLogo: '/demo-assets/order/store.svg', storeId: 1 },
}

describe('RefundInit', () => {
  // The last row adds 4 for the first line and 0 for the line without "num"; without that fallback
  // the sum would not be 4. A missing list and an empty one both give 0.
  it.each([
    ['two lines of 2 and 3', refundInit, 5],
    ['no lines', { backPrice: '0.00' }, 0],
    ['an empty list', { orderDtlJsonArray: [] }, 0],
    ['a line without a quantity', { orderDtlJsonArray: [{ num: 4 }, { orderDtlId: 9 }] }, 4],
  ])('claims the sum of the line quantities with %s', (_, json, count) => {
    expect(RefundInit.fromJson(json).productNum).toBe(count)
  })

  it('writes back what it read in reading order', () => {
    const json = RefundInit.fromJson(refundInit).toJson()
    expect(json).toEqual(refundInit)
    // `toEqual` on objects ignores the order of keys, so the order needs this comparison of its
    // own.
    expect(Object.keys(json)).toEqual(Object.keys(refundInit))
  })

  it('leaves both lists out of the writing when they are absent', () => {
    // Eight of the ten keys remain: scalars are written even when null, whereas lists of beans are
    // dropped.
    expect(Object.keys(RefundInit.fromJson({}).toJson())).toEqual([
      'backPrice',
      'allowancePrice',
      'goldCoinPrice',
      'paymentOrderId',
      'orderId',
      'isSelf',
      'stockLoccd',
      'points',
    ])
  })

  it('fails the reading of a line whose quantity is a text, naming the line', () => {
    // One wrong line fails the whole request, even though the line before it is valid. The index
    // counts from 0, so [1] is the second line, and the inner bean's own message follows the outer
    // path.
    expect(() => RefundInit.fromJson({ orderDtlJsonArray: [{ num: 1 }, { num: '2' }] })).toThrow(
      'RefundInit.orderDtlJsonArray[1]: OrderDtlJsonArray.num: expected int, got string',
    )
  })
})

describe('RefundDetail', () => {
  it('writes back a whole case with the pickup flags before "freight" and the address, lines and store last', () => {
    const json = RefundDetail.fromJson(refundDetail).toJson()
    expect(json).toEqual(refundDetail)
    const keys = Object.keys(json)
    expect(keys.slice(-3)).toEqual(['address', 'orderDtl', 'storeInfo'])
    // The end of `slice` is exclusive, hence the + 1 that keeps "isPickup" in the compared part.
    expect(keys.slice(keys.indexOf('feePayer'), keys.indexOf('isPickup') + 1)).toEqual([
      'feePayer',
      'enablePickup',
      'enableSelfReturn',
      'freight',
      'isPickup',
    ])
    // Catches a key that is added to or dropped from both the table and the sample, which the
    // equality above would let pass.
    expect(keys).toHaveLength(47)
  })

  it('holds an empty step list without "progress" but no picture list without "imgList"', () => {
    const d = RefundDetail.fromJson({ progress: null })
    // "progress" has a default in the table, which replaces null as well as a missing key;
    // "imgList" has none and stays null.
    expect(d.progress).toEqual([])
    expect(d.imgList).toBeNull()
  })

  it('writes "storeInfo" as null when absent but leaves out an absent address, history, flow and lines', () => {
    // Absent values are written in two ways: a plain nested bean or a list of texts becomes null,
    // while a nested bean marked `omitNull` or a list of beans loses its key.
    const json = RefundDetail.fromJson({ id: 1 }).toJson()
    expect(json.storeInfo).toBeNull()
    expect(json.imgList).toBeNull()
    for (const key of ['address', 'afterSaleHistories', 'afterSaleFlow', 'orderDtl'])
      expect(key in json).toBe(false)
  })

  // The third row goes through three beans, and each level adds its own name and key to the
  // message. The last row shows that 1 does not pass for true.
  it.each([
    [{ progress: ['提交申请', 3] }, 'RefundDetail.progress[1]: expected string, got int'],
    [{ address: '上海' }, 'RefundDetail.address: Address: expected object, got string'],
    [
      { afterSaleHistories: [{ afterSaleLogistics: { sellerPhone: 13800138000 } }] },
      'RefundDetail.afterSaleHistories[0]: AfterSaleHistories.afterSaleLogistics: AfterSaleLogistics.sellerPhone: expected string, got int',
    ],
    [{ enablePickup: 1 }, 'RefundDetail.enablePickup: expected bool, got int'],
  ])('fails the reading of %j', (json, message) => {
    expect(() => RefundDetail.fromJson(json)).toThrow(message)
  })
})

describe('AfterSaleHistories', () => {
  it('keeps an empty video list empty, and an absent one absent and unwritten', () => {
    expect(AfterSaleHistories.fromJson({ videos: [] }).videos).toEqual([])
    const none = AfterSaleHistories.fromJson({ content: '已寄出' })
    expect(none.videos).toBeNull()
    // "afterSaleLogistics" is a nested bean without `omitNull`, so it is written as null here,
    // while the absent "videos" has no key.
    expect(Object.keys(none.toJson())).toEqual([
      'imgs',
      'createTime',
      'content',
      'remark',
      'afterSaleLogistics',
    ])
  })
})
