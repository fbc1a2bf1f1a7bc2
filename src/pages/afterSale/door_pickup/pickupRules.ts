// Pure rules of the courier pickup booking: the day texts, the two-hour slots and when they close, and the
// goods weight stepper. Every rule that depends on the time takes the clock as an argument.
import dayjs from 'dayjs'

export const PICKUP_SLOTS = [
  '09:00 - 11:00',
  '11:00 - 13:00',
  '13:00 - 15:00',
  '15:00 - 17:00',
  '17:00 - 19:00',
]

const WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']

/** At least two digits. */
export function twoDigits(n: number): string {
  return n > 9 ? String(n) : '0' + String(n)
}

/** Whole days from today to the day, both at midnight. */
function dayDiff(day: Date, now: Date): number {
  return Math.trunc(dayjs(day).startOf('day').diff(dayjs(now).startOf('day'), 'day', true))
}

/** The "dateDesc" of a booking: "今天", "明天", "后天", else year-month-day. */
export function formatDate(day: Date | null, now: Date = new Date()): string {
  if (!day) return ''
  const diff = dayDiff(day, now)
  if (diff === 0) return '今天'
  if (diff === 1) return '明天'
  if (diff === 2) return '后天'
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`
}

/** The pickup-time row: "今天(星期五) 09:00 - 11:00" or "03月06日(星期六) …". */
export function formatAppointmentTime(day: Date | null, slot: string | null, now: Date = new Date()): string {
  if (!day || !slot) return ''
  const weekday = WEEKDAYS[(day.getDay() + 6) % 7]
  if (dayjs(day).isSame(now, 'day')) return `今天(${weekday}) ${slot}`
  return `${twoDigits(day.getMonth() + 1)}月${twoDigits(day.getDate())}日(${weekday}) ${slot}`
}

/** A slot of today closes the moment it begins; slots of other days never do. */
export function isTimeSlotExpired(slot: string, chosenDay: Date, now: Date = new Date()): boolean {
  if (!dayjs(chosenDay).isSame(now, 'day')) return false
  const [hour, minute] = slot
    .split(' - ')[0]
    .split(':')
    .map((p) => parseInt(p, 10))
  const start = dayjs(now).startOf('day').hour(hour).minute(minute)
  return !dayjs(now).isBefore(start)
}

/** "2026-03-05 13:00": the day with a clock text. */
export function formatDateTime(day: Date, clock: string): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())} ${clock}`
}

/** The answer of the time-slot sheet for a day and slot. */
export function slotAnswer(
  day: Date,
  slot: string,
): { day: Date; time: string; timeLeft: string; timeRight: string } {
  const [start, end] = slot.split(' - ')
  return { day, time: slot, timeLeft: formatDateTime(day, start), timeRight: formatDateTime(day, end) }
}

/** The goods weight as typed: a number read from the text (1 when unreadable); an empty text resets to 1. */
export function typedWeight(text: string): { value: number; text: string } {
  if (text === '') return { value: 1, text: '1' }
  const n = parseInt(text, 10)
  return { value: Number.isNaN(n) ? 1 : n, text }
}

/** "-" lowers the weight only above 1. */
export function decreasedWeight(value: number): number {
  return value > 1 ? value - 1 : value
}
