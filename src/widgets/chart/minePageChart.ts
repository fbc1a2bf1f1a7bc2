// The visitor-trend curve of the mine tab: a smooth line through the points, scaled to the points' own ranges.

export interface ChartSpot {
  x: number
  y: number
}

const SMOOTHNESS = 0.35

/** The points in a w × h box, y growing downward; a flat range takes the middle. */
export function scaleSpots(spots: readonly ChartSpot[], w: number, h: number): ChartSpot[] {
  const xs = spots.map((s) => s.x)
  const ys = spots.map((s) => s.y)
  const [minX, maxX, minY, maxY] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]
  const sx = (x: number) => (maxX === minX ? w / 2 : ((x - minX) / (maxX - minX)) * w)
  const sy = (y: number) => (maxY === minY ? h / 2 : h - ((y - minY) / (maxY - minY)) * h)
  return spots.map((s) => ({ x: sx(s.x), y: sy(s.y) }))
}

/** A cubic curve through the points (control points from the neighbours); none for fewer than two. */
export function curvePath(points: readonly ChartSpot[]): string {
  if (points.length < 2) return ''
  const at = (i: number) => points[Math.max(0, Math.min(points.length - 1, i))]
  let d = `M ${points[0].x} ${points[0].y}`
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)]
    const c1 = { x: p1.x + ((p2.x - p0.x) / 2) * SMOOTHNESS, y: p1.y + ((p2.y - p0.y) / 2) * SMOOTHNESS }
    const c2 = { x: p2.x - ((p3.x - p1.x) / 2) * SMOOTHNESS, y: p2.y - ((p3.y - p1.y) / 2) * SMOOTHNESS }
    d += ` C ${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`
  }
  return d
}
