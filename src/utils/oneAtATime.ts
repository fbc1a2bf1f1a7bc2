// The guard of every action that changes something on the server or opens a flow (login, pay, wear, share, …):
// a second call while the first is under way does nothing, so a double tap sends one request. A failure of the
// action is logged, not thrown: the tap ends on its page, ready to be tried again.
import { LogUtil } from './LogUtil'

export interface GuardedAction<A extends unknown[], R> {
  /** The action's result; undefined when the call was ignored (one under way) or failed. */
  (...args: A): Promise<R | undefined>
  /** Whether a call is under way. */
  readonly busy: boolean
}

export function oneAtATime<A extends unknown[], R>(
  action: (...args: A) => R | Promise<R>,
  what = '操作',
): GuardedAction<A, Awaited<R>> {
  let busy = false
  const guarded = async (...args: A): Promise<Awaited<R> | undefined> => {
    if (busy) return undefined
    busy = true
    try {
      return await action(...args)
    } catch (e) {
      LogUtil.d(`${what}失败：${String(e)}`)
      return undefined
    } finally {
      busy = false
    }
  }
  return Object.defineProperty(guarded, 'busy', { get: () => busy }) as GuardedAction<A, Awaited<R>>
}
