// Texts of a coupon shared by the coupon cards of the floors, the topic page and the coupon pop-up, and the rule
// that says whether a receipt answer received the coupon.
import type { Result } from '../../service/endpoint'
import { TextUtil } from '../../utils/TextUtil'

const LABELS: Record<string, string> = {
  LOSE: '满减券',
  GIVE: '赠品券',
  POST: '包邮券',
  ACTIVITY: '特价券',
}

export const CouponType = {
  /** The label of a coupon type code; "未知" for an unknown or missing type. */
  getCouponType(couponType: string | null | undefined): string {
    return (couponType && LABELS[couponType]) || '未知'
  },
}

/** The label on a card; "" for an unknown or missing type. */
export function couponCardLabel(couponType: string | null | undefined): string {
  return (couponType && LABELS[couponType]) || ''
}

/** "满100可用" (trailing zeros dropped); null without a threshold. */
export function couponThresholdLine(threshold: string | null | undefined): string | null {
  return TextUtil.isNotEmpty(threshold) ? '满' + TextUtil.removeZero(threshold) + '可用' : null
}

/** A receipt answer received the coupon: accepted without a message (a message means it was not received). */
export function couponReceived(answer: Result<unknown> | null | undefined): boolean {
  return answer?.ok === true && !answer.msg
}
