// Demo members besides the main one (db().user): a member whose card number has 13 characters, a new member
// without an account manager (subId 0) and a member without a phone. SMS logins of unknown phones register
// further new members here, each with state of its own (mock/member.ts). All passwords start as "muhe1234".
import { slice } from '../slice'
import { db } from '../state'
import type { RequestMember } from '../member'
import { bearer } from '../request'

const ASSETS = '/demo-assets/'

export interface DemoAccount {
  userId: number
  level: number
  subId: number
  headImg: string
  nikename: string
  token: string | null
  phone: string | null
  memberNum: string
  wechatImg: string | null
  wechatNickname: string | null
}

function member(userId: number, memberNum: string, phone: string | null, nikename: string, subId: number) {
  return {
    userId,
    level: 1,
    subId,
    headImg: ASSETS + 'account/avatar.svg',
    nikename,
    token: null,
    phone,
    memberNum,
    wechatImg: null,
    wechatNickname: null,
  } satisfies DemoAccount as DemoAccount
}

export const accountsState = slice(() => ({
  members: [
    member(10087, '8801202400017', '13900139000', '禾苗小李', 1),
    member(10088, '8801202400024', '13600136000', '新会员小张', 0),
    member(10089, '8801202400031', null, '禾苗小周', 1),
  ],
  /** The member each issued token belongs to, by member number. */
  owners: new Map<string, string>(),
  /** Member numbers of the members registered by an SMS login. */
  registered: new Set<string>(),
  /** Passwords changed from the demo's, by member number. */
  passwords: new Map<string, string>(),
  /** Tokens of SMS logins → when the login proved the phone: each may reset the password once, for a while. */
  resetTickets: new Map<string, number>(),
  /** Tokens that proved the bound phone by its code (the bound-phone check) → when: each may rebind it once, for a while. */
  rebindTickets: new Map<string, number>(),
  nextUserId: 10100,
}))

/** The main member and the other members, registered ones included. */
export function demoMembers(): DemoAccount[] {
  return [db().user, ...accountsState().members]
}

/** Issues a token of `owner`; one of a login that proved the phone by SMS may reset the password. */
export function issueToken(
  owner: DemoAccount,
  provedPhone: boolean,
  token = 'demo-' + crypto.randomUUID(),
): string {
  db().tokens.push(token)
  accountsState().owners.set(token, owner.memberNum)
  if (provedPhone) accountsState().resetTickets.set(token, Date.now())
  return token
}

/** The member an issued token belongs to, or null. */
export function memberOfToken(token: string | null): DemoAccount | null {
  if (token === null || !db().tokens.includes(token)) return null
  const num = accountsState().owners.get(token)
  return demoMembers().find((m) => m.memberNum === num) ?? null
}

/** The logged-in member of a request, or null for a guest. */
export function requestOwner(request: Request): RequestMember | null {
  const member = memberOfToken(bearer(request))
  return member && { member, registered: accountsState().registered.has(member.memberNum) }
}

/** The member the request's token was issued to, also after it expired; null for a token the demo never issued. */
export function issuedOwner(request: Request): RequestMember | null {
  const token = bearer(request)
  const num = token === null ? undefined : accountsState().owners.get(token)
  const member = demoMembers().find((m) => m.memberNum === num)
  return member ? { member, registered: accountsState().registered.has(member.memberNum) } : null
}
