// Order confirmation beans: the server's calculation of an order before it is placed, its freight breakdown, and
// the coupons and promotions of the coupon sheet.
import { PreSale } from './activityBeans'
import { bean, bool, checked, dynamic, field, int, listOf, num, object, string } from './bean'
import { MultiTypeList } from './category'
import { Coupons } from './coupon'
import { GroupBuy } from './groupBuy'
import { UserProductCardVo } from './order'
import { Activity } from './productDetail'

/** One line to buy. */
export class ShopCards extends bean('ShopCards', {
  shopCardId: int,
  isItem: int,
  productId: int,
  productItemId: int,
  num: int,
  productName: string,
  productImg: string,
  type: int,
  isSingleDiscount: int,
  itemStock: int,
  itemName: string,
  price: string,
  cashierPrice: string,
  stock: int,
  is7dReturn: int,
  isProductCard: bool,
  points: int,
  isSelfGet: int,
  regionFreightProduct: bool,
  singDiscountUiRule: int,
  singleDiscountRule: string,
  memo: string,
  discountType: int,
  multiTypeList: listOf(object(MultiTypeList)),
  cashierMultiTypeList: listOf(object(MultiTypeList)),
}) {}

/** A product of a gift (the detail page and the cart have their own `Product`). */
export class Product extends bean('Product', {
  name: string,
  productImg: string,
  price: string,
  specification: string,
  num: int,
  productId: int,
  productItemId: int,
  groupProductItemId: int,
  groupProductItemNum: int,
  isSelfGet: int,
  memo: string,
  combineCouponMemo: string,
  warehouseId: int,
}) {}

/** A gift of a warehouse. */
export class Gift extends bean('Gift', {
  giftType: string,
  description: string,
  haveBirthday: int,
  useBirthday: int,
  birthdayStockState: int,
  birthdayProductId: int,
  userCouponId: int,
  marketActivityId: int,
  marketActivitySaleTierId: int,
  is_allow_picking: int,
  products: listOf(object(Product)),
}) {
  /** Every key but "userCouponId", which is kept but never written. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson()
    delete json.userCouponId
    return json
  }
}

/** The lines to buy of one warehouse (the cart has its own `Warehouses`). */
export class Warehouses extends bean('Warehouses', {
  warehouseName: string,
  giveCouponDesc: string,
  warehouseId: int,
  realWarehouseId: int,
  self: int,
  shopCards: listOf(object(ShopCards)),
  cashierShopCards: listOf(object(ShopCards)),
  giftList: listOf(object(Gift)),
}) {}

/** The delivery address of the checkout (the after-sale case has its own `Address`). */
export class Address extends bean('Address', {
  id: int,
  provinceId: string,
  cityId: string,
  districtId: string,
  address: string,
  name: string,
  phone: string,
  isDefault: int,
  province: string,
  city: string,
  district: string,
}) {}

/** A titled reduction (the order detail has its own `DiscountAmount`). */
export class DiscountAmount extends bean('DiscountAmount', {
  title: string,
  discountsMoney: string,
}) {}

/** The gift coupons of the order; "userGiveCouponIds" must be present. */
export class GiveCoupon extends bean('GiveCoupon', {
  userGiveCouponIds: field(listOf(int), { required: true }),
  maxCount: int,
  maxCanUse: int,
  reasonAlert: string,
}) {}

/** The full-reduction coupon the checkout applies. */
export class LoseCoupon extends bean('LoseCoupon', {
  id: int,
  name: string,
}) {}

/** Gold coins of the order; the gold-coin sheet changes "canUseGoldCoins" and "isUseGoldCoin" in place. */
export class GoldCoins extends bean('GoldCoins', {
  availableGoldCoins: int,
  canUseGoldCoins: int,
  canUseGoldPrice: string,
  maxUseGoldCoins: int,
  maxUseGoldPrice: string,
  goldPrice: string,
  goldFreight: string,
  isUseGoldCoin: bool,
  goldBaseFreight: string,
  goldRegionFreight: string,
}) {}

/** The annual membership offer. */
export class YearMember extends bean('YearMember', {
  buyYearMember: checked(bool),
  paymentOrderId: int,
  expiredDate: int,
  yearMemberPrice: string,
  discountPrice: string,
}) {}

/** Special-price coupons in use and usable. */
export class SpecialPriceCoupon extends bean('SpecialPriceCoupon', {
  alreadyUse: listOf(int),
  maxCanUse: listOf(int),
}) {}

/** One reduction of the order. */
export class DiscountDetail extends bean('DiscountDetail', {
  type: num,
  typeName: string,
  idList: field(listOf(num), { default: () => [] }),
  contentList: field(listOf(string), { default: () => [] }),
  totalReduced: num,
}) {}

/** A product with regional freight; its keys are checked and dropped, so a list of them carries its length. */
export class RegionFreightProductList extends bean('RegionFreightProductList', {
  productName: checked(string),
  productImg: checked(string),
  itemName: checked(string),
  num: checked(int),
  regionFreight: checked(string),
}) {}

/** A product that incurs the regional freight. */
export class FreightProduct extends bean('FreightProduct', {
  masterImg: string,
  productItemName: string,
  regionFreight: checked(string),
  number: int,
  productName: string,
}) {}

/** Freight of one store of an order or a checkout. */
export class FreightDetails extends bean('FreightDetails', {
  baseFreight: string,
  regionFreight: string,
  totalFreight: string,
  storeName: checked(string),
  regionProductList: listOf(object(FreightProduct)),
}) {}

/** The checkout calculation of "orderflow/cashierInfo". */
export class OrderSure extends bean('OrderSure', {
  balance: checked(int),
  minpay: string,
  hasAddress: checked(int),
  havProductCard: int,
  protocolFlag: int,
  warehouses: listOf(object(Warehouses)),
  regionFreightProductList: listOf(object(RegionFreightProductList)),
  address: object(Address),
  discountAmount: object(DiscountAmount),
  totalMoney: string,
  postage: string,
  baseFreight: checked(string),
  regionFreight: string,
  orderExaminePrice: string,
  freeshipping: checked(string),
  totalPoints: int,
  couponMoney: string,
  paymentMoney: string,
  userPostCouponId: int,
  canUsePostCoupon: bool,
  canWorthMoney: string,
  worthMoney: string,
  remainWorthMoney: string,
  totalDiscount: string,
  totalPriceReduced: string,
  allowanceForProduct: string,
  allowanceForBaseFright: checked(string),
  allowanceForRegionFright: checked(string),
  allowanceForPost: string,
  levelReduced: string,
  userCouponId: int,
  selfGetType: int,
  /** Sent back unchanged as "cashierProductVoList". */
  cashierProductVos: dynamic,
  groupBuy: object(GroupBuy),
  preSale: object(PreSale),
  giveCoupon: object(GiveCoupon),
  loseCoupon: checked(object(LoseCoupon)),
  goldCoins: object(GoldCoins),
  userProductCardVo: object(UserProductCardVo),
  specialPriceCoupon: object(SpecialPriceCoupon),
  yearMember: object(YearMember),
  discountDetail: listOf(object(DiscountDetail)),
  freightDetails: listOf(object(FreightDetails)),
}) {
  /** Pieces in the order: the lines of every warehouse and the products of its gifts, not "cashierShopCards". */
  get totalProductCount(): number {
    let count = 0
    for (const w of this.warehouses ?? []) {
      for (const line of w.shopCards ?? []) count += line.num ?? 0
      for (const gift of w.giftList ?? []) {
        for (const p of gift.products ?? []) count += p.num ?? 0
      }
    }
    return count
  }
}

/** The coupons and promotions of the coupon sheet ("shopcard/getMoreCoupons"). */
export class TotalDiscounts extends bean('TotalDiscounts', {
  coupons: listOf(object(Coupons)),
  activities: listOf(object(Activity)),
}) {}
