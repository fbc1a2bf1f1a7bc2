// The rules of the players' controls: the time display, the speed cycle and the one-time start position.

export const PLAYBACK_SPEEDS: readonly number[] = [0.5, 1.0, 1.5, 2.0]
const HOUR_MS = 3_600_000

function two(n: number): string {
  return n < 10 ? '0' + n : String(n)
}

/** One time in the display's form: hours:minutes:seconds when `long`, else minutes:seconds (the minutes part). */
export function formatVideoTime(ms: number, long: boolean): string {
  const total = Math.max(0, Math.floor(ms / 1000))
  const h = Math.floor(total / 3600)
  const m = Math.floor((total % 3600) / 60)
  const s = total % 60
  return long ? `${h}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`
}

export interface TimeDisplay {
  positionText: string
  durationText: string
  validPosition: boolean
  /** Whole seconds. */
  sliderValue: number
}

/** Both texts take the hour form when the duration is one hour or more. */
export function timeDisplay(positionMs: number, durationMs: number): TimeDisplay {
  const long = durationMs >= HOUR_MS
  const valid = durationMs >= positionMs
  return {
    positionText: formatVideoTime(positionMs, long),
    durationText: formatVideoTime(durationMs, long),
    validPosition: valid,
    sliderValue: valid ? Math.floor(positionMs / 1000) : 0,
  }
}

/** The next speed index, wrapping to the first after the last. */
export function nextSpeedIndex(index: number): number {
  return (index + 1) % PLAYBACK_SPEEDS.length
}

/** The label of the speed button, e.g. "1.0x". */
export function speedLabel(index: number): string {
  return (PLAYBACK_SPEEDS[index] ?? 1).toFixed(1) + 'x'
}

/** Applies a start position once, at the first report while playing. */
export class SeekOnce {
  private applied = false

  constructor(private readonly seconds: number | null | undefined) {}

  /** The position to jump to in milliseconds, or null; answers a position only once. */
  take(isPlaying: boolean): number | null {
    if (this.applied || !isPlaying || this.seconds == null) return null
    this.applied = true
    return this.seconds * 1000
  }
}

/** A rich-text video has sound only when its attribute "voice" is exactly "true". */
export function isMutedVideo(voice: string | null | undefined): boolean {
  return voice !== 'true'
}
