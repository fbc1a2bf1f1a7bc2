// Product-card states (one tab each, in this order), the state tag of a card and the buttons of its state.
import type { ProductCardBean } from '../../../model/seckill'

export const ProductCardChoice = [
  { name: 'canUse', label: '可用', state: 1 },
  { name: 'giving', label: '转赠中', state: 2 },
  { name: 'given', label: '已转赠', state: 9 },
  { name: 'cost', label: '已兑换', state: 3 },
  { name: 'outOfDate', label: '已过期', state: 8 },
] as const

export type ProductCardChoice = (typeof ProductCardChoice)[number]

/** The label of a state code; "" for any other code or none. */
export function getStateStr(state: number | null | undefined): string {
  return ProductCardChoice.find((c) => c.state === state)?.label ?? ''
}

/** Spent (3) and expired (8) cards are drawn grey, whatever tab they stand in. */
export function isGreyCard(card: ProductCardBean): boolean {
  return card.state === 3 || card.state === 8
}

export type CardButton = '转赠' | '撤回' | '兑换礼品'

/** The buttons of a card's state, left to right. */
export function cardButtons(card: ProductCardBean): CardButton[] {
  const out: CardButton[] = []
  if (card.canSend === true && card.state === 1) out.push('转赠')
  if (card.state === 2) out.push('撤回')
  if (card.state === 1) out.push('兑换礼品')
  return out
}

/** "分享给TA" beside the product link. */
export function canShareAgain(card: ProductCardBean): boolean {
  return card.state === 2 && card.canSend === true
}

/** The design height of a card's row in the list (the card and the 10 above it). */
export function cardRowHeight(card: ProductCardBean): number {
  if (isGreyCard(card)) return 150 + 10
  return (card.memo ? 170 : 145) + 10
}
