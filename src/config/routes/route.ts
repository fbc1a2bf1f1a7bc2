// A route entry and its options. Each feature declares its entries in its own file beside this one
// (`routes/home.ts`, …) with the options they need; `routes.ts` joins the files into the table.
import type { Component } from 'vue'
import type { RouteKey } from '../RouteName'
import { noArgs, type Contract } from '../routeArgs'
import { sessionRead } from '../session'
import { loadedOnline } from '../../platform/offlineCode'

export type Transition = 'fade' | 'zoom' | 'fadeIn' | 'none' | 'default'

/**
 * What a page's argument keeps across a reload of the page: 'plain' the argument when it is plain data (text,
 * numbers, flags, and lists and maps of them); 'beans' the same with each bean in it written as its JSON, which the
 * page reads back into the bean; 'none' nothing (the page then opens as by its address alone).
 */
export type ReloadArgs = 'plain' | 'beans' | 'none'
export type Middleware = 'RouteAuthMiddleware' | 'SafeAreaMiddleware'

export interface RouteEntry {
  /** A RouteName value; also the URL path. */
  name: string
  page: () => Promise<{ default: Component }>
  /** Reads the navigation's argument into the page's props; throws when the argument breaks the contract. */
  args?: Contract
  /** Whether the page needs its argument (opened by its address without one, the home tab opens instead). */
  needsArgs?: boolean
  /** What its argument keeps across a reload; absent: 'plain'. */
  reload?: ReloadArgs
  middlewares?: Middleware[]
  transition?: Transition
  /** False keeps the page below visible (overlay routes). */
  opaque?: boolean
}

/**
 * The argument each route takes, by route key. Every feature's routes file adds its pages:
 *
 *   declare module './route' { interface RouteArgs { noticeDetail: number } }
 *
 * A route that is not listed takes no argument. `Nav.toNamed` checks its `arguments` against this map.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type ArgsOf<K extends RouteKey> = K extends keyof RouteArgs ? RouteArgs[K] : undefined

export interface RouteOptions {
  args?: Contract
  needsArgs?: boolean
  /** What the argument keeps across a reload (default 'plain'). */
  reload?: ReloadArgs
  transition?: Transition
  /** False: drawn without the safe-area frame (full-screen pages and overlays). Default true. */
  frame?: boolean
  /** True: a logged-out member is sent to the login page first. */
  auth?: boolean
  /** True: the page below stays visible. */
  overlay?: boolean
}

/** A table entry from its options; a page takes no argument unless `args` says otherwise. */
export function route(name: string, page: RouteEntry['page'], options: RouteOptions = {}): RouteEntry {
  const middlewares: Middleware[] = []
  if (options.auth) middlewares.push('RouteAuthMiddleware')
  if (options.frame !== false) middlewares.push('SafeAreaMiddleware')
  const entry: RouteEntry = {
    name,
    // Not asked offline before it has loaded (a failed fetch would stay failed).
    page: loadedOnline(page),
    args: options.args ?? noArgs,
    middlewares,
    transition: options.transition ?? 'default',
    opaque: !options.overlay,
  }
  if (options.needsArgs) entry.needsArgs = true
  if (options.reload) entry.reload = options.reload
  return entry
}

/**
 * A route's page taken from its feature's page index (one chunk of loaders per feature), once the session is read:
 * a page opened from a home tab that drew before the start-up waits for it.
 */
export function fromIndex<M extends Record<string, RouteEntry['page']>>(
  index: () => Promise<M>,
  key: keyof M & string,
): RouteEntry['page'] {
  return () =>
    sessionRead()
      .then(index)
      .then((m) => m[key]())
}
