// Durations in milliseconds cut into whole units, and counts in two digits: no calendar, so no date library.

export const MINUTE = 60_000
export const HOUR = 3_600_000
export const DAY = 86_400_000

/** Modulo that is never negative. */
export function mod(x: number, n: number): number {
  return ((x % n) + n) % n
}

/** Whole units of a duration, cut toward zero (never -0). */
export function whole(ms: number, unit: number): number {
  return Math.trunc(ms / unit) + 0
}

export const Durations = {
  /** Two digits for 0 to 9 (5 → "05"), the plain number above. */
  formatTime(n: number): string {
    return n > 9 ? String(n) : '0' + String(n)
  },

  /** Whole days of a duration in milliseconds. */
  getDay(ms: number): number {
    return whole(ms, DAY)
  },

  /** Whole hours of a duration in milliseconds, modulo 24. */
  getHour(ms: number): number {
    return mod(whole(ms, HOUR), 24)
  },

  /** Whole minutes of a duration in milliseconds, modulo 60. */
  getMinute(ms: number): number {
    return mod(whole(ms, MINUTE), 60)
  },

  /** Whole seconds of a duration in milliseconds, modulo 60. */
  getSecond(ms: number): number {
    return mod(whole(ms, 1000), 60)
  },
}
