// The member a request is answered for. The demo's own members (the main one and those of data/accounts) share
// the fixture state; a member registered by an SMS login has state of its own, which starts empty. The handlers
// run inside the scope of the request's member (handlers/index.ts), so member state needs no request in hand. A
// request without a token is a guest's: it has no member and reads no member's state. Code outside any request
// (a test looking at the state) reads the demo members'.
import { AsyncLocalStorage } from 'node:async_hooks'
import type { DemoAccount } from './data/accounts'

export interface RequestMember {
  member: DemoAccount
  /** Registered by an SMS login: the member has state of its own. */
  registered: boolean
}

const scope = new AsyncLocalStorage<{ member: RequestMember | null }>()

/** The state key of the demo's own members. */
export const DEMO_MEMBERS = 'demo'

/** The logged-in member of the request in hand; null for a guest and outside a request. */
export function requestMember(): RequestMember | null {
  return scope.getStore()?.member ?? null
}

/** Whether the request in hand is a guest's. */
export function forGuest(): boolean {
  const s = scope.getStore()
  return s !== undefined && s.member === null
}

/** Whom a guest's member state is made for: no one; it is blank and nothing keeps it. */
export const GUEST: DemoAccount = {
  userId: 0,
  level: 0,
  subId: 0,
  headImg: '',
  nikename: '',
  token: null,
  phone: null,
  memberNum: '',
  wechatImg: null,
  wechatNickname: null,
}

/** The key of the state a member's request reads and changes. */
export function stateKey(m: RequestMember): string {
  return m.registered ? m.member.memberNum : DEMO_MEMBERS
}

/** Runs `run` on the demo members' state, as code outside a request does (a tester's switch without a login). */
export function onDemoMembers<T>(run: () => T): T {
  return scope.exit(run)
}

/** Runs `run` as `member`'s request (null: a guest's). */
export function asMember<T>(member: RequestMember | null, run: () => T): T {
  return scope.run({ member }, run)
}

/** The member of a member endpoint's request: the login check lets no guest reach one. */
export function signedIn(): DemoAccount {
  const m = requestMember()
  if (!m) throw new Error('a member endpoint asked without a login')
  return m.member
}
