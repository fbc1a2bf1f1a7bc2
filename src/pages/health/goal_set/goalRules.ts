// Goal setting: the starting values from the opener, the proposed weeks (about 0.6 kg a week) and the date.
import dayjs from 'dayjs'
import { decimalOf } from '../../../utils/decimalOf'

export const MAX_WEEKS = 200

export interface GoalState {
  currentWeight: number
  goalWeight: number
  goalWaistline: number
  goalWeeks: number
}

/** Weeks for losing down to `goal`, counted in tenths of a kilogram so 80 → 79.4 is 1 week. */
export function proposedWeeks(currentWeight: number, goal: number): number {
  const tenths = currentWeight * 10 - Math.round(goal * 10)
  return Math.min(MAX_WEEKS, Math.max(0, Math.trunc(tenths / 6)))
}

export function startGoal(args: Record<string, unknown>): GoalState {
  const cw = decimalOf(args.currentWeight as string | null)
  const gw = decimalOf(args.goalWeight as string | null)
  const waist = decimalOf(args.goalWaistline as string | null)
  const currentWeight = cw === null ? 80 : Math.trunc(cw)
  const goalWeight = gw ?? 50.0
  const goalWeeks = goalWeight <= currentWeight ? proposedWeeks(currentWeight, goalWeight) : 20
  return { currentWeight, goalWeight, goalWaistline: waist === null ? 70 : Math.trunc(waist), goalWeeks }
}

/** A new target weight: below the current weight it proposes its weeks; otherwise the weeks stay. */
export function withGoalWeight(s: GoalState, v: number): GoalState {
  return {
    ...s,
    goalWeight: v,
    goalWeeks: v < s.currentWeight ? proposedWeeks(s.currentWeight, v) : s.goalWeeks,
  }
}

/** Now plus weeks × 7 + 1 days. */
export function expectedDate(weeks: number, now: Date): dayjs.Dayjs {
  return dayjs(now).add(weeks * 7 + 1, 'day')
}
