// The days of the three-day calendar: this week and the next, Monday first; today and the two days after
// it can be chosen.
import dayjs from 'dayjs'

/** 14 dates from the Monday of today's week, each at today's time of day. */
export function visibleDates(today: Date): Date[] {
  const d = dayjs(today)
  const weekday = d.day() === 0 ? 7 : d.day()
  const monday = d.subtract(weekday - 1, 'day')
  return Array.from({ length: 14 }, (_, i) => monday.add(i, 'day').toDate())
}

export function isSameDay(a: Date, b: Date): boolean {
  return dayjs(a).isSame(b, 'day')
}

/** Today, tomorrow or the day after, counted between local midnights. */
export function isSelectable(today: Date, date: Date): boolean {
  const days = Math.trunc(dayjs(date).startOf('day').diff(dayjs(today).startOf('day'), 'day', true))
  return days >= 0 && days <= 2
}

/** "2026年12月" of the chosen date. */
export function headerText(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月`
}
