// Rules of the quantity stepper that do not depend on its view.
import { asciiDigits } from '../../utils/phoneInput'

/** The highest count any member can choose. */
export const MAX_COUNT = 999

export interface TypedCountRules {
  canBeZero: boolean
  limit: number | null
  limitFun: ((count: number) => boolean) | null
}

/** The toast that refuses a typed count, or null when the count is taken. */
export function typedCountRefusal(v: number, rules: TypedCountRules): string | null {
  if (v === 0 && !rules.canBeZero) return '数量不能为0'
  if (v > MAX_COUNT) return `超过了数量限制${MAX_COUNT}`
  if (rules.limit != null && v > rules.limit) return `超过了数量限制${rules.limit}`
  if (rules.limitFun?.(v)) return '超过了数量限制'
  return null
}

/** The most digits the number input takes. */
export const MAX_COUNT_DIGITS = 6

export type CountText = { ok: true; text: string } | { ok: false; refusal: string }

/**
 * A text typed or pasted into the number input: its end blanks out and full-width digits as digits, then taken
 * when it is a count of six digits at most, else refused with the reason.
 */
export function countText(typed: string): CountText {
  const text = asciiDigits(typed).trim()
  if (!/^\d*$/.test(text)) return { ok: false, refusal: '只能输入数字' }
  if (text.length > MAX_COUNT_DIGITS) return { ok: false, refusal: `最多输入${MAX_COUNT_DIGITS}位数字` }
  return { ok: true, text }
}
