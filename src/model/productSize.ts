// Specification (SKU) beans of one product: its options, the SKUs their values combine into, and the price,
// crossed-out price, points and stock each SKU shows under its activities.
import { PreSale, SpecialDiscount } from './activityBeans'
import { bean, field, int, listOf, object, string } from './bean'
import { GroupBuy } from './groupBuy'
import { SecKillActivity } from './product'
import { FirstOrder } from './productDetail'

/** The sheet's button type that buys alone and so ignores the group buy ("单独买"). */
export const BUY_ALONE = 3

/** One option of a product (e.g. colour) with its values in display order. */
export class Option extends bean('Option', {
  key: string,
  name: string,
  value: field(listOf(string), { required: true }),
  /** A value fixed by a sales activity: preselected instead of the first value. */
  activitySize: string,
}) {}

/** One SKU with its regular terms and the activities it takes part in. */
export class ProductItems extends bean('ProductItems', {
  nowPrice: string,
  img: string,
  colour: string,
  productId: int,
  size: string,
  oldPrice: string,
  num: string,
  id: int,
  /** Stock of the online shop. */
  stock: int,
  /** Stock available for pickup at a store. */
  wlStock: int,
  stockAlert: string,
  points: int,
  /** The chosen value of every option, in option order, joined by "-". */
  key: string,
  /** 1: the first-piece discount applies when exactly one piece is bought. */
  isSingleDiscount: int,
  singleDiscountPrice: string,
  singleDiscountPoints: int,
  singleDiscountRule: string,
  /** 1: sold by the shop itself. */
  isSelf: int,
  /** 1: free shipping. */
  freeShipping: int,
  /** 3: can only be bought at once. */
  type: int,
  redemptionDesc: string,
  groupBuy: object(GroupBuy),
  secKillActivity: field(object(SecKillActivity), { omitNull: true }),
  specialDiscount: object(SpecialDiscount),
  firstOrder: object(FirstOrder),
  preSale: object(PreSale),
}) {
  /** Pieces of this SKU in the multi-style group-buy list; 0 after reading, never written. */
  multiSelectNum = 0

  get selectedCount(): number {
    return this.multiSelectNum
  }

  set selectedCount(count: number) {
    this.multiSelectNum = count
  }

  /** The price to show; `type` is the sheet's button type. */
  getActualNowPrice(quantity: number, type: number): string | null {
    if (type !== BUY_ALONE && this.groupBuy) return this.groupBuy.productSalePrice
    if (this.isSingleDiscount === 1 && quantity === 1) return this.singleDiscountPrice
    if (this.firstOrder) return this.firstOrder.firstOrderPrice ?? ''
    if (this.specialDiscount) return this.specialDiscount.specialDiscountPrice ?? ''
    return this.nowPrice
  }

  /** The crossed-out price to show; beside a first-order price the regular price is crossed out. */
  getActualOldPrice({ type }: { type?: number } = {}): string | null {
    if (type !== BUY_ALONE && this.groupBuy) return this.groupBuy.productSaleOldPrice
    if (!this.firstOrder) return this.oldPrice
    return this.nowPrice ?? ''
  }

  /** The points to show, as decimal text; absent points read "0". */
  getActualPoints(quantity: number, type: number): string {
    let points: number | string | null
    if (type !== BUY_ALONE && this.groupBuy) points = this.groupBuy.productSalePoint
    else if (this.isSingleDiscount === 1 && quantity === 1) points = this.singleDiscountPoints
    else if (this.firstOrder) points = this.firstOrder.firstOrderPoint
    else if (this.specialDiscount) points = this.specialDiscount.specialDiscountPoint
    else points = this.points
    return points == null ? '0' : String(points)
  }

  /**
   * The most the stepper allows: a seckill's "limitNum" held to the larger stock; without stock figures no
   * limit (null); else the larger of the shop's and the stores' stock (a missing one counts 0).
   */
  get quantityLimit(): number | null {
    const most = Math.max(this.stock ?? 0, this.wlStock ?? 0)
    const perMember = this.secKillActivity?.limitNum
    if (perMember != null) return Math.min(perMember, most)
    if (this.stock == null && this.wlStock == null) return null
    return most
  }

  /** The stock notice for `quantity` pieces; missing stock figures count 0. */
  stockText(quantity: number): string {
    const stock = this.stock ?? 0
    const wlStock = this.wlStock ?? 0
    const most = Math.max(stock, wlStock)
    if (stock < quantity && quantity < wlStock) return '商城库存不足，可选择到店自提'
    if (quantity === most) return '已达最大库存'
    if (quantity > most) return '库存不足'
    return ''
  }

  /** False only when both the shop's and the stores' stock are known and none is left. */
  get hasStock(): boolean {
    return (this.stock ?? 1) > 0 || (this.wlStock ?? 1) > 0
  }
}

/** The options of one product: the "data" of "product/getProductItem". */
export class ProductSize extends bean('ProductSize', {
  option: listOf(object(Option)),
  productImg: string,
  productName: string,
  productDes: string,
  /** -1: off the shelf. */
  isOnSale: int,
  productItems: listOf(object(ProductItems)),
}) {}
