/*
 * Checks the double-card floor's window, list split and badge against a fixed clock. Cards are
 * built through CardList.fromJson and each rule is given NOW explicitly, so no result depends on
 * when the suite runs. The same three windows, placed around NOW, serve all three groups.
 */
import { describe, expect, it } from 'vitest'
import { CardList } from '../../../model/home'
import { cardBadge, cardProductLists, isOutOfWindow } from './doubleCardRules'

const NOW = 1_700_000_000_000
/**
 * Product ids count from 1, so an expected list such as [1, 2] also reads as positions.
 */
const card = (n: number, window: [string, string] = ['', ''], timeType = 1) =>
  CardList.fromJson({
    timeType,
    startTime: window[0],
    endTime: window[1],
    productItemList: Array.from({ length: n }, (_, i) => ({ productId: i + 1 })),
  })
const before: [string, string] = [String(NOW + 1000), String(NOW + 9000)]
const after: [string, string] = [String(NOW - 9000), String(NOW - 1000)]
const inside: [string, string] = [String(NOW - 1000), String(NOW + 1000)]
const ids = (lists: [{ productId: number | null }[], { productId: number | null }[]]) =>
  lists.map((l) => l.map((p) => p.productId))

describe('isOutOfWindow', () => {
  // In the last two rows the one usable time would by itself put NOW outside the window; the
  // unusable other time makes the result false.
  it.each([
    ['before the start', before, true],
    ['after the end', after, true],
    ['inside the window', inside, false],
    ['an empty end time', [String(NOW + 1000), ''] as [string, string], false],
    ['a time that is not an integer', ['soon', String(NOW - 1000)] as [string, string], false],
  ])('%s', (_, window, out) => {
    expect(isOutOfWindow(card(0, window), NOW)).toBe(out)
  })
})

describe('cardProductLists', () => {
  it.each([
    [1, [[1], []]],
    [2, [[1], [2]]],
    [3, [[1, 2], [3]]],
    [
      4,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
  ])('splits %i products in the window into halves, the left one rounded up', (n, expected) => {
    expect(ids(cardProductLists(card(n, inside), NOW))).toEqual(expected)
  })

  // Five products would split 3 and 2 inside the window; here products 3 to 5 are dropped. With
  // one product the right list stays empty.
  it.each([
    [1, [[1], []]],
    [5, [[1], [2]]],
  ])('out of window keeps only the first and the second of %i products', (n, expected) => {
    expect(ids(cardProductLists(card(n, before), NOW))).toEqual(expected)
  })
})

describe('cardBadge', () => {
  // The last row is past its end, so only its time type suppresses the badge.
  it.each([
    ['before the start', before, 1, '即将开始'],
    ['after the end', after, 1, '已结束'],
    ['inside the window', inside, 1, null],
    ['time type 2 out of window', after, 2, null],
  ])('%s with time type %i', (_, window, timeType, badge) => {
    expect(cardBadge(card(2, window as [string, string], timeType as number), NOW)).toBe(badge)
  })
})
