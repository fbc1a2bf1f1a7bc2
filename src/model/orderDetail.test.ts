/*
 * Tests how an order detail is read, which of its keys survive on the bean, and how its nested
 * beans are written back. One realistic answer is built from smaller fixtures, which the writer
 * cases reuse as both input and expected output. Key order in these fixtures matters, because
 * several cases compare key lists and not just values. The failure cases show that a key the bean
 * drops is still checked for its type.
 */
import { describe, expect, it } from 'vitest'
import { Invoice, OrderDetail, OrderDtls, WlMloc } from './orderDetail'

/**
 * The keys stand in the order of the bean's field table, with the tag list last; the writer case
 * compares key order and cuts off that last key, so a new field has to be added at its matching
 * place.
 */
const orderLine = {
  orderDtlId: 88101,
  masterImg: '/demo-assets/order/rice.svg',
  productName: '五常稻花香大米 5kg',
  price: '69.90',
  points: 140,
  num: 2,
  productItemName: '5kg/袋',
  isCustomer: 1,
  steate: 4,
  steateStr: '已发货',
  expressType: 'EXPRESS',
  type: 1,
  jumpProductId: 1001,
  memo: null,
  regionFreight: '0.00',
  multiTypeList: [{ type: 14, activityId: 0, description: '包邮' }],
}

const wlMloc = {
  mlocLoccd: 'SH-XH-012',
  mlocLocnm: '沐禾客徐汇漕溪店',
  mlocAddr1: '上海市徐汇区漕溪北路 88 号',
  mlocTelno: '021-64561234',
  selGetCode: '385201',
  selfGetBarcode: 'MHK-SG-385201',
  overTime: '请于2026-05-25前提货',
}

const invoice = {
  id: 71,
  type: 2,
  rise: '上海沐禾贸易有限公司',
  dutyNum: '91310104MA1FL0XX1A',
  bankName: '招商银行上海徐汇支行',
  bankAccount: '6214830000000000',
  enterpriseAddress: '上海市徐汇区漕溪北路 201 号',
  enterprisePhone: '021-60881234',
  collectMail: 'finance@example.com',
}

/**
 * Holds one value for each field of the detail bean, in table order. A field added to the bean
 * needs an entry here, and the counts of 74 and 51 below change with it.
 */
const order = {
  isShow: 1,
  isUpdateAddress: 0,
  showInvoice: 1,
  isInvoices: 0,
  invoice,
  orderNum: 'MH202605120088',
  orderId: 77001,
  paymentOrderId: 66001,
  actualPay: '139.80',
  createTime: '2026-05-12 20:31:05',
  totalPrice: '139.80',
  orderExaminePrice: '139.80',
  totalFreight: '0.00',
  baseFreight: '0.00',
  regionFreight: '0.00',
  usedPostCoupon: false,
  freeShipping: 1,
  havUserFee: false,
  couponPrice: '0.00',
  points: 140,
  province: '上海市',
  city: '上海市',
  district: '徐汇区',
  username: '李晓梅',
  phone: '13800138000',
  address: '漕溪北路 201 号 3 单元 502',
  paymentTime: 1778589065000,
  orderDtls: [orderLine, { ...orderLine, orderDtlId: 88102, expressType: 'SELF_GET', jumpProductId: null }],
  mlocLoccd: 'SH-XH-012',
  mlocLocnm: '沐禾客徐汇漕溪店',
  mlocAddr1: '上海市徐汇区漕溪北路 88 号',
  mlocTelno: '021-64561234',
  orderDtlSize: 2,
  selGetCode: '385201',
  typeStr: '普通订单',
  expressInfos: [{ context: '快件已到达上海徐汇营业部', ftime: '2026-05-13 08:12:00' }],
  isCancel: 0,
  isCanDel: 0,
  isPayment: 0,
  isCancelRefund: 0,
  isSeeLogistics: 1,
  isCollect: 1,
  state: 4,
  isAppraise: 0,
  isEvaluate: 0,
  showPayType: 1,
  discountAmount: { title: '会员折扣', discountsMoney: '0.00' },
  couponAmount: { title: '优惠券', couponMoney: '0.00' },
  wlMloc,
  payType: '微信支付',
  worthMoney: '0.00',
  allowanceForProduct: '0.00',
  allowanceForPost: '0.00',
  allowanceForBaseFright: '0.00',
  allowanceForRegionFright: '0.00',
  isCanCloseGroupBuy: false,
  isCanInviteGroupBuyFriends: false,
  isAfterSale: false,
  isLastOrder: 0,
  isCustomer: 1,
  isRepeatBuy: 1,
  useGoldPrice: '0.00',
  useGoldPriceForProduct: '0.00',
  useGoldPriceForPost: '0.00',
  goldBaseFreight: '0.00',
  goldRegionFreight: '0.00',
  preSaleBaseContent: null,
  levelReduced: '0.00',
  havProductCard: 0,
  type: 1,
  groupBuy: null,
  userProductCardVo: null,
  storeInfo: { storeName: '沐禾客自营', mallLogo: '/demo-assets/order/store.svg', storeId: 1 },
  freightDetails: [
    {
      baseFreight: '0.00',
      regionFreight: '0.00',
      totalFreight: '0.00',
      storeName: '沐禾客自营',
      regionProductList: [],
    },
  ],
}

/**
 * The fields declared with "checked" in the bean: their values are validated on reading but not
 * stored. There are 23 of them, which is the gap between the 74 keys read and the 51 kept.
 * Wrapping or unwrapping a field there means editing this list too.
 */
const DROPPED = [
  'isShow',
  'showInvoice',
  'isInvoices',
  'invoice',
  'baseFreight',
  'freeShipping',
  'couponPrice',
  'paymentTime',
  'mlocLoccd',
  'mlocLocnm',
  'mlocAddr1',
  'mlocTelno',
  'orderDtlSize',
  'selGetCode',
  'isSeeLogistics',
  'isAppraise',
  'showPayType',
  'allowanceForBaseFright',
  'allowanceForRegionFright',
  'isCanCloseGroupBuy',
  'isAfterSale',
  'goldBaseFreight',
  'goldRegionFreight',
]

describe('OrderDetail', () => {
  it('reads the 74 keys of an order and keeps the 51 that the pages use', () => {
    expect(Object.keys(order)).toHaveLength(74)
    const d = OrderDetail.fromJson(order)
    // Filtering keeps the source order, so this compares the order of the stored fields as well as
    // their names.
    expect(Object.keys(d)).toEqual(Object.keys(order).filter((k) => !DROPPED.includes(k)))
    expect(Object.keys(d)).toHaveLength(51)
    expect(d.orderDtls?.map((l) => l.expressType)).toEqual(['EXPRESS', 'SELF_GET'])
    // The second line overrides the product id with null, and null has to come through as it is,
    // since it marks a line that opens no product.
    expect(d.orderDtls?.[1].jumpProductId).toBeNull()
    // The pickup code is read from the nested pickup point; the order's own key of the same name
    // is among the dropped ones.
    expect(d.wlMloc?.selGetCode).toBe('385201')
    expect(d.storeInfo?.storeName).toBe('沐禾客自营')
    expect(d.freightDetails?.[0].regionProductList).toEqual([])
  })

  // Null and the empty list stay distinct after reading, so a caller has to handle both.
  it('keeps an absent line list absent and an empty one empty', () => {
    expect(OrderDetail.fromJson({ orderId: 1 }).orderDtls).toBeNull()
    expect(OrderDetail.fromJson({ orderDtls: [] }).orderDtls).toEqual([])
  })

  // The first four rows break dropped keys. Values are not coerced: 0 is no bool, "1" is no int,
  // and 77001.5 is a number but no int. In the last row the path names the second line by its
  // index 1, then the tag inside it by index 0.
  it.each([
    [{ isShow: '1' }, 'OrderDetail.isShow: expected int, got string'],
    [{ invoice: { id: '71' } }, 'OrderDetail.invoice: Invoice.id: expected int, got string'],
    [{ invoice: [] }, 'OrderDetail.invoice: Invoice: expected object, got array'],
    [{ isAfterSale: 0 }, 'OrderDetail.isAfterSale: expected bool, got int'],
    [{ orderId: 77001.5 }, 'OrderDetail.orderId: expected int, got number 77001.5'],
    [
      { orderDtls: [orderLine, { multiTypeList: [{ type: '14' }] }] },
      'OrderDetail.orderDtls[1]: OrderDtls.multiTypeList[0]: MultiTypeList.type: expected int, got string',
    ],
  ])('fails the reading of %j, also for keys it does not keep', (json, message) => {
    expect(() => OrderDetail.fromJson(json)).toThrow(message)
  })
})

describe('order detail writers', () => {
  it('writes an order line back with its tags last, and without tags when they are absent', () => {
    const json = OrderDtls.fromJson(orderLine).toJson()
    expect(json).toEqual(orderLine)
    // Needed beside the equality check, which ignores key order.
    expect(Object.keys(json)).toEqual(Object.keys(orderLine))
    // With just an id given, the other scalar keys are still written; the tag list alone is
    // missing.
    expect(Object.keys(OrderDtls.fromJson({ orderDtlId: 1 }).toJson())).toEqual(
      Object.keys(orderLine).slice(0, -1),
    )
  })

  // Neither bean has a checked-only field, so the full source comes back. The invoice is tested
  // directly because the order detail validates it without keeping it.
  it.each([
    ['the pickup point', WlMloc, wlMloc],
    ['the invoice', Invoice, invoice],
  ])('writes %s back in table order', (_, Bean, source) => {
    const json = Bean.fromJson(source).toJson()
    expect(json).toEqual(source)
    expect(Object.keys(json)).toEqual(Object.keys(source))
  })
})
