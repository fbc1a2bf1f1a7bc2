// Backend endpoint wrappers, second group; members come from the domain modules under service/<domain>/.
import { appEndpoints as app } from './app/appEndpoints'
import { messageEndpoints as message } from './message/messageEndpoints'
import { couponEndpoints as coupon } from './coupon/couponEndpoints'
import { campaignEndpoints as campaign } from './campaign/campaignEndpoints'

export class AppRepository2 {
  // App shell (service/app)
  static readonly advInfo = app.advInfo
  static readonly checkJumpByServerAlert = app.checkJumpByServerAlert
  static readonly getShareInfo = app.getShareInfo

  // Messages (service/message)
  static readonly messageList = message.messageList
  static readonly messageItemList = message.messageItemList
  static readonly getUnreadMessageNum = message.getUnreadMessageNum
  static readonly setMessageAllRead = message.setMessageAllRead

  // Coupons (service/coupon)
  static readonly getOrderSureCouponsList = coupon.getOrderSureCouponsList
  static readonly receiveCoupon = coupon.receiveCoupon
  static readonly receiveCoupons = coupon.receiveCoupons
  static readonly getCouponsList = coupon.getCouponsList
  static readonly getUserCouponNum = coupon.getUserCouponNum
  static readonly backUserProductCard = coupon.backUserProductCard
  static readonly getProductCardList = coupon.getProductCardList
  static readonly getProductCardListNum = coupon.getProductCardListNum
  static readonly getUserProductCardProduct = coupon.getUserProductCardProduct
  static readonly sendUserProductCard = coupon.sendUserProductCard
  static readonly getTotalDiscounts = coupon.getTotalDiscounts

  // Campaigns (service/campaign)
  static readonly carouseOrActivity = campaign.carouseOrActivity
}
