// A checkout coupon as the ticket faces read it.
import type { OrderSureCoupon } from '../../../model/coupon'
import type { CouponFields } from '../../../widgets/coupon/couponCards'

/**
 * Absent start and end times become empty strings, while the other values are handed on as they
 * are; the ticket's reason is the coupon's notUseDescription.
 */
export function couponFields(c: OrderSureCoupon): CouponFields {
  return {
    couponType: c.couponType,
    name: c.name,
    amount: c.amount,
    threshold: c.threshold,
    start: c.useStartTime ?? '',
    end: c.overTime ?? '',
    giveDescription: c.giveDescription,
    conditionDescription: c.couponConditionDescription,
    reason: c.notUseDescription,
    useRule: c.useRule,
  }
}
