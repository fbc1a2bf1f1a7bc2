// Where the member pictures of a group avatar go in its 44 px square (left, top in the content area).

export interface QunHeadLayout {
  /** Cell side. */
  size: number
  places: Array<{ left: number; top: number }>
}

/** Null for two pictures or fewer (the default group picture shows instead). */
export function qunHeadLayout(n: number): QunHeadLayout | null {
  if (n <= 2) return null
  const a = n < 5 ? 19 : 12
  const columns = n < 5 ? 2 : 3
  const o = n === 5 || n === 6 ? a / 2 : 0
  // The first row of 3 and 7 holds one picture, of 5 and 8 two, each set off centre; the rest is the grid.
  const topCount = n === 3 || n === 7 ? 1 : n === 5 || n === 8 ? 2 : 0
  let c = 0
  let r = 0
  const gridLeft = () => a * c + 2 * (c + 1)
  const gridTop = () => a * r + 2 * r + o
  const places: QunHeadLayout['places'] = []
  for (let i = 0; i < n; i++) {
    const top = i < topCount
    if (top && topCount === 1) places.push({ left: n === 7 ? a + 2 + 2 : a / 2 + 2 + 1, top: 0 })
    else if (top) places.push({ left: a / 2 + gridLeft() + 1, top: n === 5 ? gridTop() : 0 })
    else places.push({ left: gridLeft(), top: gridTop() })
    c += 1
    const rowEnds = topCount ? i === topCount - 1 || i === topCount + 2 : (i + 1) % columns === 0
    if (rowEnds) {
      c = 0
      r += 1
    }
  }
  return { size: a, places }
}
