// Rules of the quantity stepper that do not depend on its view.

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
