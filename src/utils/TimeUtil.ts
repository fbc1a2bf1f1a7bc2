// Date texts, day windows, durations and countdown texts; local time, now read at each call.
import dayjs from 'dayjs'
import { DAY, Durations, HOUR, MINUTE, mod, whole } from './duration'

const PATTERNS: Record<number, string> = {
  0: 'YYYY-MM-DD HH:mm:ss',
  1: 'YYYY-MM-DD',
  2: 'YYYY-MM-DD HH:mm',
  3: 'YYYY.MM.DD HH:mm',
  4: 'MM月DD日HH点',
  5: 'MM月DD日',
  6: 'MM.DD',
  7: 'MM.DD HH:mm',
  8: 'YYYY年MM月DD日',
  9: 'M月D日',
}

function sameDay(a: dayjs.Dayjs, b: dayjs.Dayjs): boolean {
  return a.isSame(b, 'day')
}

/** Steps shared by styles 11 and 12: minutes or hours ago on the same day, else null. */
function minutesOrHoursAgo(date: dayjs.Dayjs, now: dayjs.Dayjs): string | null {
  const d = Math.abs(date.valueOf() - now.valueOf())
  if (!sameDay(date, now)) return null
  const m = whole(d, MINUTE)
  if (m < 60) return m === 0 ? '刚刚' : `${m}分钟前`
  const h = whole(d, HOUR)
  if (h < 24) return `${h}小时前`
  return null
}

function relative(date: dayjs.Dayjs, style: number): string {
  const now = dayjs()
  const yesterday = now.subtract(DAY, 'ms')
  if (style === 13) {
    if (sameDay(date, now)) return '今日'
    if (sameDay(date, yesterday)) return '昨日'
    return date.format('MM-DD')
  }
  const recent = minutesOrHoursAgo(date, now)
  if (recent !== null) return recent
  if (style === 11) return `${Math.abs(date.startOf('day').diff(now.startOf('day'), 'day'))}天前`
  if (sameDay(date, yesterday)) return '昨天 ' + date.format('HH:mm')
  return date.format('MM-DD HH:mm')
}

export const TimeUtil = {
  ...Durations,

  /**
   * The date (or epoch milliseconds `time`; `date` wins) in one of the app's styles: 0 to 9 fixed patterns,
   * 11 to 13 relative to now. Neither given, an unknown style or an invalid date gives "".
   */
  formatDate({
    date,
    time,
    style = 0,
  }: { date?: Date | dayjs.Dayjs | null; time?: number | null; style?: number } = {}): string {
    const d = date != null ? dayjs(date) : time != null ? dayjs(time) : null
    if (!d || !d.isValid()) return ''
    const pattern = PATTERNS[style]
    if (pattern) return d.format(pattern)
    return style >= 11 && style <= 13 ? relative(d, style) : ''
  },

  /** Epoch milliseconds of the coming local midnight minus n days: the start of the last n days' window. */
  getAppointedDate(days: number): number {
    return dayjs().startOf('day').add(1, 'day').valueOf() - days * DAY
  },

  isSameDay(a: Date | dayjs.Dayjs, b: Date | dayjs.Dayjs): boolean {
    return sameDay(dayjs(a), dayjs(b))
  },

  /** Seconds left as 1天2小时03分04秒, 2小时03分04秒, 03分04秒 or 0分04秒; "" for none or a negative count. */
  constructLeftTime(seconds: number): string {
    const s = Math.trunc(seconds)
    if (s < 0) return ''
    const days = Math.trunc(s / 86_400)
    const hours = Math.trunc(s / 3_600) % 24
    const minutes = Math.trunc(s / 60) % 60
    const secs = s % 60
    const f = TimeUtil.formatTime
    if (days !== 0) return `${days}天${hours}小时${f(minutes)}分${f(secs)}秒`
    if (hours !== 0) return `${hours}小时${f(minutes)}分${f(secs)}秒`
    if (minutes !== 0) return `${f(minutes)}分${f(secs)}秒`
    if (secs !== 0) return `0分${f(secs)}秒`
    return ''
  },

  /** The countdown to `end` (epoch milliseconds) as H:MM:SS, hours counting whole days (29:00:05); "" at the end. */
  constructLeftTimeFromNowWithColon(end: number): string {
    const d = end - Date.now()
    const days = whole(d, DAY)
    const h = mod(whole(d, HOUR) - 24 * days, 24)
    const m = mod(whole(d, MINUTE), 60)
    const s = mod(whole(d, 1000), 60)
    const f = TimeUtil.formatTime
    let first: string
    if (days >= 1) first = f(24 * days + h)
    else if (h !== 0 || m !== 0 || s !== 0) first = String(h)
    else return ''
    return `${first}:${f(m)}:${f(s)}`
  },
}
