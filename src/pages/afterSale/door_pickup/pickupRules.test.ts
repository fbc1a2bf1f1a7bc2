/*
 * Checks the pure rules behind the pickup sheets: day texts, expired slots, the chosen slot's
 * start and end, and the goods weight. The current time is passed to the day and slot rules as an
 * argument, so fixed dates are enough and no timer has to be faked.
 */
import { describe, expect, it } from 'vitest'
import {
  decreasedWeight,
  formatAppointmentTime,
  formatDate,
  isTimeSlotExpired,
  PICKUP_SLOTS,
  slotAnswer,
  typedWeight,
} from './pickupRules'

// Friday 5 March 2027.
const at = (d: number, h = 0, m = 0) => new Date(2027, 2, d, h, m)
/**
 * The clock stands at 10:00 on the 5th, and the days below are named relative to it.
 */
const now = at(5, 10)

describe('day texts', () => {
  // Calendar days count, not elapsed hours: midnight of the 6th is only 14 hours away and is
  // already "明天". A past day gets its plain date, like one beyond the day after tomorrow.
  it.each([
    ['today', at(5, 18), '今天', '今天(星期五) 09:00 - 11:00'],
    ['tomorrow', at(6), '明天', '03月06日(星期六) 09:00 - 11:00'],
    ['the day after', at(7), '后天', '03月07日(星期日) 09:00 - 11:00'],
    ['another day', at(9), '2027-03-09', '03月09日(星期二) 09:00 - 11:00'],
    ['a day already past', at(4), '2027-03-04', '03月04日(星期四) 09:00 - 11:00'],
  ])('%s', (_, day, dateDesc, row) => {
    expect(formatDate(day, now)).toBe(dateDesc)
    expect(formatAppointmentTime(day, PICKUP_SLOTS[0], now)).toBe(row)
  })

  it('gives empty texts without a day or a slot', () => {
    expect(formatDate(null, now)).toBe('')
    expect(formatAppointmentTime(null, PICKUP_SLOTS[0], now)).toBe('')
    expect(formatAppointmentTime(at(5), '', now)).toBe('')
  })
})

describe('isTimeSlotExpired', () => {
  // Gives one flag per slot in the order of PICKUP_SLOTS, so each expected row reads from the
  // earliest slot to the latest.
  const expired = (clock: Date, day: Date) => PICKUP_SLOTS.map((s) => isTimeSlotExpired(s, day, clock))
  // The first slot, 09:00 - 11:00, is already expired at 10:00, so a slot does not stay open until
  // its end. The clock time matters only when the chosen day is today.
  it.each([
    ['08:59 today', at(5, 8, 59), at(5), [false, false, false, false, false]],
    ['10:00 today', at(5, 10), at(5), [true, false, false, false, false]],
    ['11:00 today', at(5, 11), at(5), [true, true, false, false, false]],
    ['17:00 today', at(5, 17), at(5), [true, true, true, true, true]],
    ['17:00, tomorrow chosen', at(5, 17), at(6), [false, false, false, false, false]],
    ['23:00, the day after chosen', at(5, 23), at(7), [false, false, false, false, false]],
  ])('%s', (_, clock, day, expected) => {
    expect(expired(clock, day)).toEqual(expected)
  })
})

describe('slotAnswer', () => {
  it('forms the slot start and end on the chosen day, month and day in two digits', () => {
    // The day itself is part of the answer too, but toMatchObject checks just the fields listed
    // here.
    expect(slotAnswer(at(6), '13:00 - 15:00')).toMatchObject({
      time: '13:00 - 15:00',
      timeLeft: '2027-03-06 13:00',
      timeRight: '2027-03-06 15:00',
    })
  })
})

describe('the goods weight', () => {
  // Text that is not a number counts as 1 but stays as typed, while an empty field is also shown
  // as 1.
  it.each([
    ['5', 5, '5'],
    ['0', 0, '0'],
    ['', 1, '1'],
    ['x', 1, 'x'],
  ])('typed %j', (text, value, shown) => {
    expect(typedWeight(text)).toEqual({ value, text: shown })
  })

  it('never goes below 1 by "-", and leaves 0 alone', () => {
    // The floor stops a weight of 1 from falling but does not lift a typed 0.
    expect([decreasedWeight(3), decreasedWeight(1), decreasedWeight(0)]).toEqual([2, 1, 0])
  })
})
