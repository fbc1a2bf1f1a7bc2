// The rows of the order detail's amounts card, by the order's type and deductions.
import type { OrderDetail } from '../../../model/orderDetail'

export type AmountKey =
  'total' | 'discount' | 'coupon' | 'examine' | 'freight' | 'gold' | 'level' | 'allowance' | 'paid' | 'points'

export interface AmountRow {
  key: AmountKey
  label: string
  /** A price, drawn with the currency sign. */
  price?: string
  /** A plain text value. */
  text?: string
  /**
   * Marks the row as a deduction; the price itself is kept as the server sent it.
   */
  minus?: boolean
}

/**
 * Missing or unreadable text counts as 0, so a comparison never meets NaN.
 */
const num = (v: string | null | undefined) => {
  const n = Number.parseFloat(v ?? '0')
  return Number.isNaN(n) ? 0 : n
}

/**
 * The order of the pushes is the order of the rows.
 */
export function amountRows(d: OrderDetail): AmountRow[] {
  const rows: AmountRow[] = [{ key: 'total', label: '商品合计', price: d.totalPrice ?? '' }]
  // Tests the object, not its amount: a discount with only a title still gets a row, with empty
  // text.
  if (d.discountAmount)
    rows.push({
      key: 'discount',
      label: d.discountAmount.title ?? '',
      text: d.discountAmount.discountsMoney ?? '',
    })
  if (d.couponAmount)
    rows.push({ key: 'coupon', label: d.couponAmount.title ?? '', text: d.couponAmount.couponMoney ?? '' })
  rows.push({ key: 'examine', label: '订单金额', price: d.orderExaminePrice ?? '' })
  rows.push({ key: 'freight', label: '运费', price: d.totalFreight ?? '' })
  // Type 5 ends after the freight, so gold coins or a member discount on such an order give no
  // row.
  if (d.type === 5) return rows
  // Compared as a number, so "0" and a missing value both hide the row, while "1.50" shows it.
  if (num(d.useGoldPrice) > 0)
    rows.push({ key: 'gold', label: '金币抵扣', price: d.useGoldPrice ?? '0.00', minus: true })
  const level = d.levelReduced
  if (level != null && level !== '0' && level !== '0.00')
    rows.push({ key: 'level', label: '会员折扣', price: level, minus: true })
  // Pushed without a condition, so an order without an allowance shows a deduction of 0.00.
  rows.push({ key: 'allowance', label: '抵用金抵扣', price: d.worthMoney ?? '0.00', minus: true })
  rows.push({ key: 'paid', label: '实付金额', price: d.actualPay ?? '' })
  rows.push({ key: 'points', label: '实得积分', text: String(d.points ?? '') })
  return rows
}
