// What a page reads of its navigator entry: its id (the container scope), its argument and route awareness.
import { inject, onBeforeUnmount, onMounted, type InjectionKey } from 'vue'
import { Get, type ControllerClass, type PutOptions } from './Get'
import { Nav } from './navigator/AppNavigator'
import { routeObserver, type RouteAware } from './navigator/routeObserver'

export const PAGE_ENTRY: InjectionKey<string> = Symbol('pageEntryId')

/** The id of the page entry this component is drawn in (null outside a page, e.g. in tests). */
export function usePageEntryId(): string | null {
  return inject(PAGE_ENTRY, null)
}

/** The system back action does nothing on this page (the key, the gesture and the browser's back). */
export function useBackDoesNothing(): void {
  const id = usePageEntryId()
  const entry = id ? Nav.entries.find((e) => e.id === id) : undefined
  if (entry) entry.blockBack = true
}

/**
 * This page's own close (`Nav.closePage`), for a close that may come late (after an answer): when the member has
 * left the page meanwhile, or opened another over it, the pages on top stay. Outside a page (a view mounted alone)
 * it closes the top.
 */
export function usePageClose(): (result?: unknown) => Promise<void> {
  return pageCloser(usePageEntryId())
}

/** The own close of page `id` (null: the top). */
export function pageCloser(id: string | null): (result?: unknown) => Promise<void> {
  return (result) => (id ? Nav.closePage(id, result) : Nav.back(result))
}

/** For a page's controller, taken while it is built (`usePageController`): the own close of that page. */
export function ownPageClose(): (result?: unknown) => Promise<void> {
  return pageCloser(Get.scope ?? null)
}

/** The one argument object the page was opened with. */
export function useRouteArgs<T = unknown>(): T | undefined {
  const id = usePageEntryId()
  return (id ? Nav.argumentOf(id) : undefined) as T | undefined
}

/** Registers a controller for this page; it is removed with the page (or on unmount outside a page). */
export function usePageController<T extends object>(create: () => T, options: PutOptions = {}): T {
  const id = usePageEntryId()
  if (id) return Get.withScope(id, () => Get.put(create(), options))
  return useViewController(create, options)
}

/** Hears when this page is covered or shown again. */
export function useRouteAware(aware: RouteAware): void {
  const id = usePageEntryId()
  if (!id) return
  onMounted(() => routeObserver.subscribe(aware, id))
  onBeforeUnmount(() => routeObserver.unsubscribe(aware))
}

/** A controller that lives as long as this component: registered now, removed when the component unmounts. */
export function useViewController<T extends object>(create: () => T, options: PutOptions = {}): T {
  const c = Get.put(create(), options)
  onBeforeUnmount(() => {
    if (Get.maybeFind(c.constructor as never, options.tag) === c)
      Get.delete(c.constructor as never, options.tag)
  })
  return c
}

/** A controller someone else registered (a permanent one, or the page's); throws when there is none. */
export function useController<T extends object>(cls: ControllerClass<T>, tag?: string): T {
  return Get.find(cls, tag)
}

export { useSharedController } from './useSharedController'

/** Asks before the user's back (system back, browser back) closes this page; false keeps it. */
export function useWillPop(guard: () => boolean | Promise<boolean>): void {
  const id = usePageEntryId()
  if (!id) return
  Nav.setWillPop(id, guard)
  onBeforeUnmount(() => Nav.setWillPop(id, undefined))
}
