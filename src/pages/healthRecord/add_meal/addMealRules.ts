// The add-meal page's rules: meal names, the unit shown for an entry, the calories of a chosen amount and the
// upload record of a chosen entry.
import type { UserDietDetailVOList } from '../../../model/health'
import { TimeUtil } from '../../../utils/TimeUtil'

export const SPORT_TYPE = 5
export const MAX_AMOUNT = 4000

export function mealName(type: number): string {
  return { 1: '早餐', 2: '午餐', 3: '晚餐', 4: '加餐', 5: '运动' }[type] ?? '未知类型'
}

/** "分钟" for every entry of a sport; for food "克" for grams and "毫升" otherwise. */
export function entryUnit(mealType: number, entry: UserDietDetailVOList): string {
  if (mealType === SPORT_TYPE) return '分钟'
  return entry.measureUnit === 1 ? '克' : '毫升'
}

/**
 * (catalogue calories ÷ catalogue amount) × amount, in that order, truncated toward zero: 116 per 100 gives 174
 * at 150 and 115 at 100. An entry without a reference amount gives 0.
 */
export function caloriesOf(entry: UserDietDetailVOList, amount: number): number {
  const measure = entry.measure ?? 0
  if (measure === 0) return 0
  const value = Math.trunc(((entry.calories ?? 0) / measure) * amount)
  return Number.isFinite(value) ? value : 0
}

/** Sport entries are read as food ones: the sport's name and reference minutes. */
export function normaliseSport(entry: UserDietDetailVOList): void {
  entry.foodName = entry.sportsName
  entry.measure = entry.sportsTmunit
}

/** One upload record, keys in the server's order. */
export function uploadRecord(
  mealType: number,
  date: Date,
  entry: UserDietDetailVOList,
): Record<string, unknown> {
  return {
    type: mealType,
    dietTime: TimeUtil.formatDate({ date, style: 0 }),
    name: entry.foodName ?? '',
    diet_id: entry.id ?? null,
    calories: entry.calories ?? 0,
    measure: entry.measure ?? 0,
    measureUnit: mealType === SPORT_TYPE ? 3 : (entry.measureUnit ?? null),
  }
}

export function totalCalories(chosen: readonly UserDietDetailVOList[]): number {
  return chosen.reduce((n, e) => n + (e.calories ?? 0), 0)
}
