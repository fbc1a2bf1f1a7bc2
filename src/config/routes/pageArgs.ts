// The arguments of pages that code below the pages builds (the cart, the checkout, product lists): the route
// tables (src/shell/routes/) take them from here.
import type { GroupBuy } from '../../model/groupBuy'

/** A gift the member picked for an activity, as the cashier takes it back. */
export type GiftPick = Record<string, unknown>

/** The checkout: the cart lines to price and how they are bought. */
export interface OrderSureArgs {
  /** The comma-joined cart line ids. */
  shopcardIds: string | null
  /** 0: the cashier picks the coupon. */
  userCouponId?: number | null
  /** 2 a group buy, 3 a presale, 4 a product-card exchange; null an ordinary order. */
  type?: number | null
  /** The group joined. */
  groupSponsorId?: number | null
  /** The product card that pays the exchange. */
  userProductCardId?: number | null
  addressId?: number | null
  /** The gifts the cart's price preview picked. */
  giveList?: GiftPick[] | null
}

/** The pay-finish page: the paid payment order and what it was. */
export interface PayFinishArgs {
  /** The payment order's id as text. */
  orderId: string | null
  /** The checkout's order type; 5 an exchange. */
  orderType?: number | null
  /** The group the order opened or joined. */
  groupBuy?: GroupBuy | null
  /** Product cards come with the order. */
  havProductCard?: boolean
}

/** The product list of a list kind ("indexType") and the id it refers to ("otherId"). */
export interface ProductListArgs {
  categoryName?: string | null
  keywords?: string | null
  indexType?: number | null
  otherId?: number | null
}

/** A chosen order line of a request. */
export interface AfterSaleApplyDtlParam {
  orderDtlId: number | null
  num: number | null
}

export interface RedemptionArgs {
  otherId?: number | null
  indexType?: number | null
  categoryName?: string | null
  showRedemptionProducts?: boolean | null
  comeFromShopping?: boolean | null
}
