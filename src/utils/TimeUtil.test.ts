/*
 * Checks date texts, day helpers and countdowns against a clock the tests control. Fake timers
 * surround each test, and a test whose result depends on the present sets the system time before
 * it calls TimeUtil, which reads now during the call. Dates are built from local fields, so the
 * expected texts do not depend on the machine's time zone.
 */
import dayjs from 'dayjs'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TimeUtil } from './TimeUtil'

const MIN = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000

/** Local date-time; months counted from 1. */
function at(y: number, mo: number, d: number, h = 0, mi = 0, s = 0): Date {
  return new Date(y, mo - 1, d, h, mi, s)
}

// Fake timers are what let setSystemTime decide the result of both dayjs() and Date.now(); the
// real clock has to return afterwards.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('TimeUtil.formatDate fixed styles', () => {
  const date = at(2024, 3, 5, 9, 5, 7)

  // The single-digit month, day and hour make padding visible: style 5 gives 03月05日, style 9 gives
  // 3月5日. Styles 10 and 14 lie just outside the relative range 11 to 13 and have no pattern, so
  // they give the empty text.
  it.each([
    [0, '2024-03-05 09:05:07'],
    [1, '2024-03-05'],
    [2, '2024-03-05 09:05'],
    [3, '2024.03.05 09:05'],
    [4, '03月05日09点'],
    [5, '03月05日'],
    [6, '03.05'],
    [7, '03.05 09:05'],
    [8, '2024年03月05日'],
    [9, '3月5日'],
    [10, ''],
    [14, ''],
    [-1, ''],
  ])('style %i gives %j', (style, expected) => {
    expect(TimeUtil.formatDate({ date, style })).toBe(expected)
  })

  it('uses style 0 by default and accepts a dayjs value', () => {
    expect(TimeUtil.formatDate({ date: dayjs(date) })).toBe('2024-03-05 09:05:07')
  })

  // Time 0 must count as given, not as missing. The expected date comes from local getters because
  // west of Greenwich the epoch still falls on 31 December 1969.
  it('reads time as epoch milliseconds in local time', () => {
    const epoch = new Date(0)
    const pad = (n: number) => String(n).padStart(2, '0')
    const local = `${epoch.getFullYear()}-${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())}`
    expect(TimeUtil.formatDate({ time: 0, style: 1 })).toBe(local)
  })

  it('prefers date over time', () => {
    expect(TimeUtil.formatDate({ date, time: at(2020, 1, 1).getTime(), style: 1 })).toBe('2024-03-05')
  })

  it.each([
    ['neither date nor time', {}],
    ['null values', { date: null, time: null }],
    ['an invalid time', { time: Number.NaN }],
  ])('gives the empty text for %s', (_name, args) => {
    expect(TimeUtil.formatDate(args)).toBe('')
  })
})

describe('TimeUtil.formatDate relative styles', () => {
  const now = at(2024, 5, 15, 14, 30)

  // Minutes and hours are used only within one calendar day; otherwise the starts of the two days
  // are compared. So 23:00 seen at 01:00 is one day ago after two hours, and 5 May 18:00 seen on
  // 15 May 14:30 is ten days ago although less than ten full days have passed.
  it.each([
    ['59 seconds ago', now, new Date(now.getTime() - 59_000), '刚刚'],
    ['5 minutes ago', now, new Date(now.getTime() - 5 * MIN), '5分钟前'],
    ['30 minutes ahead on the same day', now, new Date(now.getTime() + 30 * MIN), '30分钟前'],
    ['3 hours ago on the same day', now, new Date(now.getTime() - 3 * HOUR), '3小时前'],
    ['2 hours ago on the previous day', at(2024, 5, 15, 1, 0), at(2024, 5, 14, 23, 0), '1天前'],
    ['10 days ago', now, at(2024, 5, 5, 18, 0), '10天前'],
    ['a month ago on the same day of the month', now, at(2024, 4, 15, 14, 0), '30天前'],
    ['two days ahead', now, at(2024, 5, 17, 8, 0), '2天前'],
  ])('style 11 for %s', (_name, current, date, expected) => {
    vi.setSystemTime(current)
    expect(TimeUtil.formatDate({ date, style: 11 })).toBe(expected)
  })

  // Style 12 shares the same-day steps with style 11, then names yesterday with its time and falls
  // back to month, day and time.
  it.each([
    ['20 minutes ago', now, new Date(now.getTime() - 20 * MIN), '20分钟前'],
    ['2 hours ago', now, new Date(now.getTime() - 2 * HOUR), '2小时前'],
    ['09:05 yesterday', now, at(2024, 5, 14, 9, 5), '昨天 09:05'],
    ['23:00 yesterday, an hour before now', at(2024, 5, 15, 0, 0), at(2024, 5, 14, 23, 0), '昨天 23:00'],
    ['18:30 three days ago', now, at(2024, 5, 12, 18, 30), '05-12 18:30'],
  ])('style 12 for %s', (_name, current, date, expected) => {
    vi.setSystemTime(current)
    expect(TimeUtil.formatDate({ date, style: 12 })).toBe(expected)
  })

  // Style 13 looks at calendar days alone: 23:00 seen at 00:30 is already yesterday, and 1 June
  // seen on 2 June shows that the rule holds at the start of a month.
  it.each([
    ['earlier today', now, at(2024, 5, 15, 0, 1), '今日'],
    ['late yesterday, just before midnight', at(2024, 5, 15, 0, 30), at(2024, 5, 14, 23, 0), '昨日'],
    ['two days ago', now, at(2024, 5, 13, 12, 0), '05-13'],
    ['the first of the month seen on the second', at(2024, 6, 2, 9, 0), at(2024, 6, 1, 9, 0), '昨日'],
  ])('style 13 for %s', (_name, current, date, expected) => {
    vi.setSystemTime(current)
    expect(TimeUtil.formatDate({ date, style: 13 })).toBe(expected)
  })
})

describe('TimeUtil small helpers', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('formatTime(%i) is %j', (n, expected) => {
    expect(TimeUtil.formatTime(n)).toBe(expected)
  })

  // At 14:30 on 15 May the coming midnight is 16 May 00:00. From there n times 86,400,000 ms are
  // taken off, so n = 0 gives that midnight itself.
  it('getAppointedDate counts n days back from the coming local midnight', () => {
    vi.setSystemTime(at(2024, 5, 15, 14, 30))
    expect(TimeUtil.getAppointedDate(30)).toBe(at(2024, 5, 16).getTime() - 30 * DAY)
    expect(TimeUtil.getAppointedDate(0)).toBe(at(2024, 5, 16).getTime())
  })

  it.each([
    [at(2024, 5, 15, 0, 0), at(2024, 5, 15, 23, 59), true],
    [dayjs(at(2024, 5, 15, 12)), at(2024, 5, 15, 1), true],
    [at(2024, 5, 15, 23, 59), at(2024, 5, 16, 0, 0), false],
    [at(2024, 5, 15), at(2023, 5, 15), false],
  ])('isSameDay(%s, %s) is %s', (a, b, expected) => {
    expect(TimeUtil.isSameDay(a, b)).toBe(expected)
  })

  // Part seconds are dropped, so 5,999 ms count as 5 seconds. For negative spans the days are cut
  // towards zero while the smaller units wrap into their range: −1 hour gives day 0 and hour 23.
  it.each([
    [DAY * 2 + HOUR * 3 + MIN * 4 + 5_999, 2, 3, 4, 5],
    [HOUR * 25, 1, 1, 0, 0],
    [59_999, 0, 0, 0, 59],
    [-HOUR, 0, 23, 0, 0],
    [-(DAY + MIN), -1, 0, 59, 0],
  ])('splits %i ms into %i days, %i hours, %i minutes and %i seconds', (ms, d, h, m, s) => {
    expect([
      TimeUtil.getDay(ms),
      TimeUtil.getHour(ms),
      TimeUtil.getMinute(ms),
      TimeUtil.getSecond(ms),
    ]).toEqual([d, h, m, s])
  })
})

describe('TimeUtil countdowns', () => {
  // 93,784 is 86,400 + 2 × 3,600 + 3 × 60 + 4, hence 1天2小时03分04秒. Leading zero units are left out,
  // but zeros after the first shown unit stay, as in 1天0小时00分00秒.
  it.each([
    [0, ''],
    [-1, ''],
    [5, '0分05秒'],
    [59, '0分59秒'],
    [60, '01分00秒'],
    [3_599, '59分59秒'],
    [3_600, '1小时00分00秒'],
    [86_399, '23小时59分59秒'],
    [86_400, '1天0小时00分00秒'],
    [90_061, '1天1小时01分01秒'],
    [93_784, '1天2小时03分04秒'],
  ])('constructLeftTime(%i) is %j', (seconds, expected) => {
    expect(TimeUtil.constructLeftTime(seconds)).toBe(expected)
  })

  // Whole days are folded into the hours: 29 hours are 1 day and 5 hours, shown as 24 + 5 = 29.
  // Below one day the hour is not padded, and half a second counts as 0 seconds, which gives the
  // empty text.
  it.each([
    ['one day and 5 seconds ahead', DAY + 5_000, '24:00:05'],
    ['29 hours and 5 minutes ahead', 29 * HOUR + 5 * MIN, '29:05:00'],
    ['3 hours ahead', 3 * HOUR, '3:00:00'],
    ['59 seconds ahead', 59_000, '0:00:59'],
    ['exactly now', 0, ''],
    ['half a second ahead', 500, ''],
    ['30 minutes past', -30 * MIN, '0:30:00'],
  ])('constructLeftTimeFromNowWithColon %s gives %j', (_name, offset, expected) => {
    const now = at(2024, 5, 15, 14, 30).getTime()
    // With the clock held at now, end minus Date.now() equals the offset exactly; a few
    // milliseconds of drift would turn 59 seconds into 58.
    vi.setSystemTime(now)
    expect(TimeUtil.constructLeftTimeFromNowWithColon(now + offset)).toBe(expected)
  })
})
