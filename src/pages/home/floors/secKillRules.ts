// The seckill floor's rules: the three columns of its products and what the time tab shows at a moment.
import type { ProductItem, SecKillActivity } from '../../../model/home'
import { Durations } from '../../../utils/duration'

/** Columns 1, 2, 3 hold products 1 and 4, 2 and 5, 3 and 6; later products are not shown. */
export function secKillColumns(products: readonly ProductItem[]): ProductItem[][] {
  const shown = products.slice(0, 6)
  return [0, 1, 2].map((i) => [shown[i], shown[i + 3]].filter((p): p is ProductItem => p !== undefined))
}

/** First switch of each column, in seconds; then every 9 seconds. */
export const SECKILL_COLUMN_DELAYS = [3, 6, 9] as const
export const SECKILL_COLUMN_INTERVAL = 9

/** The end of the activity in epoch milliseconds; null when it is missing or not a decimal integer. */
export function secKillEnd(activity: SecKillActivity | null | undefined): number | null {
  const text = activity?.endTime?.trim()
  return text && /^\d+$/.test(text) ? Number(text) : null
}

/** Hours (whole days counted in), minutes and seconds of a duration, each at least two digits. */
export function remainingParts(ms: number): [string, string, string] {
  const f = Durations.formatTime
  const hours = Durations.getDay(ms) * 24 + Durations.getHour(ms)
  return [f(hours), f(Durations.getMinute(ms)), f(Durations.getSecond(ms))]
}

export type SecKillTabView =
  | { phase: 'notStarted'; startText: string }
  | { phase: 'ended' }
  /** `parts` is null when the activity has no readable end. */
  | { phase: 'running'; parts: [string, string, string] | null }

/** What the time tab draws for `remaining` (end − now, or null without an end) at `now`. */
export function secKillTabView(
  activity: SecKillActivity,
  remaining: number | null,
  now: number = Date.now(),
): SecKillTabView {
  if (!activity.isStarted(now)) {
    // Local time, as the countdown; the first floors carry no date library for one pattern.
    const start = new Date(Number(activity.startTime!.trim()))
    const f = Durations.formatTime
    const day = `${f(start.getMonth() + 1)}月${f(start.getDate())}日`
    return { phase: 'notStarted', startText: `${day} ${f(start.getHours())}:${f(start.getMinutes())}开始` }
  }
  if (activity.isEnded(now)) return { phase: 'ended' }
  return { phase: 'running', parts: remaining === null ? null : remainingParts(remaining) }
}
