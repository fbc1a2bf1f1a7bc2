// The double-card floor's rules: a card's time window, its two product lists and its badge.
import type { CardList, ProductItem } from '../../../model/home'
import { TextUtil } from '../../../utils/TextUtil'

function millis(text: string | null): number | null {
  const t = text?.trim() ?? ''
  return /^\d+$/.test(t) ? Number(t) : null
}

/**
 * Both times non-empty and now after the end or before the start. A time that is not a decimal integer gives
 * no window, like an empty one.
 */
export function isOutOfWindow(card: CardList, now: number = Date.now()): boolean {
  if (!TextUtil.isNotEmpty(card.startTime) || !TextUtil.isNotEmpty(card.endTime)) return false
  const start = millis(card.startTime)
  const end = millis(card.endTime)
  if (start === null || end === null) return false
  return now > end || now < start
}

/**
 * The left list (the first ceil(n/2) products) and the right one (the rest); out of window the left holds only
 * the first product and the right only the second.
 */
export function cardProductLists(card: CardList, now: number = Date.now()): [ProductItem[], ProductItem[]] {
  const products = card.productItemList ?? []
  const half = Math.ceil(products.length / 2)
  let left = products.slice(0, half)
  let right = products.slice(half)
  if (isOutOfWindow(card, now)) {
    left = products.slice(0, 1)
    if (products.length >= 2) right = products.slice(1, 2)
  }
  return [left, right]
}

/** "已结束" after the end, "即将开始" before the start; only for time type 1 out of its window. */
export function cardBadge(card: CardList, now: number = Date.now()): string | null {
  if (card.timeType !== 1 || !isOutOfWindow(card, now)) return null
  return now > millis(card.endTime)! ? '已结束' : '即将开始'
}
