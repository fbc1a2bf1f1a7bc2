/*
 * Checks the geometry of the tab decorations and of the chart curve, with y growing downwards in
 * both.
 */
import { describe, expect, it } from 'vitest'
import { roundIndicatorRect, tabImageRect } from './tabIndicators'
import { curvePath, scaleSpots } from '../chart/minePageChart'

describe('tab decorations', () => {
  it('a 4-wide line with zero insets on a 100-wide tab spans the tab and touches its bottom', () => {
    expect(roundIndicatorRect({ left: 0, top: 0, width: 100, height: 44 }, 4)).toEqual({
      left: 0,
      top: 40,
      width: 100,
      height: 4,
    })
  })

  // The bottom rises to 44 - 5 = 39, so the top is 39 - 4 = 35; the width is 100 - 7 - 7 = 86.
  it('insets pull the line in from the sides and up from the bottom', () => {
    expect(
      roundIndicatorRect({ left: 0, top: 0, width: 100, height: 44 }, 4, { left: 7, right: 7, bottom: 5 }),
    ).toEqual({ left: 7, top: 35, width: 86, height: 4 })
  })

  // The height is also the distance of the picture's centre from the tab's bottom: 40 - 5 = 35.
  it('a 12 × 5 picture on a 40-high tab has its centre 35 below the top', () => {
    const r = tabImageRect({ left: 0, top: 0, width: 60, height: 40 }, 12, 5)
    expect(r.top + r.height / 2).toBe(35)
    expect(r.left + r.width / 2).toBe(30)
  })
})

describe('MinePageChart curve', () => {
  it('draws no line for a single point', () => {
    expect(curvePath(scaleSpots([{ x: 0, y: 3 }], 300, 100))).toBe('')
  })

  it('runs from the first point to the last, the highest visitor count at the top', () => {
    const pts = scaleSpots(
      [
        { x: 0, y: 1 },
        { x: 1, y: 5 },
        { x: 2, y: 3 },
      ],
      300,
      100,
    )
    // The lowest value, 1, lands at y 100 and the highest, 5, at 0; 3 lies halfway, at 50.
    expect(pts).toEqual([
      { x: 0, y: 100 },
      { x: 150, y: 0 },
      { x: 300, y: 50 },
    ])
    const d = curvePath(pts)
    expect(d.startsWith('M 0 100')).toBe(true)
    expect(d.endsWith('300 50')).toBe(true)
  })
})
