// The day record's rules: entries grouped by meal, the day label of the title, the calorie ring and the units.
import type { FoodHistoryBean, UserDietDetailVOList } from '../../../model/health'

export const DAY_MS = 86_400_000

/** Meal names by type; the bottom bar's item i adds type i + 1. */
export const MEAL_NAMES: Record<number, string> = { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '加餐', 5: '运动' }

/** Types 1 to 5 in order, each a group in the server's order; empty groups and other types are left out. */
export function listGroupBy(
  entries: readonly UserDietDetailVOList[] | null | undefined,
): UserDietDetailVOList[][] {
  const groups: UserDietDetailVOList[][] = []
  for (let type = 1; type <= 5; type++) {
    const group = (entries ?? []).filter((e) => e.type === type)
    if (group.length > 0) groups.push(group)
  }
  return groups
}

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** "今天", "昨天" (now minus 86,400 s), else like 3月7号. */
export function dayLabel(shown: Date, now: Date): string {
  if (sameDate(shown, now)) return '今天'
  if (sameDate(shown, new Date(now.getTime() - DAY_MS))) return '昨天'
  return `${shown.getMonth() + 1}月${shown.getDate()}号`
}

export function isSameDay(a: Date, b: Date): boolean {
  return sameDate(a, b)
}

/** "yyyy-MM-dd" of the shown date. */
export function dateText(d: Date): string {
  const two = (n: number) => (n > 9 ? String(n) : '0' + String(n))
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

/** The ring's fill: empty when less was eaten than burnt, full when over the allowance, else the eaten share. */
export function ringFill(bean: FoodHistoryBean | null | undefined): number {
  const intake = bean?.intake ?? 0
  const consume = bean?.consume ?? 0
  const allowed = bean?.allowedIntake ?? 0
  if (intake < consume) return 0
  if (allowed < 0) return 1
  const total = intake + allowed
  // Nothing eaten and nothing allowed: an empty ring.
  if (total === 0) return 0
  return Math.min(intake / total, 1)
}

/** "克" for 1, "毫升" for 2, "分钟" for anything else. */
export function unitText(measureUnit: number | null | undefined): string {
  return measureUnit === 1 ? '克' : measureUnit === 2 ? '毫升' : '分钟'
}
