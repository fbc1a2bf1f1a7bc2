// Opens the shop coupon sheet: from a cart warehouse row (500 high) or from product detail (550, scaled by
// the screen's height, under its own route name). Resolves with the received coupon, if any.
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import type { Coupons } from '../../../model/coupon'
import { showQLBottomSheet } from '../../../widgets/dialog/showQLBottomSheet'
import { SS } from '../../../utils/SS'
import TotalDiscountsWidget from './TotalDiscountsWidget.vue'

export const SHOP_COUPON_SHEET_NAME = '/' + encodeURIComponent('优惠券领取弹窗')

export function showTotalDiscounts(opts: {
  warehouseId: number
  productId?: number | null
  groupSponsorId?: number | null
}): Promise<Coupons | undefined> {
  const fromProduct = opts.productId != null
  // 550 of the design's 667 in height from product detail; 500 design units from the cart.
  const height = fromProduct ? `${Math.round((550 * SS.screenHeight) / 667)}px` : SS.px(500)
  const below = NavigatorManager.getInstance().currentPageName
  return showQLBottomSheet<Coupons>(TotalDiscountsWidget, {
    props: { ...opts, below, height },
    name: fromProduct ? SHOP_COUPON_SHEET_NAME : undefined,
  })
}
