// The health page's goal rules: progress towards the goal weight and waist, and the goal pill's texts.
import dayjs from 'dayjs'
import type { BodyInfo } from '../../model/health'
import { decimalOf } from '../../utils/decimalOf'

type Body = Pick<
  BodyInfo,
  | 'isBodyWeight'
  | 'weight'
  | 'waistline'
  | 'initWeight'
  | 'initWaistline'
  | 'goalWeight'
  | 'goalWaistline'
  | 'goalTime'
>

/** 0 at the initial value, 1 at or past the goal; 0 without a goal or when a value is not a number. */
export function goalPercent(
  goal: string | null | undefined,
  initial: string | null | undefined,
  current: string | null | undefined,
): number {
  const g = decimalOf(goal)
  const i = decimalOf(initial)
  const c = decimalOf(current)
  if (g === null || i === null || c === null) return 0
  if (c >= i) return 0
  if (c <= g) return 1
  return Math.min(1, Math.max(0, (i - c) / (i - g)))
}

/** The goal deadline as a local date or date-time; null when absent or not a date. */
export function goalDeadline(goalTime: string | null | undefined): dayjs.Dayjs | null {
  if (!goalTime || !/^\d{4}-\d{1,2}-\d{1,2}/.test(goalTime.trim())) return null
  const t = dayjs(goalTime.trim())
  return t.isValid() ? t : null
}

export function weightPercent(b: Body): number {
  return goalPercent(b.goalWeight, b.initWeight, b.weight)
}

export function waistlinePercent(b: Body): number {
  return goalPercent(b.goalWaistline, b.initWaistline, b.waistline)
}

export function setGoalStr(b: Body, now: Date): string {
  const t = goalDeadline(b.goalTime)
  return t && dayjs(now).isBefore(t) ? '修改' : '设置'
}

const REACHED = '恭喜达成目标，开始新的挑战吧~'

function reached(current: string | null | undefined, goal: string | null | undefined): boolean {
  if (!goal) return false
  const c = decimalOf(current)
  const g = decimalOf(goal)
  return c !== null && g !== null && c <= g
}

export function goalStr(b: Body, now: Date): string {
  const t = goalDeadline(b.goalTime)
  if (!t) return b.isBodyWeight === 1 ? '设定目标，发现更好的自己' : '暂无健康数据，请及时完善信息'
  if (reached(b.weight, b.goalWeight)) return REACHED
  if (reached(b.waistline, b.goalWaistline)) return REACHED
  if (dayjs(now).isAfter(t)) return '目标暂未达成，重新设定目标吧~'
  return '重新设定目标'
}

/** The waist bar carries its marker only well inside the bar. */
export function showsWaistMarker(percent: number): boolean {
  return percent > 0.15 && percent < 0.85
}
