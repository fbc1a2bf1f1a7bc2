// Product detail beans: the product record, its carousel, recommended products, tags, share data and the
// product-level activities; also the promotion record of the coupon sheet.
import { PreSale, SpecialDiscount } from './activityBeans'
import { bean, field, int, listOf, object, string } from './bean'
import { MultiTypeList } from './category'
import { GroupBuy } from './groupBuy'
import { PushProducts, SecKillActivity } from './product'
import { StoreInfo } from './store'

/** First-order price and points of a product or SKU; the points come as a text. */
export class FirstOrder extends bean('FirstOrder', {
  firstOrderPrice: string,
  firstOrderPoint: string,
}) {}

/** Exclusive price and points of a product. */
export class Exclusive extends bean('Exclusive', {
  exclusivePrice: string,
  exclusivePoint: int,
}) {}

/** One picture of the product carousel. */
export class ProductImgs extends bean('ProductImgs', {
  imgPath: string,
}) {}

/** The product record of the detail page (the cart and the checkout have their own `Product`). */
export class Product extends bean('Product', {
  id: int,
  storeId: int,
  name: string,
  positiveRating: string,
  description: string,
  isSelf: int,
  isSelfGet: int,
  isJdExpress: int,
  masterImg: string,
  videoPath: string,
  videoImg: string,
  details: string,
  isOnSale: int,
  is7dReturn: int,
  isAdvSale: int,
  sales: int,
  isItem: int,
  minOldPrice: string,
  minNowPrice: string,
  minPoints: int,
  isSingleDiscount: int,
  singleDiscountTag: string,
  singleDiscountRule: string,
  productRegionContent: string,
  miniPriceBegin: string,
  isShowShare: int,
  type: int,
  tagList: listOf(string),
  firstOrder: object(FirstOrder),
  specialDiscount: object(SpecialDiscount),
  exclusive: object(Exclusive),
  storeInfo: object(StoreInfo),
}) {}

/** Everything the product detail page shows about one product. */
export class ProductDetail extends bean('ProductDetail', {
  product: field(object(Product), { omitNull: true }),
  productImgs: listOf(object(ProductImgs)),
  pushProducts: listOf(object(PushProducts)),
  showDiscount: int,
  multiTypeList: listOf(object(MultiTypeList)),
  miniPath: string,
  activityNameSet: string,
  groupBuy: object(GroupBuy),
  secKillActivity: object(SecKillActivity),
  shareImgs: listOf(string),
  preSale: object(PreSale),
}) {
  /**
   * The one price of the product on share cards and posters: an activity (group buy, seckill, presale) decides
   * even without a price; then the first of first-order, special-discount and exclusive price; then "minNowPrice".
   */
  getFinalPrice(): string | null {
    if (this.groupBuy) return this.groupBuy.productSalePrice
    if (this.secKillActivity) return this.secKillActivity.secKillPrice
    if (this.preSale) return this.preSale.salePrice
    const p = this.product
    return (
      p?.firstOrder?.firstOrderPrice ??
      p?.specialDiscount?.specialDiscountPrice ??
      p?.exclusive?.exclusivePrice ??
      p?.minNowPrice ??
      null
    )
  }
}

/** A sales promotion of the coupon sheet (the cart has its own `Activity`). */
export class Activity extends bean('Activity', {
  type: int,
  description: string,
  otherId: int,
}) {}
