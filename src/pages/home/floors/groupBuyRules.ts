// The group-buy floor's rules: the card's dates, its action label and the carousel's progress.
import type { GroupBuy } from '../../../model/home'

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

/** A group buy whose status is 0 has not started; any other status, or none, counts as running. */
export function groupBuyNotStarted(group: GroupBuy | null | undefined): boolean {
  return group?.status === 0
}

/** The carousel's progress bar: (current index + 1) / number of products. */
export function groupBuyProgress(index: number, count: number): number {
  return count > 0 ? (index + 1) / count : 0
}
