/*
 * Checks the pure rules of the add-meal page against small catalogue entries built in memory. One
 * helper makes the entries, and each block feeds them to one group of rules: calories, unit and
 * meal texts, or the upload record. Nothing is mocked, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { UserDietDetailVOList } from '../../../model/health'
import { caloriesOf, entryUnit, mealName, uploadRecord } from './addMealRules'

const food = (calories: number, measure: number | null, measureUnit = 1) =>
  UserDietDetailVOList.fromJson({ id: 201, foodName: '米饭', calories, measure, measureUnit })

describe('caloriesOf', () => {
  it.each([
    ['116 per 100 g at 150 g', food(116, 100), 150, 174],
    ['116 per 100 g back at 100 g (just below 116 in double precision)', food(116, 100), 100, 115],
    ['52 per 100 g at 33 g', food(52, 100), 33, 17],
    ['any food at 0', food(116, 100), 0, 0],
    ['the largest amount', food(116, 100), 4000, 4640],
    ['an entry without a reference amount', food(116, 0), 150, 0],
    ['an entry whose reference amount is missing', food(116, null), 150, 0],
  ])('%s → %s', (_, entry, amount, calories) => {
    expect(caloriesOf(entry, amount)).toBe(calories)
  })
})

describe('units and names', () => {
  it.each([
    [1, 1, '克'],
    [1, 2, '毫升'],
    [2, 7, '毫升'],
    [5, 1, '分钟'],
  ])('meal %s, unit %s → %s', (meal, unit, text) => {
    expect(entryUnit(meal, food(1, 1, unit))).toBe(text)
  })

  it('names the meal, "未知类型" for other codes', () => {
    // map also passes the index, which does no harm because mealName takes a single parameter.
    expect([1, 2, 3, 4, 5, 9].map(mealName)).toEqual(['早餐', '午餐', '晚餐', '加餐', '运动', '未知类型'])
  })
})

describe('uploadRecord', () => {
  it('writes the keys in order, the date in local time and minutes for a sport', () => {
    // Months count from 0, so 11 is December.
    const date = new Date(2026, 11, 24, 0, 0, 0)
    const entry = food(120, 40, 1)
    // Comparing entries instead of the object makes the key order part of the check.
    expect(Object.entries(uploadRecord(5, date, entry))).toEqual([
      ['type', 5],
      ['dietTime', '2026-12-24 00:00:00'],
      ['name', '米饭'],
      ['diet_id', 201],
      ['calories', 120],
      ['measure', 40],
      ['measureUnit', 3],
    ])
    // Food keeps its own unit code; only a sport replaces it with 3.
    expect(uploadRecord(1, date, food(1, 1, 2)).measureUnit).toBe(2)
  })
})
