// The points scale of a friend card: two bars on a track of 55,000 points, three flags and two value bubbles.
// Lengths in design units.
import * as Tokens from '../../styles/tokens'

export const TRACK_WIDTH = 270
export const FULL_SCALE = 55_000
export const FLAG_SIZE = 10
export const BUBBLE_WIDTH = 40
/** Flags are drawn at half the thresholds that colour them. */
const MARKS = [5_000, 20_000, 50_000]
const THRESHOLDS = [10_000, 40_000, 100_000]

export const FLAG_COLORS = {
  reached: Tokens.referral.progressReached,
  allReached: Tokens.referral.progressAll,
  none: Tokens.referral.progressNone,
} as const

/** A points text as a value of the scale: a non-number, an empty or a negative text counts as 0. */
export function pointsValue(text: string | null | undefined): number {
  const n = text == null || text.trim() === '' ? 0 : Number(text)
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function barLength(value: number): number {
  return Math.min(TRACK_WIDTH, (value * TRACK_WIDTH) / FULL_SCALE)
}

/** Left edges of the three flags, each centred on its mark. */
export function flagLefts(): number[] {
  return MARKS.map((m) => (TRACK_WIDTH * m) / FULL_SCALE - FLAG_SIZE / 2)
}

/** Flag i (0 to 2): orange once the period points reach its threshold, yellow once all points do. */
export function flagColor(index: number, points: number, allPoints: number): string {
  const t = THRESHOLDS[index]!
  if (points >= t) return FLAG_COLORS.reached
  if (allPoints >= t) return FLAG_COLORS.allReached
  return FLAG_COLORS.none
}

/** Where a bubble starts for a bar of length `end`: centred on the bar's end, kept on the track. */
export function bubbleOffset(end: number): number {
  if (end > TRACK_WIDTH - BUBBLE_WIDTH / 2) return TRACK_WIDTH - BUBBLE_WIDTH
  return Math.max(0, end - BUBBLE_WIDTH / 2)
}

export function bubbleText(value: number): string {
  return value > FULL_SCALE ? `>${FULL_SCALE}` : String(Math.trunc(value))
}

/** Where the bubble's arrow sits. */
export function arrowPlace(value: number): 'start' | 'middle' | 'end' {
  if (value >= 0 && value <= 2_000) return 'start'
  if (value > FULL_SCALE) return 'end'
  return 'middle'
}
