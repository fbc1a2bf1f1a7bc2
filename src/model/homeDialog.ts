// Home pop-up beans: one pop-up of the home tab with its announced coupons and campaign block. The "data" of
// "index/getDialogVo" is a list of `HomeDialogBean`.
import { bean, bool, double, field, int, listOf, map, object, string } from './bean'
import { UserCouponDialogVos } from './coupon'

/** The campaign block of a pop-up (keys spelled so); carried, not shown. */
export class MarketActivityDialogVo extends bean('MarketActivityDialogVo', {
  indexImg: string,
  officiaf1: double,
  elit4: string,
}) {}

/** One pop-up of the home tab. */
export class HomeDialogBean extends bean('HomeDialogBean', {
  id: int,
  img: string,
  /** 1 image with a jump, 2 coupons, 3 image opening the first-order page; else an empty pop-up. */
  type: int,
  /** Follow `jumpTypeEntity` at once instead of showing the pop-up. */
  autoJump: bool,
  /** 1: the image pop-up offers "不再提醒". */
  againPrompt: int,
  jumpTypeEntity: map,
  marketActivityDialogVo: field(object(MarketActivityDialogVo), { omitNull: true }),
  userCouponDialogVos: listOf(object(UserCouponDialogVos)),
}) {}
