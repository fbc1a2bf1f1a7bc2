// Wrong answers to the demo backend's credential checks (passwords, SMS codes, slider puzzles): the LIMIT-th wrong
// answer for one key within the window locks that key for LOCK_MS, and while it is locked every answer, the right
// one too, is refused with LOCKED_MESSAGE. A right answer clears the count. SMS codes: a code holds only for the
// phone it was sent to, once, within SMS_CODE_MS.
import { slice } from './slice'
import { db } from './state'

export const LIMIT = 5
export const WINDOW_MS = 10 * 60_000
export const LOCK_MS = 10 * 60_000
export const LOCKED_MESSAGE = '错误次数过多，请10分钟后再试'
/** A sent SMS code answers one check within this time. */
export const SMS_CODE_MS = 5 * 60_000

const state = slice(() => ({
  /** Key → the times of its recent wrong answers. */
  wrong: new Map<string, number[]>(),
  /** Key → the end of its lock. */
  lockedUntil: new Map<string, number>(),
  /** Phone → the code last sent to it and when. */
  sentCodes: new Map<string, { code: string; sentAt: number }>(),
}))

export type Attempt = 'right' | 'wrong' | 'locked'

/** Records one answer for `key`. */
export function attempt(key: string, right: boolean, now = Date.now()): Attempt {
  const { wrong, lockedUntil } = state()
  const until = lockedUntil.get(key)
  if (until !== undefined && now < until) return 'locked'
  lockedUntil.delete(key)
  if (right) {
    wrong.delete(key)
    return 'right'
  }
  const recent = (wrong.get(key) ?? []).filter((t) => now - t < WINDOW_MS)
  recent.push(now)
  if (recent.length < LIMIT) {
    wrong.set(key, recent)
    return 'wrong'
  }
  wrong.delete(key)
  lockedUntil.set(key, now + LOCK_MS)
  return 'locked'
}

/** Whether `key` is locked now. */
export function isLocked(key: string, now = Date.now()): boolean {
  const until = state().lockedUntil.get(key)
  return until !== undefined && now < until
}

/** Null for a right answer; else the refusal's message: `wrongMessage`, or the lock's. */
export function refusal(key: string, right: boolean, wrongMessage: string): string | null {
  const result = attempt(key, right)
  return result === 'right' ? null : result === 'locked' ? LOCKED_MESSAGE : wrongMessage
}

export const smsKey = (phone: string) => 'sms:' + phone

/** Sends the demo's SMS code to `phone`; it replaces a code sent before. */
export function sendSmsCode(phone: string, now = Date.now()): void {
  state().sentCodes.set(phone, { code: db().credentials.smsCode, sentAt: now })
}

/**
 * The check of an SMS code for `phone`: null when it is the code last sent to that phone, within its time (the
 * code is used up then), else the refusal's message.
 */
export function smsCodeRefusal(
  phone: string | null | undefined,
  code: unknown,
  now = Date.now(),
): string | null {
  const key = phone ?? ''
  const sent = state().sentCodes.get(key)
  const right =
    key !== '' &&
    sent !== undefined &&
    now - sent.sentAt < SMS_CODE_MS &&
    code != null &&
    String(code) === sent.code
  const refused = refusal(smsKey(key), right, '验证码错误')
  if (refused === null) state().sentCodes.delete(key)
  return refused
}
