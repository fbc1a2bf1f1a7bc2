// Cart beans: the member's cart as the server computes it, warehouse by warehouse, with the activities of each
// warehouse and the notices about lines that cannot be bought.
import { bean, bool, checked, dynamic, int, listOf, object, string, text, type FieldType } from './bean'
import { MultiTypeList } from './category'
import { SecKillActivity } from './product'
import { StoreInfo } from './store'

/** Any JSON value as its text: a number as its decimal digits, a text unchanged, true as "true". */
const asText: FieldType<string> = {
  label: 'text',
  read: (value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)),
  write: (value) => value,
}

/** One cart line (the detail page and the checkout have their own `Product`). */
export class Product extends bean('Product', {
  shopCardId: int,
  isItem: int,
  productId: int,
  productItemId: int,
  num: int,
  productName: string,
  productImg: string,
  itemStock: int,
  itemName: string,
  price: string,
  cashierPrice: string,
  oldPrice: string,
  stock: int,
  wlStock: int,
  stockAlert: string,
  points: int,
  type: int,
  discountType: int,
  isSingleDiscount: int,
  singleDiscountPrice: string,
  singleDiscountPoints: int,
  singleDiscountRule: string,
  singleDiscountRuleCopy: string,
  canJoinSingleDiscount: bool,
  /** The server sends it as a number or a text. */
  secondPrice: asText,
  limitNum: int,
  isChosen: bool,
  isButtonGray: int,
  freePost: int,
  secKillActivity: object(SecKillActivity),
  multiTypeList: listOf(object(MultiTypeList)),
}) {}

/** A sales activity of a warehouse (the coupon sheet has its own `Activity`). */
export class Activity extends bean('Activity', {
  type: int,
  rule: string,
  isSatisfied: bool,
  activityId: int,
  otherId: int,
  exchangeCount: int,
  endTime: int,
  activityCards: listOf(object(Product)),
  secKillActivity: object(SecKillActivity),
}) {}

/** The cart lines of one warehouse (the checkout has its own `Warehouses`). */
export class Warehouses extends bean('Warehouses', {
  warehouseName: string,
  warehouseId: int,
  hasCoupon: int,
  activities: listOf(object(Activity)),
  shopCards: listOf(object(Product)),
  storeInfo: object(StoreInfo),
}) {}

/** A line that cannot be bought: type 1 out of stock, any other off the shelf. */
export class StockShopCards extends bean('StockShopCards', {
  productName: string,
  productImg: string,
  type: int,
  message: string,
}) {}

/** The cart as a whole. */
export class ShoppingCart extends bean('ShoppingCart', {
  hasCoupon: int,
  freeShipping: string,
  invalidShopCardsIds: string,
  totalMoney: string,
  totalPoints: int,
  needPoints: int,
  stockShopCards: listOf(object(StockShopCards)),
  warehouses: listOf(object(Warehouses)),
}) {}

/** The delivery estimate of one product item for one address; "address" is read and not kept. */
export class PredictTimeBean extends bean('PredictTimeBean', {
  remindMsg: string,
  address: checked(dynamic),
}) {}

/**
 * Whether a group may be opened or joined ("/orderflow/immediateSponsorV2"): "type" 2 an unpaid group order
 * ("orderType", "paymentOrderId"), 3 a running group ("groupSponsorId"), 4 a notice ("content"), 5 not signed.
 */
export class GroupBuyCheck extends bean('GroupBuyCheck', {
  type: int,
  orderType: int,
  paymentOrderId: int,
  groupSponsorId: int,
  content: string,
}) {}

/** A placed order ("orderflow/createOrder"): the payment order to pay. */
export class CreatedOrder extends bean('CreatedOrder', { paymentOrder_id: text }) {
  /** The payment order's id (NaN when the answer names none). */
  get paymentOrderId(): number {
    return Number(this.paymentOrder_id ?? NaN)
  }
}

/** The cart lines an immediate buy made ("shopcard/immediateBuyV2"), their ids joined by commas. */
export class ImmediateLines extends bean('ImmediateLines', { shopcardIds: text }) {
  /** The ids as the order confirmation takes them; the empty text when there are none. */
  get ids(): string {
    return this.shopcardIds ?? ''
  }
}
