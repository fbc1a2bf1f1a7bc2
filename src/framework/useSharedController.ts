// A controller bound to a view and shared with other views of its class and tag: an already registered one (under the same class and tag) is used and
// left in place; otherwise one is created, registered and removed when the view goes away (unless `keep` or `permanent`).
import { onBeforeUnmount } from 'vue'
import { Get, type ControllerClass } from './Get'

export interface SharedOptions {
  /** A controller created here stays registered after the view goes (for the next view of its kind). */
  keep?: boolean
  /** A controller created here is registered as permanent (implies `keep`). */
  permanent?: boolean
}

export function useSharedController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  tag?: string,
  options: SharedOptions = {},
): T {
  const found = Get.maybeFind(cls, tag)
  if (found) return found
  const created = Get.putAs(cls, create(), { tag, permanent: options.permanent })
  if (options.keep || options.permanent) return created
  onBeforeUnmount(() => {
    if (Get.maybeFind(cls, tag) === created) Get.delete(cls, tag)
  })
  return created
}
