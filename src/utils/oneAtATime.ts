// The guard of every action that changes something on the server or opens a flow (login, pay, wear, share, …):
// a second call while the first is under way does nothing, so a double tap sends one request. A failure of the
// action is logged, not thrown: the tap ends on its page, ready to be tried again.
import { LogUtil } from './LogUtil'

export interface GuardedAction<A extends unknown[]> {
  (...args: A): Promise<void>
  /** Whether a call is under way. */
  readonly busy: boolean
}

export function oneAtATime<A extends unknown[]>(
  action: (...args: A) => unknown,
  what = '操作',
): GuardedAction<A> {
  let busy = false
  const guarded = async (...args: A): Promise<void> => {
    if (busy) return
    busy = true
    try {
      await action(...args)
    } catch (e) {
      LogUtil.d(`${what}失败：${String(e)}`)
    } finally {
      busy = false
    }
  }
  return Object.defineProperty(guarded, 'busy', { get: () => busy }) as GuardedAction<A>
}
