// A controller bound to a view and shared with other views of its class and tag. One created here counts the
// views that use it and is removed with the last of them (unless `keep` or `permanent`); one registered by
// anybody else (a page, the start-up) is used and left in place.
import { onBeforeUnmount } from 'vue'
import { Get, type ControllerClass } from './Get'

export interface SharedOptions {
  /** A controller created here stays registered after the views go (for the next view of its kind). */
  keep?: boolean
  /** A controller created here is registered as permanent (implies `keep`). */
  permanent?: boolean
}

/** The number of views using each controller created here and removed with its last view. */
const users = new WeakMap<object, number>()

export function useSharedController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  tag?: string,
  options: SharedOptions = {},
): T {
  const found = Get.maybeFind(cls, tag)
  if (found && !users.has(found)) return found
  let shared = found
  if (!shared) {
    shared = Get.putAs(cls, create(), { tag, permanent: options.permanent })
    if (options.keep || options.permanent) return shared
  }
  const controller = shared
  users.set(controller, (users.get(controller) ?? 0) + 1)
  onBeforeUnmount(() => {
    const left = (users.get(controller) ?? 1) - 1
    if (left > 0) {
      users.set(controller, left)
      return
    }
    users.delete(controller)
    if (Get.maybeFind(cls, tag) === controller) Get.delete(cls, tag)
  })
  return controller
}
