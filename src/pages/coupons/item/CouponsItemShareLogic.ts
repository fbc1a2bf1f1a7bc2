// The two share requests of a share coupon: give it to a friend, take back a gift nobody claimed yet.
import { couponEndpoints } from '../../../service/coupon/couponEndpoints'
import type { Envelope } from '../../../service/endpoint'

export class CouponsItemShareLogic {
  shareCoupons(ids: string): Promise<Envelope> {
    return couponEndpoints.shareCoupon({ userCouponIds: ids })
  }

  takeBackShareCoupon(ids: string): Promise<Envelope> {
    return couponEndpoints.takeBackShareCoupon({ ids })
  }
}
