// The bone self-test questionnaire's argument: the member's sex and age codes.
import type { Contract } from '../../config/routeArgs'

export interface QuestionnaireArgs {
  sex?: number | null
  age?: number | null
}

/** Sex and age from the questionnaire's argument: a map gives its integers, anything else neither. */
export const questionnaireArgs: Contract<QuestionnaireArgs | undefined> = (arg) => {
  if (arg === null || typeof arg !== 'object' || Array.isArray(arg)) return { sex: null, age: null }
  const map = arg as Record<string, unknown>
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null)
  return { sex: int(map.sex), age: int(map.age) }
}
