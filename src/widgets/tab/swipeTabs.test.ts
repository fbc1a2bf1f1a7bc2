/*
 * Checks which tab a swipe lands on, including the ends of the row and moves that don't count as
 * swipes.
 */
import { describe, expect, it } from 'vitest'
import { tabAfterSwipe } from './swipeTabs'

describe('a swipe over the tabs', () => {
  it.each([
    ['left goes to the next tab', 0, -80, 5, 1],
    ['right goes back', 1, 80, 5, 0],
    ['past the last tab stays', 2, -80, 5, 2],
    ['before the first stays', 0, 80, 5, 0],
    ['a short move is no swipe', 0, -30, 0, 0],
    ['a mostly vertical move is a scroll', 0, -80, 120, 0],
  ])('%s', (_name, index, dx, dy, after) => {
    // With three tabs the last index is 2.
    expect(tabAfterSwipe(index, 3, dx, dy)).toBe(after)
  })
})
