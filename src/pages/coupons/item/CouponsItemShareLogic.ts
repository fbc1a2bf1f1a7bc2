// The two share requests of a share coupon: give it to a friend, take back a gift nobody claimed yet.
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import type { Result } from '../../../service/endpoint'

export class CouponsItemShareLogic {
  shareCoupons(ids: string): Promise<Result> {
    return couponEndpoints.shareCoupon({ userCouponIds: ids })
  }

  takeBackShareCoupon(ids: string): Promise<Result> {
    return couponEndpoints.takeBackShareCoupon({ ids })
  }
}
