/*
 * Tests the arithmetic behind the virtual list without a DOM: `windowFor` decides which rows to
 * draw, keeping the drawn window while it still serves, and `assignSlots` decides which box each
 * drawn row uses.
 */
import { describe, expect, it } from 'vitest'
import { assignSlots, windowFor, type RowWindow } from './virtualWindow'

describe('windowFor', () => {
  type Span = [first: number, last: number]
  // `last` is exclusive in a drawn window but inclusive for the rows in view: [6, 19] draws 13
  // rows, while [10, 14] is 5 rows in view.
  const win = ([first, last]: Span): RowWindow => ({ first, last })
  // 5 rows in view, overscan 4: a window of 13 rows; drawn around row 10.
  const at10: Span = [6, 19]

  // A new window reaches 4 rows beyond the view on both sides: for 14 to 18 in view it is 14 - 4 =
  // 10 up to 18 + 1 + 4 = 23. At the top the 4 rows missing above are added below, so 0 to 4 gives
  // [0, 13].
  it.each<[string, drawn: Span, inView: Span, count: number, expected: Span]>([
    ['nothing drawn yet: the view and the overscan after it', [0, 0], [0, 4], 1000, [0, 13]],
    ['a scroll of a few rows inside the window keeps it', at10, [13, 17], 1000, at10],
    ['a scroll back of a few rows keeps it', at10, [7, 11], 1000, at10],
    ['the last row drawn comes into view: drawn anew around the view', at10, [14, 18], 1000, [10, 23]],
    ['the first row drawn comes into view: drawn anew around the view', at10, [6, 10], 1000, [2, 15]],
    ['a jump far away', at10, [500, 504], 1000, [496, 509]],
    ['the end of the list is no edge to keep away from', [987, 1000], [995, 999], 1000, [987, 1000]],
    ['the list grew shorter than the window', at10, [2, 6], 8, [0, 8]],
    ['a taller view than the window was drawn for', at10, [10, 20], 1000, [6, 25]],
  ])('%s', (_, drawn, [first, last], count, expected) => {
    expect(windowFor(win(drawn), first, last, count, 4)).toEqual(win(expected))
  })

  it('draws anew a window that reached the end once rows are appended after it', () => {
    // The last argument is the row count the window was drawn for. Drawn for 10, it ended with the
    // list and must grow for 12; drawn for 12, it is kept.
    expect(windowFor(win([0, 10]), 0, 8, 12, 4, 10)).toEqual(win([0, 12]))
    expect(windowFor(win([0, 10]), 0, 8, 12, 4, 12)).toEqual(win([0, 10]))
  })

  it('with a wider margin draws the window anew while more rows lie drawn beyond the view', () => {
    expect(windowFor(win(at10), 12, 16, 1000, 4)).toEqual(win(at10))
    // Rows 17 and 18 are drawn below the view, two where the margin asks for three, so the window
    // moves to 12 - 4 = 8.
    expect(windowFor(win(at10), 12, 16, 1000, 4, 1000, 3)).toEqual(win([8, 21]))
    // Never wider than the overscan.
    expect(windowFor(win(at10), 10, 14, 1000, 4, 1000, 9)).toEqual(win(at10))
  })

  it('without overscan draws exactly the rows in view, anew at each row', () => {
    expect(windowFor(win([10, 15]), 10, 14, 100, 0)).toEqual(win([10, 15]))
    expect(windowFor(win([10, 15]), 11, 15, 100, 0)).toEqual(win([11, 16]))
  })
})

describe('assignSlots', () => {
  it('keeps the slot of a row still drawn, hands the slots of rows gone to rows come, lowest first', () => {
    // The same map goes through all the calls, which update it in place; each result depends on
    // the one before.
    const slots = new Map<string, number>()
    expect(assignSlots(slots, ['a', 'b', 'c', 'd'])).toEqual([0, 1, 2, 3])
    // A scroll down by two rows: a and b leave, e and f take their slots.
    expect(assignSlots(slots, ['c', 'd', 'e', 'f'])).toEqual([2, 3, 0, 1])
    // The window grows by one: a new slot; then back up: the rows come back in the slots freed.
    expect(assignSlots(slots, ['c', 'd', 'e', 'f', 'g'])).toEqual([2, 3, 0, 1, 4])
    // c keeps slot 2, and a and b take 0 and 1, the lowest ones freed by e and f.
    expect(assignSlots(slots, ['a', 'b', 'c'])).toEqual([0, 1, 2])
    expect([...slots.keys()].sort()).toEqual(['a', 'b', 'c'])
  })

  it('gives every drawn row its own slot however the window jumps', () => {
    const slots = new Map<number, number>()
    for (const [first, last] of [
      [0, 10],
      [3, 12],
      [11, 12],
      [11, 20],
      [500, 509],
      [498, 511],
      [0, 4],
    ]) {
      const keys = Array.from({ length: last - first }, (_, i) => first + i)
      const got = assignSlots(slots, keys)
      expect(new Set(got).size).toBe(keys.length)
      // The widest window here has 13 rows, so slots are reused and never outnumber it, even after
      // a jump.
      expect(Math.max(...got)).toBeLessThan(13)
    }
  })
})
