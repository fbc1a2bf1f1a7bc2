/*
 * Checks when a maintenance notice applies: whether its client list names this app, and whether a
 * moment falls inside its window. Dates are kept as texts on reading and parsed only by
 * `isActiveAt`, so bad dates surface there and not in `fromJson`.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { Maintain } from './maintain'

describe('Maintain', () => {
  // The match is case-sensitive, so "Android" does not count.
  it.each([
    [null, false],
    ['ios,android,h5', true],
    ['android', true],
    ['Android', false],
    ['ios', false],
  ])('with client %j concerns this app: %s', (client, concerns) => {
    expect(Maintain.fromJson({ client }).concernsThisApp).toBe(concerns)
  })

  it.each([[{}], [{ client: null }]])('reads an absent client as the empty text: %j', (json) => {
    expect(Maintain.fromJson(json).client).toBe('')
  })

  // Neither text names a zone, and `at` also parses as local time, so the results do not depend on
  // the machine's zone.
  const notice = Maintain.fromJson({ startDate: '2025-05-10T02:00:00', endDate: '2025-05-10 04:00:00' })
  const at = (text: string) => dayjs(text).valueOf()

  it.each([
    ['2025-05-10T03:00:00', true],
    ['2025-05-10T02:00:00', false],
    ['2025-05-10T04:00:00', false],
    ['2025-05-10T01:59:59', false],
  ])('at %s is active: %s (local times, strictly inside)', (now, active) => {
    expect(notice.isActiveAt(at(now))).toBe(active)
  })

  // The fraction .5004 is cut to three digits, putting the end at 1.500 s: 499 ms is inside, 500
  // ms is the excluded bound. Midnight itself is the excluded start.
  it('reads a date alone as local midnight and keeps the milliseconds of a fraction', () => {
    const day = Maintain.fromJson({ startDate: '2025-05-10', endDate: '2025-05-10 00:00:01.5004' })
    expect(day.isActiveAt(new Date(2025, 4, 10, 0, 0, 0, 1).getTime())).toBe(true)
    expect(day.isActiveAt(new Date(2025, 4, 10, 0, 0, 1, 499).getTime())).toBe(true)
    expect(day.isActiveAt(new Date(2025, 4, 10, 0, 0, 1, 500).getTime())).toBe(false)
    expect(day.isActiveAt(new Date(2025, 4, 10).getTime())).toBe(false)
  })

  it('reads dates with a zone in that zone', () => {
    const utc = Maintain.fromJson({ startDate: '2025-05-10T02:00:00Z', endDate: '2025-05-10T04:00:00+00:00' })
    expect(utc.isActiveAt(Date.UTC(2025, 4, 10, 3))).toBe(true)
    expect(utc.isActiveAt(Date.UTC(2025, 4, 10, 5))).toBe(false)
  })

  // The start is parsed before the end, so the "endDate" case needs a valid start. The moment 0 is
  // irrelevant, as parsing throws before the comparison.
  it.each([
    [{ endDate: '2025-05-10T04:00:00' }, 'Maintain.startDate'],
    [{ startDate: '2025-05-10T02:00:00', endDate: '明天' }, 'Maintain.endDate'],
    [{ startDate: 'May 10 2025', endDate: '2025-05-10T04:00:00' }, 'Maintain.startDate'],
  ])('fails the check when a date is absent or not ISO-8601: %j', (json, what) => {
    expect(() => Maintain.fromJson(json).isActiveAt(0)).toThrow(what)
  })

  it('keeps the date texts unchanged', () => {
    expect(notice.toJson()).toMatchObject({
      startDate: '2025-05-10T02:00:00',
      endDate: '2025-05-10 04:00:00',
    })
  })
})
