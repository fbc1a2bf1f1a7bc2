// Seckill and product-card beans: the seckill activities (one tab each) with their products, the member's
// product cards and the products a card can be exchanged for.
import { bean, bool, int, num, string } from './bean'
import { intListView } from './coupon'

/** A seckill activity: one tab of the seckill page; times are epoch milliseconds. */
export class SeckillTabBean extends bean('SeckillTabBean', {
  /** The tab's products are fetched with it. */
  id: int,
  activityName: string,
  activityType: string,
  activityTypeDesc: string,
  isListing: int,
  startTime: int,
  endTime: int,
  /** The activity's rules. */
  content: string,
  shareImg: string,
  shareDesc: string,
  baseContent: string,
  startAge: int,
  endAge: int,
  miniPath: string,
  levelIds: intListView,
}) {}

/** A product of a seckill activity or of the first-order discount. */
export class SeckillProductBean extends bean('SeckillProductBean', {
  marketActivityId: int,
  marketActivityProductId: int,
  productId: int,
  productItemId: int,
  skuCode: string,
  price: string,
  point: string,
  num: int,
  stockNum: int,
  freePost: bool,
  sort: int,
  img: string,
  size: string,
  colour: string,
  name: string,
  description: string,
  oldPrice: string,
  /** Stock left; may be negative (shown as 0). */
  remainStock: int,
  /** Units held by unpaid orders. */
  waitPayStock: int,
  /** The member asked to be reminded before the start. */
  isRemind: bool,
  remindPeople: int,
  isShopCard: bool,
}) {}

/** A product card held by the member; its numbers may come as integers or fractions. */
export class ProductCardBean extends bean('ProductCardBean', {
  id: num,
  name: string,
  amount: string,
  /** How many products the card is worth. */
  productNum: num,
  rule: string,
  receiverPhone: string,
  memo: string,
  img: string,
  startTime: num,
  endTime: num,
  /** 1 usable, 2 being given. */
  state: num,
  canSend: bool,
}) {}

/** A product for which a product card can be exchanged. */
export class ProductCardCostProduct extends bean('ProductCardCostProduct', {
  /** The SKU id (the product-item id of an exchange). */
  id: num,
  productId: num,
  name: string,
  size: string,
  colour: string,
  nowPrice: string,
  points: num,
  img: string,
  count: num,
}) {}
