// The add-to-cart flight path: one quadratic Bézier curve from the start to the end whose control point lies at
// the start's height, measured once so the icon can move along it at an even speed.
import type { Offset } from './ShoppingCartUtil'

/** Half the larger x, or the midpoint of the two x when the smaller lies beyond that half. */
export function generateControlPointX(startX: number, endX: number): number {
  const a = Math.max(startX, endX)
  const b = Math.min(startX, endX)
  return b > a / 2 ? (a - b) / 2 + b : a / 2
}

export interface MeasuredPath {
  length: number
  /** The point at `distance` along the path (clamped to the path). */
  pointAt(distance: number): Offset
}

const SAMPLES = 64

/** Measures the flight path from `start` to `end`. */
export function measurePath(start: Offset, end: Offset): MeasuredPath {
  const control = { x: generateControlPointX(start.x, end.x), y: start.y }
  const at = (t: number): Offset => {
    const u = 1 - t
    return {
      x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
      y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
    }
  }
  // Cumulative lengths of a polyline over the curve; the point at a distance is found between two samples.
  const lengths = [0]
  let prev = at(0)
  for (let i = 1; i <= SAMPLES; i++) {
    const p = at(i / SAMPLES)
    lengths.push(lengths[i - 1] + Math.hypot(p.x - prev.x, p.y - prev.y))
    prev = p
  }
  const length = lengths[SAMPLES]
  return {
    length,
    pointAt(distance: number): Offset {
      if (length === 0 || distance <= 0) return at(0)
      if (distance >= length) return at(1)
      let i = 1
      while (lengths[i] < distance) i++
      const span = lengths[i] - lengths[i - 1]
      const f = span === 0 ? 0 : (distance - lengths[i - 1]) / span
      return at((i - 1 + f) / SAMPLES)
    },
  }
}
