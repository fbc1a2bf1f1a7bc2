// The receive action of a coupon row of the shop coupon sheet and its analytics.
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import type { Coupons } from '../../../model/coupon'
import { AnalyticsUtil } from '../../../qlo_analytics'
import { CouponType } from '../../../widgets/coupon/couponTexts'
import type { CouponsShopLogic } from './CouponsShopLogic'

/** The ReceiveDiscount properties, in their order; "receive_method" only from the cart's list. */
export function receiveDiscountProps(
  c: Coupons,
  fromCart: boolean,
  entrance: string,
): Record<string, unknown> {
  const props: Record<string, unknown> = {}
  if (fromCart) props.receive_method = '用户领取'
  props.discount_id = String(c.id ?? '')
  props.discount_name = c.name
  props.discount_amount = c.amount
  props.discount_date = c.overTime
  props.discount_type = c.isShare === true ? '分享券' : CouponType.getCouponType(c.couponType)
  props.entrance = entrance
  props.share_user_id = c.isShare === true ? '平台' : ''
  return props
}

/**
 * Receives the coupon; `close` closes the sheet with it after a success. `below` is the name of the page
 * under the sheet, the entrance after a success (the sheet has gone by then).
 */
export async function receiveFromSheet(
  logic: CouponsShopLogic,
  c: Coupons,
  opts: { fromCart: boolean; below: string; close: (c: Coupons) => void },
): Promise<void> {
  const received = await logic.receiveCoupon(c.id)
  if (received) opts.close(c)
  const entrance = received ? opts.below : NavigatorManager.getInstance().currentPageName
  AnalyticsUtil.track('ReceiveDiscount', receiveDiscountProps(c, opts.fromCart, entrance))
}
