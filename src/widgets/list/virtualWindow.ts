// Which rows a virtual list draws. The window is kept while it holds the rows in view and a margin on each side,
// then drawn anew with the overscan on both sides: a fast scroll redraws once every few rows, not at every row.

export interface RowWindow {
  /** The first row drawn. */
  first: number
  /** One past the last row drawn. */
  last: number
}

/**
 * The window to draw for the rows in view `first`..`last` (both shown) of `count`, given the one drawn when the
 * list had `drawnFor` rows (a window that reached that end is drawn anew once rows are appended after it). It is
 * kept while `margin` rows (at most the overscan) lie drawn beyond each side of the view.
 */
export function windowFor(
  drawn: RowWindow,
  first: number,
  last: number,
  count: number,
  overscan: number,
  drawnFor = count,
  margin = 1,
): RowWindow {
  margin = Math.min(margin, overscan)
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

/**
 * The slot of each row drawn, for a list whose rows keep no state of their own: a row still drawn keeps its slot,
 * a row that came takes the lowest slot no drawn row holds (one a row that left gave up, or a new one). `slots`
 * holds the slots by row key and is brought up to date; the answer is the slot of each key given.
 */
export function assignSlots<K>(slots: Map<K, number>, keys: readonly K[]): number[] {
  const drawn = new Set(keys)
  for (const key of [...slots.keys()]) if (!drawn.has(key)) slots.delete(key)
  const held = new Set(slots.values())
  let lowest = 0
  return keys.map((key) => {
    let slot = slots.get(key)
    if (slot === undefined) {
      while (held.has(lowest)) lowest++
      slot = lowest
      held.add(slot)
      slots.set(key, slot)
    }
    return slot
  })
}
