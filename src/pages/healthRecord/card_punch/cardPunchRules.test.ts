/*
 * Tests the calendar and gift-bar rules of the clock-in page as pure functions of the marks and
 * one fixed moment. Days are given as a number of days back from that moment, with negative
 * numbers for the future. The blocks build on each other: the make-up window, then what may be
 * chosen, then how a cell looks.
 */
import { describe, expect, it } from 'vitest'
import { Gift, ListData } from '../../../model/healthRecord'
import { cellLook, currentGiftProgress, giftBarWidth, MAKE_UP_WINDOW_MS, PunchDays } from './cardPunchRules'

// The tests run in Asia/Shanghai (see vitest set-up) or UTC; dates below are built from the local now.
const now = new Date(2026, 11, 27, 20, 0, 0)
/**
 * Date.UTC accepts day numbers outside the month, so any offset gives a valid date.
 */
const utcDay = (back: number) => new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - back))
/**
 * Marks are local midnights while tapped days are UTC midnights; PunchDays has to match the two by
 * date.
 */
const marks = (...back: number[]) =>
  back.map((b) =>
    ListData.fromJson({ date: new Date(now.getFullYear(), now.getMonth(), now.getDate() - b).getTime() }),
  )

describe('in3Days', () => {
  const days = new PunchDays([], now)
  // Both ends are open: a day exactly 96 hours old is out, and so is the current moment.
  it.each([
    ['exactly 96 hours before now', new Date(now.getTime() - MAKE_UP_WINDOW_MS), false],
    ['a millisecond inside 96 hours', new Date(now.getTime() - MAKE_UP_WINDOW_MS + 1), true],
    ['yesterday', utcDay(1), true],
    ['today', utcDay(0), false],
    ['a day of the future', utcDay(-1), false],
    ['now itself', new Date(now.getTime()), false],
  ])('%s → %s', (_, day, inWindow) => {
    expect(days.in3Days(day)).toBe(inWindow)
  })
})

describe('canBeChosen and getButtonText', () => {
  // The columns are the marked days, the tapped day, whether it can be chosen, and the button
  // text. "去补卡" appears only for an unmarked past day inside the window.
  it.each([
    ['today, not marked', [], 0, true, '去打卡'],
    ['today, marked', [0], 0, false, '已打卡'],
    ['yesterday, not marked', [0], 1, true, '去补卡'],
    ['yesterday, marked', [1], 1, false, '去打卡'],
    ['a week ago, not marked', [], 7, false, '去打卡'],
    ['tomorrow', [], -1, false, '去打卡'],
  ])('%s', (_, marked, back, chosen, text) => {
    const days = new PunchDays(marks(...marked), now)
    expect(days.canBeChosen(utcDay(back))).toBe(chosen)
    expect(days.getButtonText(utcDay(back))).toBe(text)
  })

  it('offers every unmarked day of the window before the marks arrive', () => {
    const days = new PunchDays(null, now)
    // At 20:00 UTC, the midnight three days back is 92 hours old and still inside the 96.
    expect([1, 2, 3].map((b) => cellLook(days, utcDay(b), false).note)).toEqual([
      '可补卡',
      '可补卡',
      '可补卡',
    ])
  })
})

describe('cellLook', () => {
  const days = new PunchDays(marks(0, 2), now)
  // A mark wins over the selection, and the selection wins over the make-up look but keeps its
  // note.
  it.each([
    ['today marked, even when selected', 0, true, 'marked', ''],
    ['a selected day of the window', 1, true, 'selected', '可补卡'],
    ['a marked past day', 2, false, 'marked', ''],
    ['an open day of the window', 3, false, 'makeUp', '可补卡'],
    ['an old open day', 6, false, 'plain', ''],
    ['a future day', -2, false, 'plain', ''],
  ])('%s', (_, back, selected, kind, note) => {
    expect(cellLook(days, utcDay(back), selected)).toEqual({ kind, note })
  })

  it('names today "今日" while it is open, whether or not selected', () => {
    const open = new PunchDays([], now)
    expect(cellLook(open, utcDay(0), false)).toEqual({ kind: 'plain', note: '今日' })
    expect(cellLook(open, utcDay(0), true)).toEqual({ kind: 'selected', note: '今日' })
  })
})

describe('the gift bar', () => {
  const gifts = (...types: number[]) => types.map((type) => Gift.fromJson({ type }))
  // The bar ends under the middle of the last reached gift, (index + 0.5) / count of 314: index 1
  // gives 1.5 / 4 = 3/8 with four gifts and 1.5 / 2 = 3/4 with two.
  it.each([
    ['no gift list', null, -1, 0],
    ['none reached', gifts(0, 0, 0, 0), -1, 0],
    ['four gifts, the first two claimed or claimable', gifts(1, 2, 0, 0), 1, (314 * 3) / 8],
    ['both of two claimed: under the middle of the second', gifts(1, 1), 1, (314 * 3) / 4],
  ])('%s', (_, list, progress, width) => {
    expect(currentGiftProgress(list)).toBe(progress)
    expect(giftBarWidth(progress, list?.length ?? 0)).toBeCloseTo(width, 10)
  })
})
