// Geometry of the body progress scale: four segments, the dot on the value and the labels.
import * as Tokens from '../../../styles/tokens'

export const BODY_SEGMENTS = [
  { name: '消瘦', colour: Tokens.health.bodyThin },
  { name: '正常', colour: Tokens.health.bodyNormal },
  { name: '超重', colour: Tokens.health.bodyOver },
  { name: '肥胖', colour: Tokens.health.bodyObese },
] as const
export const BODY_SEGMENT_IDLE = Tokens.health.bodyIdle

/** The segment holding the value; a boundary belongs to the lower one; none holds it: the last. */
export function currentSegment(value: number, scales: readonly number[]): number {
  for (let i = 0; i < 4; i++) if (scales[i] <= value && value <= scales[i + 1]) return i
  return 3
}

/** How far into its segment the value lies; the last segment stops at 0.8 so the dot never meets the end. */
export function segmentFraction(value: number, scales: readonly number[]): number {
  const idx = currentSegment(value, scales)
  const e = (value - scales[idx]) / (scales[idx + 1] - scales[idx])
  return idx === 3 && e >= 0.8 ? 0.8 : e
}

/** The dot's centre on a scale `width` wide. */
export function dotX(value: number, scales: readonly number[], width: number): number {
  const w = width / 4
  return w * currentSegment(value, scales) - 3 + w * segmentFraction(value, scales)
}

/** A number with at least one decimal, in its shortest form (22.35, 32.0). */
export function valueLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/** The inner boundaries' labels: a trailing ".0" dropped, the unit appended. */
export function scaleLabels(scales: readonly number[], unit: string): string[] {
  return scales.slice(1, -1).map((s) => valueLabel(s).replace(/\.0$/, '') + unit)
}

/** The segment lines: each segment's colour where it holds the value, grey otherwise; 5 short of the next. */
export function segmentLines(value: number, scales: readonly number[], width: number) {
  const w = width / 4
  const idx = currentSegment(value, scales)
  return BODY_SEGMENTS.map((s, i) => ({
    x1: w * i,
    x2: w * (i + 1) - 5,
    colour: i === idx ? s.colour : BODY_SEGMENT_IDLE,
  }))
}
