/*
 * Checks the control point rule and the measured curve of the flight path. One path, from 300, 200
 * to 60, 620, serves most cases; its control point is at 150, 200.
 */
import { describe, expect, it } from 'vitest'
import { generateControlPointX, measurePath } from './parabola'

// With 300 and 60, half the larger is 150 and 60 lies below it, so 150 is used. With 200 and 180,
// 180 exceeds 100, so the midpoint 190 is used.
describe('generateControlPointX', () => {
  it.each([
    [300, 60, 150],
    [60, 300, 150],
    [200, 180, 190],
    [100, 50, 50],
  ])('from x %j to x %j puts the control point at x %j', (start, end, control) => {
    expect(generateControlPointX(start, end)).toBe(control)
  })
})

describe('measurePath', () => {
  const start = { x: 300, y: 200 }
  const end = { x: 60, y: 620 }
  const path = measurePath(start, end)

  it('runs from the start to the end', () => {
    expect(path.pointAt(0)).toEqual(start)
    expect(path.pointAt(path.length)).toEqual(end)
    expect(path.pointAt(path.length * 2)).toEqual(end)
  })

  it('leaves the start level, at the start height', () => {
    const p = path.pointAt(5)
    expect(Math.abs(p.y - start.y)).toBeLessThan(0.5)
    expect(p.x).toBeLessThan(start.x)
  })

  it('moves at an even speed: equal distances give equal steps along the curve', () => {
    const steps = [0, 1, 2, 3, 4].map((i) => path.pointAt((path.length * i) / 4))
    const lengths = steps.slice(1).map((p, i) => Math.hypot(p.x - steps[i].x, p.y - steps[i].y))
    // A straight step is never longer than the arc it spans, hence the 6 px allowance.
    for (const l of lengths) expect(l).toBeGreaterThan(path.length / 4 - 6)
  })

  it('is a point when start and end are the same', () => {
    const still = measurePath(start, start)
    expect(still.length).toBe(0)
    expect(still.pointAt(10)).toEqual(start)
  })
})
