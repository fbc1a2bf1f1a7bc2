// Text tests, price and amount texts (decimal arithmetic, never floating point) and phone masking.
import Decimal from 'decimal.js'

/** Exact decimals for sums of amounts (the default precision of 20 digits would round long ones). */
const Exact = Decimal.clone({ precision: 64 })

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

type Amount = string | number | null | undefined

/** A decimal in plain notation, no trailing zeros, no trailing point, never "-0". */
function plain(d: Decimal): string {
  return d.isZero() ? '0' : d.toFixed()
}

/** An amount as an exact decimal; null, undefined, blank and non-numeric values count as 0. */
function toDecimal(value: Amount): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new Exact(value) : new Exact(0)
  const t = value?.trim() ?? ''
  return DECIMAL_TEXT.test(t) ? new Exact(t) : new Exact(0)
}

export const TextUtil = {
  isEmpty(text: string | null | undefined): boolean {
    return text == null || text.length === 0
  },

  /** Not null and at least one character (blanks count). */
  isNotEmpty(text: string | null | undefined): boolean {
    return text != null && text.length > 0
  },

  /** 12.50 → 12.5, 12.00 → 12, null → ""; a text that is no decimal number is returned as given. */
  removeZero(text: string | null | undefined): string {
    if (text == null) return ''
    const t = text.trim()
    return DECIMAL_TEXT.test(t) ? plain(new Exact(t)) : text
  },

  /** The number cut (not rounded) after the first decimal: 3.14159 → 3.1, 0.96 → 0.9, 2 → 2.0. */
  formatNum(n: number): string {
    let s = String(n)
    if (/e-/.test(s)) s = (n < 0 ? '-' : '') + '0.0'
    else if (!s.includes('.') && !s.includes('e') && Number.isFinite(n)) s = n.toFixed(1)
    const dot = s.indexOf('.')
    return dot < 0 ? s : s.slice(0, dot + 2)
  },

  /**
   * Replaces characters 3 to 6 by "****" (13812345678 → 138****5678). A shorter text keeps at most its
   * first three characters before "****"; the empty text stays empty.
   */
  hideNumber(text: string | null | undefined): string | null {
    if (text == null) return null
    if (text.length === 0) return ''
    return text.slice(0, 3) + '****' + text.slice(7)
  },

  /** The exact sum of the amounts as plain text (0.1 + 0.2 → "0.3"). */
  add(...values: Amount[]): string {
    return plain(values.reduce<Decimal>((sum, v) => sum.plus(toDecimal(v)), new Exact(0)))
  },

  /** a − b, exact. */
  sub(a: Amount, b: Amount): string {
    return plain(toDecimal(a).minus(toDecimal(b)))
  },

  /** a × b, exact. */
  mul(a: Amount, b: Amount): string {
    return plain(toDecimal(a).times(toDecimal(b)))
  },

  /** -1, 0 or 1 as a is below, equal to or above b. */
  compare(a: Amount, b: Amount): -1 | 0 | 1 {
    return toDecimal(a).comparedTo(toDecimal(b)) as -1 | 0 | 1
  },
}
