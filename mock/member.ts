// The member a request is answered for. The demo's own members (the main one and those of data/accounts) share
// the fixture state; a member registered by an SMS login has state of its own, which starts empty. The handlers
// run inside the scope of the request's member (handlers/index.ts), so member state needs no request in hand.
import { AsyncLocalStorage } from 'node:async_hooks'
import type { DemoAccount } from './data/accounts'

export interface RequestMember {
  member: DemoAccount
  /** Registered by an SMS login: the member has state of its own. */
  registered: boolean
}

const scope = new AsyncLocalStorage<RequestMember>()

/** The state key of the demo's own members. */
export const DEMO_MEMBERS = 'demo'

/** The logged-in member of the request in hand; null for a guest. */
export function requestMember(): RequestMember | null {
  return scope.getStore() ?? null
}

/** The key of the state the request in hand reads and changes. */
export function stateKey(): string {
  const m = requestMember()
  return m?.registered ? m.member.memberNum : DEMO_MEMBERS
}

/** Runs `run` as `member`'s request (null: a guest's). */
export function asMember<T>(member: RequestMember | null, run: () => T): T {
  return member ? scope.run(member, run) : scope.exit(run)
}
