// The look of a painted star and the rules of a five-star rating.

export class Star {
  readonly points = 5
  readonly innerRatio = 0.5
  constructor(
    /** Filled share from the left, 0 to 1. */
    readonly fill: number,
    readonly emptyColor: string,
    readonly fillColor: string,
    /** Side of the star's square in px. */
    readonly size: number,
  ) {}

  copyWith(fill: number): Star {
    return new Star(fill, this.emptyColor, this.fillColor, this.size)
  }
}

/** The star outline around the origin (y down), one point straight up; outer radius R, inner R × 0.5. */
export function nStarPath(size: number): string {
  const R = size / 2
  const r = R * 0.5
  const at = (deg: number, radius: number) => {
    const a = (deg * Math.PI) / 180
    return `${(radius * Math.cos(a)).toFixed(3)} ${(-radius * Math.sin(a)).toFixed(3)}`
  }
  let d = `M ${at(18, R)}`
  for (let k = 0; k < 5; k++) d += ` L ${at(18 + 72 * k, R)} L ${at(54 + 72 * k, r)}`
  return d + ' Z'
}

/** The fill of each of five stars for a value: whole stars, one partial (unless 5), then empty ones. */
export function starFills(value: number): number[] {
  const v = Math.max(0, Math.min(5, value))
  const n = Math.trunc(v)
  const fills: number[] = Array.from({ length: n }, () => 1)
  if (v !== 5) fills.push(v - n)
  while (fills.length < 5) fills.push(0)
  return fills
}

/** A press `x` px from the row's left edge picks a whole number of stars, 1 to 5. */
export function ratingAt(x: number, starSize: number): number {
  return Math.min(5, Math.trunc(x / starSize) + 1)
}

/** The word of a grade, "" for 0. */
export const GRADE_WORDS = ['', '非常差', '差', '一般', '好', '非常好'] as const
