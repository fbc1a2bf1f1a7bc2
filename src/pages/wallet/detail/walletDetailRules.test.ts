/*
 * Pins the month and notice rules and the block tag with literal tables, so no controller is
 * created and no request is sent. The picker cases pass in a fixed date in place of the clock.
 */
import { describe, expect, it } from 'vitest'
import { walletDetailTag } from './WalletDetailLogic'
import { lastSelectableMonth, pickedMonth, showsExpectedNotice, yearMonth } from './walletDetailRules'

describe('the expected-earnings notice', () => {
  it.each<[number | null, string | null, boolean]>([
    [1, '0.01', true],
    [2, '2376.80', true],
    [1, '0', false],
    [1, '0.00', false],
    [1, null, false],
    [1, '-5', false],
    [1, 'abc', false],
    [null, '2376.80', false],
  ])('type %s, total %s: %s', (type, total, shown) => expect(showsExpectedNotice(type, total)).toBe(shown))
})

describe('the month picker', () => {
  it.each<[Date, string]>([
    [new Date(2026, 11, 27), '2026-11'],
    [new Date(2027, 0, 3), '2026-12'],
    [new Date(2019, 2, 31), '2019-02'],
  ])('on %s the last selectable month is %s', (now, month) => {
    // The day is fixed at 1, so 31 March 2019 gives February and does not spill over. For 3
    // January 2027 the month index becomes -1, which Date rolls back to December 2026; yearMonth
    // counts from 1, hence the + 1.
    const last = lastSelectableMonth(now)
    expect(yearMonth(last.getFullYear(), last.getMonth() + 1)).toBe(month)
  })

  it('keeps the month unless a turned wheel was confirmed', () => {
    expect(pickedMonth('2026-11', null, true)).toBe('2026-11')
    expect(pickedMonth('2026-11', '2025-03', false)).toBe('2026-11')
    expect(pickedMonth('2026-11', '2025-03', null)).toBe('2026-11')
    expect(pickedMonth('2026-11', '2025-03', true)).toBe('2025-03')
  })
})

describe('the tag of a details block', () => {
  it.each<[string | null, number | null, string]>([
    [null, 1, 'null+1'],
    [null, 2, 'null+2'],
    ['2024-05', null, '2024-05+null'],
  ])('%s and %s: %s', (month, type, tag) => expect(walletDetailTag(month, type)).toBe(tag))
})
