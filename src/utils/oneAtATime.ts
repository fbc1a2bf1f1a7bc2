// The guard of every action that changes something on the server or opens a flow (login, pay, wear, share, …):
// a second call while the first is under way does nothing, so a double tap sends one request. A failure of the
// action is logged, not thrown: the tap ends on its page, ready to be tried again, with its words (no network,
// the server's refusal, a failed answer).
// Called as a method (a controller's field `readonly save = oneAtATime(Form.prototype.send)`), the action runs on
// the object it was called on, so a controller reached through its reactive proxy updates its views.
import { LogUtil } from './LogUtil'
import { toastRequestFailure } from './networkFailure'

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
  const guarded = async function (this: unknown, ...args: A): Promise<Awaited<R> | undefined> {
    if (busy) return undefined
    busy = true
    try {
      return await action.apply(this, args)
    } catch (e) {
      LogUtil.d(`${what}失败：${String(e)}`)
      toastRequestFailure(e)
      return undefined
    } finally {
      busy = false
    }
  }
  return Object.defineProperty(guarded, 'busy', { get: () => busy }) as GuardedAction<A, Awaited<R>>
}
