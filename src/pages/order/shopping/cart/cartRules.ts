// Rules of the cart page: a line's stepper maximum, stock note, points subtotal and price block, and the totals of
// the bottom bar and the discount pop-up. Amounts are compared in decimal.js.
import Decimal from 'decimal.js'
import type { Product } from '../../../../model/cart'
import type { OrderSure, ShopCards } from '../../../../model/orderSure'
import { hasDiscount } from '../../../../widgets/label/activityLabel'

const NO_LIMIT = 100000

/** The stepper's maximum: min(limit or 100000, max(stock, store stock)). */
export function stepperMax(line: Product): number {
  return Math.min(line.limitNum ?? NO_LIMIT, Math.max(line.stock ?? 0, line.wlStock ?? 0))
}

/** The red note under the stepper; empty when none. */
export function stockNote(line: Product): string {
  const n = line.num
  const s = line.stock ?? 0
  const w = line.wlStock ?? 0
  if (n == null || n < s) return ''
  if (s < n && n < w) return '商城库存不足，可选择到店自提！'
  if (n === Math.max(s, w)) return '已达最大库存'
  if (n > Math.max(s, w)) return '库存不足'
  return ''
}

/** The text after "积分小计". */
export function pointsSubtotal(line: Product, checkout: ShopCards | null): string {
  if (line.isChosen === true) return checkout?.points == null ? '' : String(checkout.points)
  if (line.isSingleDiscount === 1 && line.num === 1) return String(line.singleDiscountPoints ?? '')
  return String((line.points ?? 0) * (line.num ?? 0))
}

export interface PriceBlock {
  /** The grey price above (the list price), or null. */
  was: string | null
  /** "到手价 " in front of the price, for a chosen line with a discount. */
  label: boolean
  /** The large price. */
  price: string
}

export function priceBlock(line: Product, checkout: ShopCards | null): PriceBlock {
  if (line.isChosen === true) {
    if (checkout && hasDiscount(checkout.price, checkout.cashierPrice))
      return { was: checkout.price ?? '', label: true, price: checkout.cashierPrice ?? '' }
    return { was: null, label: false, price: checkout?.cashierPrice ?? '' }
  }
  if (hasDiscount(line.price, line.cashierPrice))
    return { was: line.price ?? '', label: false, price: line.cashierPrice ?? '' }
  return { was: null, label: false, price: line.cashierPrice ?? '' }
}

/** A decimal text as a number; absent or not a number is 0. */
export function amountOf(text: string | number | null | undefined): Decimal {
  try {
    const d = new Decimal(text ?? 0)
    return d.isNaN() ? new Decimal(0) : d
  } catch {
    return new Decimal(0)
  }
}

export const aboveZero = (text: string | number | null | undefined) => amountOf(text).gt(0)

/** The deductions of the pop-up shown only when above 0, in order. */
export function deductionRows(sure: OrderSure | null): { title: string; amount: string }[] {
  const rows = [
    { title: '金币抵扣', amount: sure?.goldCoins?.canUseGoldPrice ?? null },
    { title: '会员折扣', amount: sure?.levelReduced ?? null },
    { title: '抵用金抵扣', amount: sure?.worthMoney ?? null },
  ]
  return rows.filter((r) => aboveZero(r.amount)).map((r) => ({ title: r.title, amount: String(r.amount) }))
}
