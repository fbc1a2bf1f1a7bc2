// The calendar's rules: which day may be made up, chosen, and what the clock-in button says. Calendar days come
// as midnight UTC of their date; dates compare in each value's own zone, the window compares instants.
import type { Gift, ListData } from '../../../model/healthRecord'

/** 96 hours. */
export const MAKE_UP_WINDOW_MS = 345_600_000

/** The day's date (UTC for calendar days, local for the rest) against the local date of `b`. */
export function isSameDay(a: Date, b: Date, aInUtc = false): boolean {
  const [y, m, d] = aInUtc
    ? [a.getUTCFullYear(), a.getUTCMonth(), a.getUTCDate()]
    : [a.getFullYear(), a.getMonth(), a.getDate()]
  return y === b.getFullYear() && m === b.getMonth() && d === b.getDate()
}

/** A calendar day (midnight UTC of its date) from a local date of the calendar view. */
export function calendarDay(local: Date): Date {
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()))
}

export class PunchDays {
  constructor(
    readonly marked: readonly ListData[] | null,
    readonly now: Date,
  ) {}

  isToday(day: Date): boolean {
    return isSameDay(day, this.now, true)
  }

  isMarkedDay(day: Date): boolean {
    return (this.marked ?? []).some((m) => m.date != null && isSameDay(day, new Date(m.date), true))
  }

  /** Before now by less than 96 hours, and not today. */
  in3Days(day: Date): boolean {
    const d = this.now.getTime() - day.getTime()
    return d < MAKE_UP_WINDOW_MS && d > 0 && !this.isToday(day)
  }

  canBeChosen(day: Date): boolean {
    if (this.isMarkedDay(day)) return false
    return this.isToday(day) || this.in3Days(day)
  }

  getButtonText(selected: Date): string {
    const marked = this.isMarkedDay(selected)
    if (this.isToday(selected) && marked) return '已打卡'
    if (!marked && this.in3Days(selected)) return '去补卡'
    return '去打卡'
  }

  isFuture(day: Date): boolean {
    return day.getTime() > this.now.getTime()
  }
}

/** Index of the last claimed or claimable gift; -1 without one. */
export function currentGiftProgress(gifts: readonly Gift[] | null | undefined): number {
  if (!gifts) return -1
  for (let i = gifts.length - 1; i >= 0; i--) if (gifts[i].type === 1 || gifts[i].type === 2) return i
  return -1
}

/** The orange bar's width on the 314 track: it ends under the middle of the last reached gift. */
export function giftBarWidth(progress: number, count: number, track = 314): number {
  if (progress < 0 || count <= 0) return 0
  return (track * (2 * progress + 1)) / (2 * count)
}

export type CellKind = 'selected' | 'marked' | 'makeUp' | 'plain'

export interface CellLook {
  kind: CellKind
  /** "今日", "可补卡" or empty, beneath the number. */
  note: string
}

/**
 * How a day of the shown month is drawn. A day after today's date is plain (its midnight UTC can lie after
 * now while its date is today's); then the marked style, the make-up style, or plain.
 */
export function cellLook(days: PunchDays, day: Date, selected: boolean): CellLook {
  const today = days.isToday(day)
  const marked = days.isMarkedDay(day)
  if (selected) {
    if (marked) return { kind: 'marked', note: '' }
    return { kind: 'selected', note: today ? '今日' : days.in3Days(day) ? '可补卡' : '' }
  }
  const future = !today && days.isFuture(day)
  if (!future && marked) return { kind: 'marked', note: '' }
  if (!future && days.in3Days(day)) return { kind: 'makeUp', note: '可补卡' }
  return { kind: 'plain', note: today ? '今日' : '' }
}
