/*
 * Pins down the pure rules of the day record with small tables: grouping, day labels, the request
 * date, the calorie ring and the units. Dates are passed in as arguments, so no clock has to be
 * faked.
 */
import { describe, expect, it } from 'vitest'
import { UserDietDetailVOList, FoodHistoryBean } from '../../../model/health'
import { dateText, dayLabel, listGroupBy, ringFill, unitText } from './foodHistoryRules'

describe('listGroupBy', () => {
  it('groups by meal type 1 to 5 whatever the server order, keeping the order inside a group', () => {
    // Type 9 matches none of the five meal types and drops out; type 2 comes before type 5
    // although the list has them the other way round.
    const entries = [
      { id: 1, type: 5 },
      { id: 2, type: 2 },
      { id: 3, type: 9 },
      { id: 4, type: 2 },
    ].map((e) => UserDietDetailVOList.fromJson(e))
    expect(listGroupBy(entries).map((g) => g.map((e) => e.id))).toEqual([[2, 4], [1]])
  })

  it('has no group for an empty or missing list', () => {
    expect(listGroupBy([])).toEqual([])
    expect(listGroupBy(null)).toEqual([])
  })
})

describe('dayLabel', () => {
  // Now minus a day is 31 December 9:30. Only the calendar date counts, so 23:59 of that day is
  // still yesterday, across the change of year.
  const now = new Date(2027, 0, 1, 9, 30)
  it.each([
    [new Date(2027, 0, 1, 0, 0), '今天'],
    [new Date(2026, 11, 31, 23, 59), '昨天'],
    [new Date(2026, 11, 30, 12, 0), '12月30号'],
    [new Date(2027, 2, 7, 12, 0), '3月7号'],
  ])('%s → %s', (shown, label) => {
    expect(dayLabel(shown, now)).toBe(label)
  })

  it('writes the request date with two-digit month and day', () => {
    expect(dateText(new Date(2024, 2, 7, 18))).toBe('2024-03-07')
  })
})

describe('ringFill', () => {
  const day = (json: Record<string, number>) => FoodHistoryBean.fromJson(json)
  // The second row is 1500 / (1500 + 500) = 0.75. The last row has a total of 0, which must give 0
  // and not a division by zero.
  it.each([
    ['over the allowance', { allowedIntake: -200, intake: 2000, consume: 0 }, 1],
    ['a quarter left', { allowedIntake: 500, intake: 1500, consume: 300 }, 0.75],
    ['less eaten than burnt', { allowedIntake: 1000, intake: 100, consume: 300 }, 0],
    ['nothing eaten, nothing allowed', { allowedIntake: 0, intake: 0, consume: 0 }, 0],
  ])('%s → %s', (_, json, fill) => {
    expect(ringFill(day(json))).toBe(fill)
  })
})

describe('unitText', () => {
  it.each([
    [1, '克'],
    [2, '毫升'],
    [3, '分钟'],
    [null, '分钟'],
  ])('%s → %s', (unit, text) => {
    expect(unitText(unit)).toBe(text)
  })
})
