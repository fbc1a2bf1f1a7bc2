// The diet rings (the health page's card, the food history) and the protein advice.
import type { EatInfo } from '../../model/health'
import { decimalOf } from '../../utils/decimalOf'

/** The ring's fill from 0 to 1; 0/0 is an empty ring. */
import * as Tokens from '../../styles/tokens'
export function dietRingFill(eat: Pick<EatInfo, 'allowedIntake' | 'intake' | 'consume'>): number {
  const allowed = eat.allowedIntake ?? 0
  const intake = eat.intake ?? 0
  const consume = eat.consume ?? 0
  if (intake < consume) return 0
  if (allowed < 0) return 1
  const total = intake + allowed
  if (total <= 0) return 0
  return Math.min(intake / total, 1)
}

export function dietOver(eat: Pick<EatInfo, 'allowedIntake'>): boolean {
  return (eat.allowedIntake ?? 0) < 0
}

/** The ring's and the figure's colour: red over the allowance, orange within it. */
export function dietColour(over: boolean): string {
  return over ? Tokens.dietRing.over : Tokens.dietRing.within
}

/** Grams of protein a day: 1.3 g per kg, 50 kg when the weight is not a number. */
export function proteinAdvice(weight: string | null | undefined): number {
  return Math.trunc((decimalOf(weight) ?? 50) * 1.3 + 1e-9)
}
