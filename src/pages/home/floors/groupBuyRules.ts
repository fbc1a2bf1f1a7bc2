// The group-buy floor's rules: the card's countdown text, its action label and the carousel's progress.
import dayjs from 'dayjs'
import type { GroupBuy } from '../../../model/home'
import { TimeUtil } from '../../../utils/TimeUtil'

function millis(text: string | null | undefined): number | null {
  const t = text?.trim() ?? ''
  return /^\d+$/.test(t) ? Number(t) : null
}

/** The end and start of a group buy in epoch milliseconds; null when either is missing or not an integer. */
export function groupBuyWindow(group: GroupBuy | null | undefined): { end: number; start: number } | null {
  const end = millis(group?.endDate)
  const start = millis(group?.startDate)
  return end === null || start === null ? null : { end, start }
}

/**
 * Status 0 (not started): "MM月DD日 HH:mm:ss 开始"; any other status: the whole days, "天" and the time left as
 * HH:mm:ss (all "00" once the end has passed).
 */
export function groupCountdownText(
  window: { end: number; start: number },
  status: number | null | undefined,
  now: number = Date.now(),
): string {
  if (status === 0) return dayjs(window.start).format('MM月DD日 HH:mm:ss') + ' 开始'
  const left = Math.max(window.end - now, 0)
  const f = TimeUtil.formatTime
  return (
    `${TimeUtil.getDay(left)}天` +
    `${f(TimeUtil.getHour(left))}:${f(TimeUtil.getMinute(left))}:${f(TimeUtil.getSecond(left))}`
  )
}

/** A group buy whose status is 0 has not started; any other status, or none, counts as running. */
export function groupBuyNotStarted(group: GroupBuy | null | undefined): boolean {
  return group?.status === 0
}

/** The carousel's progress bar: (current index + 1) / number of products. */
export function groupBuyProgress(index: number, count: number): number {
  return count > 0 ? (index + 1) / count : 0
}
