// The coupons granted with a paid order, items of "couponVOS" of "/orderflow/getOrderGives".
import { bean, int, num, string } from './bean'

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
