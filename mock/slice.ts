// State slices of the demo backend: each domain keeps its own in-memory state, made from its fixtures,
// and every slice starts again from them on reset. A member slice keeps one state per member (mock/member.ts):
// the fixtures for the demo's own members, a blank state for each registered member and for a guest.
import type { DemoAccount } from './data/accounts'
import { DEMO_MEMBERS, forGuest, GUEST, requestMember, stateKey } from './member'

const resets: Array<() => void> = []

export interface Slice<T> {
  (): T
}

/** A domain's state, made by `make` now and again on every reset. */
export function slice<T>(make: () => T): Slice<T> {
  let value = make()
  resets.push(() => {
    value = make()
  })
  return () => value
}

/**
 * A domain's state per member: `make` gives the demo members' state (now and on every reset), `blank` a
 * registered member's, when that member first asks.
 */
export function memberSlice<T>(make: () => T, blank: (member: DemoAccount) => T): Slice<T> {
  const fresh = () => new Map<string, T>([[DEMO_MEMBERS, make()]])
  let states = fresh()
  resets.push(() => {
    states = fresh()
  })
  return () => {
    if (forGuest()) return blank(GUEST)
    const member = requestMember()
    const key = member ? stateKey(member) : DEMO_MEMBERS
    let value = states.get(key)
    if (value === undefined) {
      value = blank(member!.member)
      states.set(key, value)
    }
    return value
  }
}

export function resetSlices(): void {
  for (const r of resets) r()
}
