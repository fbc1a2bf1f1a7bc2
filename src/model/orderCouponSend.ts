// What a paid order earned ("/orderflow/getOrderGives"): its coupons ("couponVOS") and lottery chances.
import { bean, int, listOf, num, object, string } from './bean'

export class OrderCouponSendBean extends bean('OrderCouponSendBean', {
  couponNum: int,
  userId: num,
  state: num,
  userCouponId: num,
  couponId: num,
  productItemId: num,
  startTime: string,
  id: num,
  useRule: string,
  orderId: num,
  couponName: string,
  activityId: num,
  endTime: string,
  couponType: string,
  amount: string,
  giveDescription: string,
  threshold: string,
}) {}

/** The lottery chances an order earned. */
export class OrderLottery extends bean('OrderLottery', {
  lotteryNum: int,
  activityId: int,
}) {}

export class OrderGives extends bean('OrderGives', {
  couponVOS: listOf(object(OrderCouponSendBean)),
  lotteryVO: object(OrderLottery),
}) {}
