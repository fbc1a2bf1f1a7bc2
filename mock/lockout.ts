// Wrong answers to the demo backend's credential checks (passwords, SMS codes): the LIMIT-th wrong answer for one
// key within the window locks that key for LOCK_MS, and while it is locked every answer, the right one too, is
// refused with LOCKED_MESSAGE. A right answer clears the count.
import { slice } from './slice'
import { db } from './state'

export const LIMIT = 5
export const WINDOW_MS = 10 * 60_000
export const LOCK_MS = 10 * 60_000
export const LOCKED_MESSAGE = '错误次数过多，请10分钟后再试'

const state = slice(() => ({
  /** Key → the times of its recent wrong answers. */
  wrong: new Map<string, number[]>(),
  /** Key → the end of its lock. */
  lockedUntil: new Map<string, number>(),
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

/** Null for a right answer; else the refusal's message: `wrongMessage`, or the lock's. */
export function refusal(key: string, right: boolean, wrongMessage: string): string | null {
  const result = attempt(key, right)
  return result === 'right' ? null : result === 'locked' ? LOCKED_MESSAGE : wrongMessage
}

/** The check of an SMS code sent to `phone`: null when it is right, else the refusal's message. */
export function smsCodeRefusal(phone: string | null | undefined, code: unknown): string | null {
  const right = code != null && String(code) === db().credentials.smsCode
  return refusal('sms:' + (phone ?? ''), right, '验证码错误')
}
