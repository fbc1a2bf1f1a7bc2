// The fill of the tiered group-buy bar: tiers sit at equal distances whatever their thresholds; tier k's lock
// stands at (k + 0.5) / n of the bar.

/** Where v falls among the thresholds: 0 at or below the first, n above the last, else t[i-1] < v <= t[i]. */
export function tierPosition(thresholds: readonly number[], v: number): number {
  const i = thresholds.findIndex((t) => v <= t)
  return i < 0 ? thresholds.length : i
}

/**
 * The filled share of the bar, 0 to 1. Without tiers, with a first threshold of 0 or with two equal
 * neighbours the share is not defined; those give 0 instead of a division by zero.
 */
export function jieTiFraction(thresholds: readonly number[], v: number): number {
  const n = thresholds.length
  if (n === 0) return 0
  const i = tierPosition(thresholds, v)
  const c = 1 / n
  const d = c / 2
  const last = thresholds[n - 1]
  let f: number
  if (i === 0) {
    f = thresholds[0] === 0 ? 0 : (d * v) / thresholds[0]
  } else if (i === n) {
    if (v > 1.1 * last) return 1
    f = last === 0 ? 0 : 1 - d + ((v - last) / last) * 10 * d
  } else {
    const span = thresholds[i] - thresholds[i - 1]
    f = span === 0 ? 0 : c * (i + (v - thresholds[i - 1]) / span) - d
  }
  return Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0
}

/** A tier's lock opens once the value reaches its threshold. */
export function tierUnlocked(threshold: number, v: number): boolean {
  return v >= threshold
}

/** The threshold as written under its lock; with `scaleDown` divided by 898, the remainder dropped. */
export function writtenThreshold(threshold: number, scaleDown: boolean): string {
  return String(scaleDown ? Math.trunc(threshold / 898) : threshold)
}
