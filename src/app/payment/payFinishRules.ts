// What the pay-finish page shows for its arguments, and what an order earned.
import type { GroupBuy } from '../../model/groupBuy'
import type { OrderCouponSendBean, OrderGives } from '../../model/orderCouponSend'

export function payFinishTitle(orderType: number | null, groupBuy: GroupBuy | null): string {
  if (orderType === 5) return '兑换成功'
  if (!groupBuy) return PAID
  if (groupBuy.joinState === 1) return '开团成功'
  if (groupBuy.joinState === 2) return '参团成功'
  return PAID
}

export const PAID = '支付成功'
/** Said instead of "支付成功" while the order's detail does not show it paid, as the pay sheet says. */
export const PAY_UNCONFIRMED = '支付结果确认中'

/**
 * The title once the server has had its word: "支付成功" only for an order whose detail shows it paid (`paid`);
 * the other titles are the server's own answers (the exchange, the group's state).
 */
export async function confirmedPayFinishTitle(
  title: string,
  orderId: string | null | undefined,
  paid: (orderId: number) => Promise<boolean>,
): Promise<string> {
  if (title !== PAID) return title
  const id = Number(orderId)
  if (!orderId || !Number.isSafeInteger(id) || id <= 0) return PAY_UNCONFIRMED
  try {
    return (await paid(id)) ? PAID : PAY_UNCONFIRMED
  } catch {
    return PAY_UNCONFIRMED
  }
}

/** Holder of what an order earned besides its goods: coupons and lottery chances. */
export class OrderFinishCouponSendLogic {
  couponVOS: OrderCouponSendBean[] | null = null
  lotteryNum: number | null = null
  activityId: number | null = null

  constructor(readonly orderId: string | null) {}

  /** Takes what the order earned. */
  read(gives: OrderGives | null): void {
    const lottery = gives?.lotteryVO
    if (lottery != null) {
      this.lotteryNum = lottery.lotteryNum
      this.activityId = lottery.activityId
    }
    if (gives?.couponVOS != null) this.couponVOS = gives.couponVOS
  }

  get haveCoupon(): boolean {
    return (this.couponVOS?.length ?? 0) > 0
  }

  get totalCouponNum(): number {
    return (this.couponVOS ?? []).reduce((n, c) => n + (c.couponNum ?? 0), 0)
  }

  get haveLottery(): boolean {
    return (this.lotteryNum ?? 0) >= 1
  }

  /** Design height of the sheet: 370 with coupons plus 217 with lottery chances. */
  get sheetHeight(): number {
    return (this.haveCoupon ? 370 : 0) + (this.haveLottery ? 217 : 0)
  }
}
