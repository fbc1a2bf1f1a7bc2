// The accessor of an app-wide store (a permanent controller): `useUser()` gives the registered controller, whose
// reads in a template, a computed or a watch also re-run on its update(), whatever the ids, so a view follows a
// bean changed in place as well as a field set anew. `useUser.maybe()` gives it only when registered.
import { Get, type ControllerClass } from './Get'
import type { GetxController } from './GetxController'

export interface AppStore<C> {
  (): C
  maybe(): C | undefined
}

// Every read but of an inner field ("_ticks", Vue's "__v_" flags) subscribes to the update count as well.
const reads: ProxyHandler<GetxController> = {
  get: (store, key) => ((key as string)[0] !== '_' && store._version, store[key as keyof GetxController]),
}

function tracked<C extends GetxController>(store: C | undefined): C | undefined {
  return store && (new Proxy(store, reads) as C)
}

/**
 * The store whose class is named `name`, for a view that must not load the store's code: undefined until that code
 * has loaded and something has looked the store up.
 */
export function loadedStore<C extends GetxController>(name: string): C | undefined {
  return tracked(Get.maybeFindNamed<C>(name))
}

/** The accessor of the permanent controller `cls` (registered by `shell/GetXManager.ts`). */
export function appStore<C extends GetxController>(cls: ControllerClass<C>): AppStore<C> {
  const use = () => tracked(Get.find(cls))!
  use.maybe = () => tracked(Get.maybeFind(cls))
  return use
}
