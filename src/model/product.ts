// Product list beans: the product card of lists, search results and activity pages, the seckill block that
// products, SKUs and cart lines carry, recommended products and the hot search words.
import { bean, bool, field, int, listOf, object, string } from './bean'
import { GroupBuy } from './groupBuy'

/** The product card of product lists, search results, activity pages and health results. */
export class Products extends bean('Products', {
  id: int,
  productItemId: int,
  name: string,
  title: string,
  childTitle: string,
  categoryId: int,
  description: string,
  isSelf: int,
  /** 1: delivered by JD logistics. */
  isJdExpress: int,
  masterImg: string,
  videoPath: string,
  isOnSale: int,
  /** 1: seven-day no-reason return. */
  is7dReturn: int,
  state: int,
  createTime: string,
  isAdvSale: int,
  warehouseId: int,
  freight: string,
  freightType: int,
  sizeName: string,
  colorName: string,
  sales: int,
  isItem: int,
  stock: int,
  weight: int,
  points: int,
  minOldPrice: string,
  minNowPrice: string,
  minPoints: int,
  /** 1: coupons can be received for it. */
  isCoupon: int,
  isDiscount: int,
  isSingleDiscount: int,
  label: string,
  subImg: string,
  groupBuy: object(GroupBuy),
}) {}

/** The flash-sale block of a product, SKU, cart line or cart activity; times are epoch milliseconds. */
export class SecKillActivity extends bean('SecKillActivity', {
  activityName: string,
  content: string,
  baseContent: string,
  id: int,
  startTime: int,
  endTime: int,
  secKillPrice: string,
  secPoints: string,
  showDesc: string,
  /** Purchase limit per member. */
  limitNum: int,
  /** The member may buy at the seckill price. */
  canBuy: bool,
}) {
  /** Whether `now` is after "startTime"; a seckill without a start counts as started. */
  isStarted(now: number = Date.now()): boolean {
    return this.startTime == null || now > this.startTime
  }

  /** Whether `now` is after "endTime"; a seckill without an end never ends. */
  isEnded(now: number = Date.now()): boolean {
    return this.endTime != null && now > this.endTime
  }
}

const PUSHED_PRODUCT = {
  description: string,
  id: int,
  is7dReturn: int,
  isAdvSale: int,
  /** 1: tag "可领券" on the card. */
  isCoupon: int,
  isItem: int,
  isOnSale: int,
  isSelf: int,
  masterImg: string,
  minNowPrice: string,
  minOldPrice: string,
  minPoints: int,
  name: string,
  sales: int,
  videoPath: string,
}

/** A recommended product of the payment-result page. */
export class PushProduct extends bean('PushProduct', PUSHED_PRODUCT) {}

/** A recommended product of product detail and of the first-order discount page. */
export class PushProducts extends bean('PushProducts', PUSHED_PRODUCT) {}

/** One page of a product list or a search: its cards, the notice line and whether the keyword is recorded. */
export class ProductListPage extends bean('ProductListPage', {
  products: field(listOf(object(Products)), { default: () => [] }),
  title: string,
  aiSearchFlag: bool,
}) {}
