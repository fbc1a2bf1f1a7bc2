// Pure rules of the marker bars.

/** What the picture bar and the colour bar share; sizes in design units. */
export interface MarkerBarProps {
  /** 0 to 1. */
  value: number
  width: number
  /** Also the corner radius. */
  height: number
  dotImage: string
  dotWidth: number
  dotHeight: number
  /** How far the marker may pass beyond the bar's ends. */
  overflow: number
  trackColor: string
}

/** Left edge of the marker: `overflow` before the bar's start at 0, `overflow` past its end at 1. */
export function markerLeft(width: number, dotWidth: number, overflow: number, value: number): number {
  return (width - dotWidth + 2 * overflow) * value - overflow
}

/** The whole percent of a 0-to-1 value, truncated: 0.456 gives "45%". */
export function percentText(value: number): string {
  return `${Math.trunc(value * 100)}%`
}

/** The ring's dot centre for a paint area of side `size`: on the arc's end, angles clockwise from down. */
export function ringDotCentre(size: number, strokeWidth: number, value: number): { x: number; y: number } {
  const r = (size - strokeWidth) / 2
  const a = value * 2 * Math.PI + Math.PI / 2
  return { x: size / 2 + r * Math.cos(a), y: size / 2 + r * Math.sin(a) }
}
