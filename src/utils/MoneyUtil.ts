// Sums and products of amounts, exact in decimal (decimal.js), written back as plain texts.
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

export const MoneyUtil = {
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
}
