// Text tests, price and amount texts (exact, never floating point) and phone masking.
// Trimming trailing zeros and comparing amounts are exact text operations, so these helpers need no decimal
// library; sums and products live in MoneyUtil (decimal.js).

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/

type Amount = string | number | null | undefined

/** A decimal text in plain notation, without trailing zeros or point, never "-0"; null when it is no number. */
export function plainDecimal(text: string): string | null {
  const m = DECIMAL_TEXT.exec(text)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null
  const exp = Number(m[4] ?? 0)
  if (Math.abs(exp) > 4000) return null
  const digits = m[2] + (m[3] ?? '')
  const point = m[2].length + exp
  let int: string
  let frac: string
  if (point <= 0) {
    int = '0'
    frac = '0'.repeat(-point) + digits
  } else if (point >= digits.length) {
    int = digits + '0'.repeat(point - digits.length)
    frac = ''
  } else {
    int = digits.slice(0, point)
    frac = digits.slice(point)
  }
  int = int.replace(/^0+(?=\d)/, '')
  frac = frac.replace(/0+$/, '')
  const body = frac ? `${int}.${frac}` : int
  return m[1] === '-' && /[1-9]/.test(body) ? '-' + body : body
}

/** An amount as a plain decimal text; null, blank and non-numeric values count as 0. */
function plainAmount(value: Amount): string {
  if (typeof value === 'number') return Number.isFinite(value) ? (plainDecimal(String(value)) ?? '0') : '0'
  return plainDecimal(value?.trim() ?? '') ?? '0'
}

function compareMagnitude(a: string, b: string): number {
  const [ai, af = ''] = a.split('.')
  const [bi, bf = ''] = b.split('.')
  if (ai.length !== bi.length) return ai.length < bi.length ? -1 : 1
  const len = Math.max(af.length, bf.length)
  const x = ai + af.padEnd(len, '0')
  const y = bi + bf.padEnd(len, '0')
  return x === y ? 0 : x < y ? -1 : 1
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
    return plainDecimal(text.trim()) ?? text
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

  /** -1, 0 or 1 as a is below, equal to or above b. */
  compare(a: Amount, b: Amount): -1 | 0 | 1 {
    const x = plainAmount(a)
    const y = plainAmount(b)
    const nx = x.startsWith('-')
    const ny = y.startsWith('-')
    if (nx !== ny) return nx ? -1 : 1
    const c = compareMagnitude(nx ? x.slice(1) : x, ny ? y.slice(1) : y)
    return (nx ? -c : c) as -1 | 0 | 1
  },
}
