// Which rows a virtual list draws. The window is kept while it holds the rows in view and one more on each side,
// then drawn anew with the overscan on both sides: a fast scroll redraws once every few rows, not at every row.

export interface RowWindow {
  /** The first row drawn. */
  first: number
  /** One past the last row drawn. */
  last: number
}

/**
 * The window to draw for the rows in view `first`..`last` (both shown) of `count`, given the one drawn when the
 * list had `drawnFor` rows (a window that reached that end is drawn anew once rows are appended after it).
 */
export function windowFor(
  drawn: RowWindow,
  first: number,
  last: number,
  count: number,
  overscan: number,
  drawnFor = count,
): RowWindow {
  const margin = Math.min(1, overscan)
  const size = last - first + 1 + 2 * overscan
  const holds =
    drawn.last <= count &&
    !(drawn.last === drawnFor && count > drawnFor) &&
    drawn.first <= Math.max(0, first - margin) &&
    drawn.last >= Math.min(count, last + 1 + margin) &&
    drawn.last - drawn.first <= size
  if (holds) return drawn
  const start = Math.max(0, first - overscan)
  return { first: start, last: Math.min(count, start + size) }
}
