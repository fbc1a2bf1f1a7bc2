// A block whose height comes with an answer holds back what its page draws below it, so nothing drawn is pushed
// down when the answer comes. The page hears each hold and decides how long it waits; outside such a page a hold
// does nothing.
import { inject, provide, type InjectionKey } from 'vue'

export type HoldReport = (answered: Promise<void>) => void

const HOLD: InjectionKey<HoldReport> = Symbol('holdBelow')

/** The page, in its setup: `report` hears what each block made under it holds the blocks below for. */
export function provideHoldBelow(report: HoldReport): void {
  provide(HOLD, report)
}

/** A block, in its setup: the blocks below it wait for `answered`. */
export function holdBelow(answered: Promise<void>): void {
  inject(HOLD, null)?.(answered)
}
