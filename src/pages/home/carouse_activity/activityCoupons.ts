// The coupon blocks of a topic page: the ticket's notched outline, its texts, and the analytics event of a
// coupon card's receipt.
import type { Coupons } from '../../../model/coupon'
import { NavigatorManager } from '../../../framework/navigator/NavigatorManager'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { CouponType } from '../../../widgets/coupon/couponTexts'

/** The notch radius of a ticket. */
export const NOTCH_RADIUS = 8

/** `TwoCircleClipper`: a w × h ticket with a semicircular notch of radius r in the middle of each side edge. */
export function twoCirclePath(w: number, h: number, r = NOTCH_RADIUS): string {
  const top = h / 2 - r
  const bottom = h / 2 + r
  return [
    'M0 0',
    `L0 ${top}`,
    `A${r} ${r} 0 0 1 0 ${bottom}`,
    `L0 ${h}`,
    `L${w} ${h}`,
    `L${w} ${bottom}`,
    `A${r} ${r} 0 0 1 ${w} ${top}`,
    `L${w} 0`,
    'L0 0',
    'Z',
  ].join(' ')
}

/** Every ".00" removed: "100.00" → "100". */
export function withoutZeroCents(text: string | null | undefined): string {
  return (text ?? '').replaceAll('.00', '')
}

/** The ticket's headline: a label for gift and free-post coupons, the amount for a discount; else none. */
export function ticketHeadline(coupon: Coupons): { label?: string; amount?: string } | null {
  switch (coupon.couponType) {
    case 'GIVE':
      return { label: '赠品券' }
    case 'POST':
      return { label: '包邮券' }
    case 'LOSE':
      return { amount: withoutZeroCents(coupon.amount) }
    default:
      return null
  }
}

/** The kind pill of a ticket: "赠品券", "包邮券", or "满减券" for every other type. */
export function ticketKind(couponType: string | null | undefined): 'GIVE' | 'POST' | 'LOSE' {
  return couponType === 'GIVE' || couponType === 'POST' ? couponType : 'LOSE'
}

export const TICKET_KIND_TEXT = { GIVE: '赠品券', POST: '包邮券', LOSE: '满减券' } as const

/** "ReceiveDiscount" for a tap on a coupon card's "立即领取", received or not. */
export function trackReceiveDiscount(coupon: Coupons): void {
  const shared = coupon.isShare === true
  AnalyticsUtil.track('ReceiveDiscount', {
    receive_method: '用户领取',
    discount_id: String(coupon.id),
    discount_name: coupon.name,
    discount_amount: coupon.amount,
    discount_date: coupon.overTime,
    discount_type: shared ? '分享券' : CouponType.getCouponType(coupon.couponType),
    entrance: NavigatorManager.getInstance().currentPageName,
    share_user_id: shared ? '平台' : '',
  })
}
