// A route entry and its options. Each feature declares its entries in its own file of the shell
// (src/shell/routes/<feature>.ts), one `route()` each: name, loader and options, its argument's contract among
// them; the argument's type comes from that contract.
import type { Component } from 'vue'
import type { RouteKey, RouteNameOf } from '../../config/RouteName'
import { noArgs, type ArgOf, type Contract } from '../../config/routeArgs'
import { sessionRead } from '../../config/session'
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
 * The argument each route takes, by route key: the shell fills it in from its route table (the contracts'
 * types, src/shell/routes/later.ts). A route whose entry has no contract takes no argument. `Nav.toNamed` checks
 * its `arguments` against this map.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgs {}

export type ArgsOf<K extends RouteKey> = K extends keyof RouteArgs ? RouteArgs[K] : undefined

declare const keyed: unique symbol
/** An entry that keeps, for the compiler alone, its route key and the argument its contract takes. */
export type KeyedEntry<K extends RouteKey = RouteKey, A = unknown> = RouteEntry & {
  readonly [keyed]?: () => { key: K; arg: A }
}

/** The argument of each route of a table, by route key. */
export type ArgsOfTable<T extends readonly KeyedEntry[]> = {
  [E in T[number] as E extends KeyedEntry<infer K> ? K : never]: E extends KeyedEntry<RouteKey, infer A>
    ? A
    : never
}

export interface RouteOptions<C extends Contract = Contract> {
  args?: C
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
  /**
   * True: the page loads without waiting for the start-up (the start road's own pages). Any other page waits for
   * it, so a page opened from a home tab that drew before the start-up finds the session read.
   */
  beforeStartUp?: boolean
}

/** A table entry from its options; a page takes no argument unless `args` says otherwise. */
export function route<K extends RouteKey, C extends Contract = Contract<undefined>>(
  name: RouteNameOf<K>,
  page: RouteEntry['page'],
  options: RouteOptions<C> = {},
): KeyedEntry<K, ArgOf<C>> {
  const middlewares: Middleware[] = []
  if (options.auth) middlewares.push('RouteAuthMiddleware')
  if (options.frame !== false) middlewares.push('SafeAreaMiddleware')
  const entry: RouteEntry = {
    name,
    // Not asked offline before it has loaded (a failed fetch would stay failed).
    page: loadedOnline(options.beforeStartUp ? page : () => sessionRead().then(page)),
    args: options.args ?? noArgs,
    middlewares,
    transition: options.transition ?? 'default',
    opaque: !options.overlay,
  }
  if (options.needsArgs) entry.needsArgs = true
  if (options.reload) entry.reload = options.reload
  return entry
}
