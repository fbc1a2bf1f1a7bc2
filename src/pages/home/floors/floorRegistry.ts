// The floor views by block component, each loaded on first use, so a page only fetches the floors it shows.
import type { Component } from 'vue'
import type { Blocks } from '../../../model/home'
import type { CartKey } from '../../../widgets/anim/cartTarget'

export type FloorLoader = () => Promise<{ default: Component }>

export type { CartKey } from '../../../widgets/anim/cartTarget'

/** What the dispatch gives a floor: every floor gets `block`; the others only the floors that take them. */
export interface FloorProps {
  block: Blocks
  /** Product-list, tab and coupon floors. */
  isSelfDefined?: boolean
  /** Product-list and tab floors. */
  cartKey?: CartKey
  /** Tab and steps floors; 0 when the page has no id. */
  pageId?: number
}

/** `Blocks.component` → the floor view; a component without an entry takes no space. */
export const floorRegistry: Record<number, FloorLoader> = {
  2: () => import('./FloorTitle.vue'),
  3: () => import('./FloorPicCub.vue'),
  4: () => import('./FloorJGQ.vue'),
  5: () => import('./FloorProductList.vue'),
  6: () => import('./FloorTab.vue'),
  7: () => import('./FloorProductOne.vue'),
  8: () => import('./FloorCoupon.vue'),
  9: () => import('./FloorGroupBuy.vue'),
  10: () => import('./FloorSecKill.vue'),
  11: () => import('./FloorDoubleCard.vue'),
  12: () => import('./FloorLive.vue'),
  13: () => import('./FloorNotice.vue'),
  14: () => import('./FloorSteps.vue'),
}

/** The live floor's broadcasts, in a chunk of their own so the first floors' code does not wait for theirs. */
export const liveTicker = () => import('./FloorLiveTicker.vue')

/**
 * Fetches the first screen's floor views while the page's answer is on its way: they share one chunk (see the
 * build's chunk groups), reached here through the picture cube's view; and the live floor's broadcasts, so the
 * live list is asked for as soon as that floor is drawn.
 */
export function preloadFirstFloors(): void {
  floorRegistry[3]().catch(() => undefined)
  liveTicker().catch(() => undefined)
}
