/*
 * Checks `windowFor` as a pure function: from the window drawn last and the rows in view, it
 * either keeps that window or answers a new one. Windows are written as pairs whose end is one
 * past the last row, while the view's last row is included.
 */
import { describe, expect, it } from 'vitest'
import { windowFor, type RowWindow } from './virtualWindow'

describe('windowFor', () => {
  type Span = [first: number, last: number]
  const win = ([first, last]: Span): RowWindow => ({ first, last })
  // 5 rows in view, overscan 4: a window of 13 rows; drawn around row 10.
  const at10: Span = [6, 19]

  // Keeping needs one spare row on each side. For the view 14 to 18 the window must reach 20, but
  // [6, 19] ends at 19, so it starts anew at 14 − 4 = 10 and ends at 10 + 13 = 23.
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
    // The window ended at 10 when the list had 10 rows, so two more rows redraw it; drawn for 12
    // already, it still covers the view and stays.
    expect(windowFor(win([0, 10]), 0, 8, 12, 4, 10)).toEqual(win([0, 12]))
    expect(windowFor(win([0, 10]), 0, 8, 12, 4, 12)).toEqual(win([0, 10]))
  })

  it('without overscan draws exactly the rows in view, anew at each row', () => {
    expect(windowFor(win([10, 15]), 10, 14, 100, 0)).toEqual(win([10, 15]))
    expect(windowFor(win([10, 15]), 11, 15, 100, 0)).toEqual(win([11, 16]))
  })
})
