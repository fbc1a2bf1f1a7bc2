// After-sale beans: what the member may claim for chosen order lines, and the state of a running case.
import { bean, bool, field, int, listOf, num, object, string } from './bean'
import { StoreInfo } from './store'

/** An order line of an after-sale request. */
export class OrderDtlJsonArray extends bean('OrderDtlJsonArray', {
  orderDtlId: int,
  masterImg: string,
  productName: string,
  productItemName: string,
  price: string,
  num: int,
  points: int,
  is7dReturn: int,
}) {}

/** A reason to choose; type 1 requires photos. */
export class AfterSaleReasons extends bean('AfterSaleReasons', {
  afterSaleReasonName: string,
  afterSaleReasonState: int,
  afterSaleReasonId: int,
  afterSaleReasonType: int,
}) {}

/** What the member may claim for the chosen order lines ("order/getAfterSaleV3"). */
export class RefundInit extends bean('RefundInit', {
  orderDtlJsonArray: listOf(object(OrderDtlJsonArray)),
  backPrice: string,
  allowancePrice: string,
  goldCoinPrice: string,
  paymentOrderId: int,
  orderId: int,
  isSelf: int,
  stockLoccd: string,
  points: int,
  afterSaleReasons: listOf(object(AfterSaleReasons)),
}) {
  /** Items the request claims: the sum of the lines' "num" (a line without one counts 0). */
  get productNum(): number {
    let sum = 0
    for (const line of this.orderDtlJsonArray ?? []) sum += line.num ?? 0
    return sum
  }
}

/** Return shipping named in a history entry. */
export class AfterSaleLogistics extends bean('AfterSaleLogistics', {
  expressName: string,
  deliverCourierNumber: string,
  address: string,
  sellerUsername: string,
  sellerPhone: string,
}) {}

/** An evidence video. */
export class VideoObj extends bean('VideoObj', {
  video: string,
  videoCover: string,
}) {}

/** One entry of the negotiation history. */
export class AfterSaleHistories extends bean('AfterSaleHistories', {
  imgs: listOf(string),
  createTime: string,
  content: string,
  remark: string,
  afterSaleLogistics: object(AfterSaleLogistics),
  videos: listOf(object(VideoObj)),
}) {}

/** A step of the case. */
export class AfterSaleFlow extends bean('AfterSaleFlow', {
  name: string,
  state: string,
}) {}

/** The seller's return address (the checkout has its own `Address`). */
export class Address extends bean('Address', {
  sellerProvinceName: string,
  sellerCityName: string,
  sellerDistrictName: string,
  sellerAddress: string,
  sellerPhone: string,
  sellerUsername: string,
}) {}

/** A line of the case. */
export class OrderDtl extends bean('OrderDtl', {
  productItemName: string,
  num: int,
  orderNum: string,
  masterImg: string,
  type: int,
  points: int,
  productName: string,
  price: string,
}) {}

/** One after-sale case ("order/getAftersaleByIdV2"). */
export class RefundDetail extends bean('RefundDetail', {
  backPrice: string,
  afterSaleHistories: listOf(object(AfterSaleHistories)),
  worthMoney: string,
  goldCoinPrice: string,
  isCancel: int,
  backPayType: string,
  afterSaleFlow: listOf(object(AfterSaleFlow)),
  afterSaleNum: string,
  orderNum: string,
  isLogistics: int,
  stateStr: string,
  explainText: string,
  reasonContent: string,
  showBackPay: int,
  createTime: string,
  showLogistics: int,
  backPayAmount: string,
  id: int,
  progress: field(listOf(string), { default: () => [] }),
  imgList: listOf(string),
  state: int,
  isSelf: int,
  points: int,
  pickupCode: string,
  deliverCom: string,
  deliverCourierNumber: string,
  /** 2: the logistics of the return parcel are shown. */
  returnMethod: int,
  pickupStartTime: int,
  pickupEndTime: int,
  courierName: string,
  courierPhone: string,
  pickupName: string,
  pickupPhone: string,
  pickupAddress: string,
  kuaidiname: string,
  /** 1: the merchant settles the pickup freight; 2: the member pays it. */
  feePayer: int,
  enablePickup: bool,
  enableSelfReturn: bool,
  freight: string,
  isPickup: int,
  disputeType: int,
  disputeId: int,
  showEvidenceState: int,
  showEvidenceTime: int,
  address: field(object(Address), { omitNull: true }),
  orderDtl: listOf(object(OrderDtl)),
  storeInfo: object(StoreInfo),
}) {}

/** One step of the return parcel's trace ("/order/getPickuplogistics"). */
export class AfterSaleLogisticsBean extends bean('AfterSaleLogisticsBean', {
  content: string,
  time: string,
}) {}

/** A courier company that collects returns at the door ("/order/getPickupExpressInfo"). */
export class ExpressComponyBean extends bean('ExpressComponyBean', {
  id: num,
  code: string,
  name: string,
  expressId: num,
}) {}
