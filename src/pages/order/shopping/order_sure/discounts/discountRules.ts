// What the checkout's discounts section shows: which blocks and rows, the value texts of the counted coupon
// rows and the two hints of the first answer.
import Decimal from 'decimal.js'
import type { OrderSure } from '../../../../../model/orderSure'

export type ValueStyle = 'canBeUsed' | 'cannotBeUsed' | 'used'
export interface ValueText {
  text: string
  style: ValueStyle
}

/** The number a text reads as, or null for an absent or non-number text. */
function numberOf(text: string | null | undefined): Decimal | null {
  if (text == null || text.trim() === '') return null
  try {
    const d = new Decimal(text.trim())
    return d.isFinite() ? d : null
  } catch {
    return null
  }
}

export function isNonZero(text: string | null | undefined): boolean {
  const d = numberOf(text)
  return d != null && !d.isZero()
}

export function isPositive(text: string | null | undefined): boolean {
  const d = numberOf(text)
  return d != null && d.gt(0)
}

/** CuponBody.autoSelectSpecialPriceCouponStyle */
export function specialPriceCouponValue(sure: OrderSure | null): ValueText | null {
  const c = sure?.specialPriceCoupon
  if (!c?.maxCanUse) return null
  if (c.maxCanUse.length === 0) return { text: '暂无可用', style: 'cannotBeUsed' }
  if (!c.alreadyUse?.length) return { text: `可使用${c.maxCanUse.length}张`, style: 'canBeUsed' }
  return { text: `已使用${c.alreadyUse.length}张`, style: 'used' }
}

/** CuponBody.autoSelectGiveCouponStyle */
export function giveCouponValue(sure: OrderSure | null): ValueText | null {
  const c = sure?.giveCoupon
  if (!c) return null
  if (!c.maxCanUse) return { text: '暂无可用', style: 'cannotBeUsed' }
  // A missing list of ids reads like an empty one.
  if (!c.userGiveCouponIds?.length) return { text: `可使用${c.maxCanUse}张`, style: 'canBeUsed' }
  return { text: `已使用${c.userGiveCouponIds.length}张`, style: 'used' }
}

export interface DiscountsView {
  couponBlock: boolean
  productCard: boolean
  couponHint: boolean
  special: boolean
  give: boolean
  couponMoney: string | null
  goldRow: boolean
  allowanceInUse: boolean
  bubble: boolean
}

/** The section's layout for an answer (absent before the first one) and the controller's load count. */
export function discountsView(sure: OrderSure | null, loadCount: number): DiscountsView {
  const card = sure?.userProductCardVo != null
  const first = loadCount === 1
  const gold = sure?.goldCoins
  return {
    couponBlock: sure?.groupBuy == null && sure?.preSale == null,
    productCard: card,
    couponHint: first && isNonZero(sure?.totalDiscount),
    special: (sure?.specialPriceCoupon?.maxCanUse?.length ?? 0) > 0,
    give: (sure?.giveCoupon?.maxCount ?? 0) >= 1,
    couponMoney: isNonZero(sure?.couponMoney) ? (sure?.couponMoney ?? null) : null,
    goldRow: gold != null && (gold.availableGoldCoins ?? 0) > 0,
    allowanceInUse: isPositive(sure?.worthMoney),
    bubble: first && (isPositive(sure?.worthMoney) || isPositive(gold?.canUseGoldPrice)),
  }
}
