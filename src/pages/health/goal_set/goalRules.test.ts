/*
 * Pins the arithmetic of goal setting: the weeks proposed at the start, how they react to a new
 * target weight, the defaults and the expected date. The functions are pure and the date takes its
 * clock as an argument, so no setup is needed.
 */
import { describe, expect, it } from 'vitest'
import { expectedDate, proposedWeeks, startGoal, withGoalWeight } from './goalRules'

describe('goal weeks', () => {
  // 80 → 70 is 100 tenths / 6 = 16.7, cut to 16. 200 → 25 gives 291, capped at 200. 75.8 is first
  // cut to 75, hence 50 / 6 = 8. A goal above the current weight starts at a fixed 20.
  it.each([
    // currentWeight, goalWeight, weeks at the start
    ['80', '70', 16],
    ['80', '50', 50],
    ['80', '80', 0],
    ['80', '85', 20],
    ['200', '25', 200],
    ['75.8', '70', 8],
    [undefined, undefined, 50],
  ])('%s kg towards %s kg starts at %d weeks', (currentWeight, goalWeight, weeks) => {
    expect(startGoal({ currentWeight, goalWeight }).goalWeeks).toBe(weeks)
  })

  it('counts tenths of a kilogram: 79.4 is 1 week, 78.2 is 3', () => {
    expect(proposedWeeks(80, 79.4)).toBe(1)
    expect(proposedWeeks(80, 78.2)).toBe(3)
    expect(proposedWeeks(80, 79.5)).toBe(0)
    expect(proposedWeeks(80, 74)).toBe(10)
  })

  it('a target at or above the current weight keeps the weeks; below proposes them', () => {
    const s = startGoal({ currentWeight: '80', goalWeight: '70', goalWaistline: '75.9' })
    expect(s).toEqual({ currentWeight: 80, goalWeight: 70, goalWaistline: 75, goalWeeks: 16 })
    // An equal target keeps the 16 weeks here, whereas `startGoal` would propose 0 for it.
    expect(withGoalWeight(s, 80).goalWeeks).toBe(16)
    expect(withGoalWeight(s, 85).goalWeeks).toBe(16)
    expect(withGoalWeight(s, 79.9).goalWeeks).toBe(0)
  })

  it('defaults: 80 kg, goal 50.0, waist 70', () => {
    expect(startGoal({})).toEqual({ currentWeight: 80, goalWeight: 50, goalWaistline: 70, goalWeeks: 50 })
  })

  it('expects the goals weeks × 7 + 1 days ahead', () => {
    // Months count from 0, so 11 is December. 20 weeks give 141 days, which ends on 17 May.
    const now = new Date(2026, 11, 27, 9, 30)
    expect(expectedDate(0, now).format('YYYY-MM-DD')).toBe('2026-12-28')
    expect(expectedDate(20, now).format('YYYY.MM.DD')).toBe('2027.05.17')
  })
})
