// The accessor of an app-wide store (a permanent controller): `useUser()` gives the registered controller, whose
// reads in a template, a computed or a watch also re-run on its update(), whatever the ids, so a view follows a
// bean changed in place as well as a field set anew. `useUser.maybe()` gives it only when registered.
import { Get, type ControllerClass } from './Get'
import type { GetxController } from './GetxController'

export interface AppStore<C> {
  (): C
  maybe(): C | undefined
}

/** The tracked view of each registered controller, made on its first use. */
const views = new WeakMap<object, object>()

function tracked<C extends GetxController>(controller: C): C {
  let view = views.get(controller)
  if (!view) {
    view = new Proxy(controller, {
      get(target, key) {
        // Vue's own flags are read by the renderer on every binding: they do not subscribe.
        if (typeof key === 'string' && !key.startsWith('__v_')) void target._version
        return Reflect.get(target, key)
      },
      set: (target, key, value) => Reflect.set(target, key, value),
    })
    views.set(controller, view)
  }
  return view as C
}

/** The accessor of the permanent controller `cls` (registered by `shell/GetXManager.ts`). */
export function appStore<C extends GetxController>(cls: ControllerClass<C>): AppStore<C> {
  const use = () => tracked(Get.find(cls))
  use.maybe = () => {
    const found = Get.maybeFind(cls)
    return found && tracked(found)
  }
  return use
}
