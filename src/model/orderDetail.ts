// Order detail beans: one order as the order detail page shows it, with its lines, rows and pickup point. The
// evaluation form lives in ./evaluate, the logistics of an order in ./logistics.
import { bean, bool, checked, int, listOf, object, string } from './bean'
import { MultiTypeList } from './category'
import { GroupBuy } from './groupBuy'
import { UserProductCardVo } from './order'
import { FreightDetails } from './orderSure'
import { StoreInfo } from './store'

/** One line of an order detail (the order list has its own `OrderDtls`). */
export class OrderDtls extends bean('OrderDtls', {
  orderDtlId: int,
  masterImg: string,
  productName: string,
  price: string,
  points: int,
  num: int,
  productItemName: string,
  isCustomer: int,
  steate: int,
  steateStr: string,
  /** "EXPRESS", "VIRTUAL" or "SELF_GET". */
  expressType: string,
  type: int,
  /** Null: the line opens no product. */
  jumpProductId: int,
  memo: string,
  regionFreight: string,
  multiTypeList: listOf(object(MultiTypeList)),
}) {}

/** A tracking line. */
export class ExpressInfos extends bean('ExpressInfos', {
  context: string,
  ftime: string,
}) {}

/** The discount row of an order (the checkout has its own `DiscountAmount`). */
export class DiscountAmount extends bean('DiscountAmount', {
  title: string,
  discountsMoney: string,
}) {}

/** The coupon row of an order. */
export class CouponAmount extends bean('CouponAmount', {
  title: string,
  couponMoney: string,
}) {}

/** The self-pickup point of an order with its pickup codes. */
export class WlMloc extends bean('WlMloc', {
  mlocLoccd: string,
  mlocLocnm: string,
  mlocAddr1: string,
  mlocTelno: string,
  selGetCode: string,
  selfGetBarcode: string,
  overTime: string,
}) {}

/** Invoice data inside an order. */
export class Invoice extends bean('Invoice', {
  id: int,
  type: int,
  rise: string,
  dutyNum: string,
  bankName: string,
  bankAccount: string,
  enterpriseAddress: string,
  enterprisePhone: string,
  collectMail: string,
}) {}

/** One order of the order detail page; the flags (1 = yes) name the actions its action bar offers. */
export class OrderDetail extends bean('OrderDetail', {
  isShow: checked(int),
  isUpdateAddress: int,
  showInvoice: checked(int),
  isInvoices: checked(int),
  invoice: checked(object(Invoice)),
  orderNum: string,
  orderId: int,
  paymentOrderId: int,
  actualPay: string,
  createTime: string,
  totalPrice: string,
  orderExaminePrice: string,
  totalFreight: string,
  baseFreight: checked(string),
  regionFreight: string,
  usedPostCoupon: bool,
  freeShipping: checked(int),
  havUserFee: bool,
  couponPrice: checked(string),
  points: int,
  province: string,
  city: string,
  district: string,
  username: string,
  phone: string,
  address: string,
  paymentTime: checked(int),
  orderDtls: listOf(object(OrderDtls)),
  mlocLoccd: checked(string),
  mlocLocnm: checked(string),
  mlocAddr1: checked(string),
  mlocTelno: checked(string),
  orderDtlSize: checked(int),
  selGetCode: checked(string),
  typeStr: string,
  expressInfos: listOf(object(ExpressInfos)),
  isCancel: int,
  isCanDel: int,
  isPayment: int,
  isCancelRefund: int,
  isSeeLogistics: checked(int),
  isCollect: int,
  /** 71 with a running group buy shows the group's countdown. */
  state: int,
  isAppraise: checked(int),
  isEvaluate: int,
  showPayType: checked(int),
  discountAmount: object(DiscountAmount),
  couponAmount: object(CouponAmount),
  wlMloc: object(WlMloc),
  payType: string,
  worthMoney: string,
  allowanceForProduct: string,
  allowanceForPost: string,
  allowanceForBaseFright: checked(string),
  allowanceForRegionFright: checked(string),
  isCanCloseGroupBuy: checked(bool),
  isCanInviteGroupBuyFriends: bool,
  isAfterSale: checked(bool),
  isLastOrder: int,
  isCustomer: int,
  isRepeatBuy: int,
  useGoldPrice: string,
  useGoldPriceForProduct: string,
  useGoldPriceForPost: string,
  goldBaseFreight: checked(string),
  goldRegionFreight: checked(string),
  preSaleBaseContent: string,
  levelReduced: string,
  havProductCard: int,
  /** 5: paid with the product card of "userProductCardVo". */
  type: int,
  groupBuy: object(GroupBuy),
  userProductCardVo: object(UserProductCardVo),
  storeInfo: object(StoreInfo),
  freightDetails: listOf(object(FreightDetails)),
}) {}
