// A controller bound to a view and shared with other views of its class and tag: an already registered one (under the same class and tag) is used and
// left in place; otherwise one is created, registered and removed when the view goes away.
import { onBeforeUnmount } from 'vue'
import { Get, type ControllerClass } from './Get'

export function useSharedController<T extends object>(
  cls: ControllerClass<T>,
  create: () => T,
  tag?: string,
): T {
  const found = Get.maybeFind(cls, tag)
  if (found) return found
  const created = Get.putAs(cls, create(), { tag })
  onBeforeUnmount(() => {
    if (Get.maybeFind(cls, tag) === created) Get.delete(cls, tag)
  })
  return created
}
