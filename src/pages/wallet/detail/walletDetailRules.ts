// Pure rules of the reward details: the expected-earnings notice and the month picker's range and answer.
import Decimal from 'decimal.js'

/** The first month the paid-out details can show. */
export const FIRST_MONTH = new Date(2019, 0, 1)

/** The notice shows on the current-period tabs when the account total is above 0 (absent counts as 0). */
export function showsExpectedNotice(type: number | null, totalPrice: string | null | undefined): boolean {
  if (type == null) return false
  try {
    return new Decimal((totalPrice ?? '').trim() || 0).greaterThan(0)
  } catch {
    return false
  }
}

/** The month before `now`'s (December of the previous year in January), on its first day. */
export function lastSelectableMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, 1)
}

/** "yyyy-MM" of a year and a month (1 to 12). */
export function yearMonth(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`
}

/**
 * The month the page shows after the picker closed: the turned-to month when the answer was "确认" and the wheel
 * was turned while it was open, else the month it showed.
 */
export function pickedMonth(shown: string, chosen: string | null, confirmed: boolean | null): string {
  return confirmed === true && chosen != null ? chosen : shown
}
