// One navigator stack for pages, dialogs and bottom sheets, kept in step with the browser history.
// Every entry is one history entry whose state carries only the entry's id; arguments stay in memory.
import { markRaw, shallowReactive, type Component } from 'vue'
import type { Router } from 'vue-router'
import { showToast } from '../../utils/toast'
import { LogUtil } from '../../utils/LogUtil'
import { whenIdle } from '../../utils/whenIdle'
import { hasPrivacyConsent } from '../../utils/storage/privacyConsent'
import { Get } from '../Get'
import { Port } from '../../common/ports'
import { RouteName, type RouteNameOf } from '../../config/RouteName'
import { isLoggedIn } from '../../config/session'
import type { ArgsOf, RouteEntry } from './route'

/** The first page of a load and its argument. */
export interface FirstPage {
  name: string
  args?: unknown
  /** A reload: the page goes back on its own history entry, over the pages the load before had below it. */
  restore?: Restore
}

/** A page the load before had on history entry `id`, with what it showed. */
export interface KeptPage extends FirstPage {
  id: string
  shows?: Record<string, unknown>
}

/** The first page's own history entry and what it showed, the pages below it, the overlay entries above it. */
export interface Restore {
  id: string
  shows?: Record<string, unknown>
  under: KeptPage[]
  above: number
}

declare module '../../common/ports' {
  interface Ports {
    /**
     * The app's start-up, once per run and only once the privacy terms are agreed. For `route` opened by its address
     * (`entryId`: the history entry of a reload) it answers the page to open and its argument.
     */
    startUp: (route?: RouteEntry, entryId?: string) => Promise<FirstPage | undefined>
  }
}

/** The pages of the start road: the splash page runs the start-up; the others draw without waiting for it. */
export const START_ROAD: ReadonlySet<string> = new Set<string>([
  RouteName.entrance,
  RouteName.privacy,
  RouteName.splash,
  RouteName.guide,
  RouteName.welcome,
  RouteName.tab,
])

/** The start road's pages a first load may show before the privacy consent; any other goes to the entrance. */
const BEFORE_CONSENT: ReadonlySet<string> = new Set<string>([RouteName.entrance, RouteName.privacy])

export type EntryKind = 'page' | 'dialog' | 'sheet' | 'loading'

export interface StackEntry {
  id: string
  /** Route name; overlays have one only when the caller names them. */
  name: string | null
  kind: EntryKind
  args: unknown
  /** Page entries: the table entry. */
  route?: RouteEntry
  /** Overlays: what to draw. */
  view?: Component
  props?: Record<string, unknown>
  /** Overlays: back does not close it (the custom dialog blocks the back key). */
  blockBack?: boolean
  /** Pages: asked before the user's back closes the page; false keeps it. */
  willPop?: () => boolean | Promise<boolean>
  result?: unknown
  resolve: (value: unknown) => void
  /** Closed by its handle while not on top; skipped when history returns to it. */
  dead?: boolean
  /** A login opened in a page's place: that page and its argument, opened in the login's place once it closes. */
  standsFor?: FirstPage
  /** Pages: what it showed (its tab) before a reload, as kept. */
  shows?: Record<string, unknown>
  /** Pages restored below the first page of a reload: built once shown. */
  asleep?: boolean
}

export interface StackListener {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void
  didPop?(entry: StackEntry, previous: StackEntry | undefined): void
  didReplace?(entry: StackEntry, old: StackEntry): void
  didRemove?(entry: StackEntry, previous: StackEntry | undefined): void
}

export interface NavOptions<A = unknown> {
  arguments?: A
  /** Default true: opening the page already on top does nothing. */
  preventDuplicates?: boolean
}

/** The argument a route name takes: checked for RouteName values, free for names read from the server. */
export type ArgFor<N extends string> = N extends RouteNameOf<infer K> ? ArgsOf<K> : unknown

/** Overlays that close with the page they lie over when that page closes itself. */
const OWN_OVERLAYS: ReadonlySet<EntryKind> = new Set<EntryKind>(['sheet', 'loading'])

let seq = 0
const newId = () => `e${Date.now().toString(36)}${(++seq).toString(36)}`

/** Later entries handed to the router per idle moment. */
const ROUTE_SLICE = 40

class Navigator {
  readonly entries = shallowReactive<StackEntry[]>([])
  private router: Router | undefined
  private table = new Map<string, RouteEntry>()
  private pending = new Map<
    string,
    { entry: StackEntry; replaces?: StackEntry; clear?: boolean; under?: StackEntry[] }
  >()
  private listeners: StackListener[] = []
  private queue: Promise<unknown> = Promise.resolve()
  private settle: (() => void) | undefined
  /** Set while a history move is ours (back, close, until), not the user's. */
  private programmatic = false
  /**
   * The browser's back on the first page: the history keeps one guard entry under it, so that back lands there
   * and is answered like the device's back key on the last page instead of leaving the app.
   */
  onRootBack: (() => void) | null = null
  /** Set while a clear-and-open walks the history back to its first entry: the entries stay until the new page. */
  private clearing = false
  /**
   * The entry the queued moves leave on top, from its asking until it is drawn (none when a queued move closes
   * one): the duplicate rule counts it as the top, so two taps in one frame open one page.
   */
  private opening: StackEntry | undefined

  private later: (() => Promise<RouteEntry[]>) | null = null
  private laterLoad: Promise<boolean> | null = null
  private addRoute: (entry: RouteEntry) => void = () => {}
  /** Joined entries the router does not know yet: it learns them a slice per idle moment, or when one is opened. */
  private unrouted = new Map<string, RouteEntry>()

  /**
   * `later` gives the entries the first table leaves out; `addRoute` makes the router know each of them.
   */
  install(
    router: Router,
    table: RouteEntry[],
    later: (() => Promise<RouteEntry[]>) | null = null,
    addRoute: (entry: RouteEntry) => void = () => {},
  ): void {
    this.later = later
    this.laterLoad = null
    this.addRoute = addRoute
    this.unrouted.clear()
    this.entries.splice(0)
    this.pending.clear()
    this.opening = undefined
    this.listeners = []
    this.queue = Promise.resolve()
    this.router = router
    this.table = new Map(table.map((e) => [e.name, e]))
    router.afterEach((to, _from, failure) => {
      if (failure) return
      const settle = this.settle
      this.settle = undefined
      const ours = this.programmatic
      this.programmatic = false
      this.sync(String(to.name ?? to.path), ours)
      settle?.()
    })
  }

  addListener(l: StackListener): () => void {
    this.listeners.push(l)
    return () => {
      this.listeners = this.listeners.filter((x) => x !== l)
    }
  }

  /** The router learns `name` now if that entry still waits for its slice (a page opened or a URL met early). */
  ensureRouted(name: string): void {
    const e = this.unrouted.get(name)
    if (!e) return
    this.unrouted.delete(name)
    this.addRoute(e)
  }

  /** Hands the joined entries to the router a few dozen per idle moment, so no task parses all their paths. */
  private routeInSlices(): void {
    const step = () => {
      let n = 0
      for (const name of this.unrouted.keys()) {
        if (n++ >= ROUTE_SLICE) break
        this.ensureRouted(name)
      }
      if (this.unrouted.size) whenIdle(step)
    }
    if (this.unrouted.size) whenIdle(step)
  }

  isRegistered(name: string): boolean {
    return this.table.has(name)
  }

  /** Fetches the code of page `name` ahead of its opening; a failure is left to the opening, which tries again. */
  preloadPage(name: string): void {
    const entry = this.table.get(name)
    if (entry) entry.page().catch(() => undefined)
  }

  /**
   * Joins the later entries into the table (once); false when their chunk failed to load (offline), so the next
   * call tries again.
   */
  loadLaterRoutes(): Promise<boolean> {
    const later = this.later
    if (!later) return Promise.resolve(false)
    this.laterLoad ??= later().then(
      (entries) => {
        for (const e of entries) {
          if (this.table.has(e.name)) continue
          this.table.set(e.name, e)
          this.unrouted.set(e.name, e)
        }
        this.later = null
        this.routeInSlices()
        return true
      },
      (e: unknown) => {
        LogUtil.d('页面表加载失败：' + String(e))
        this.laterLoad = null
        return false
      },
    )
    return this.laterLoad
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1]
  }

  /** The page entry on top, under any overlays. */
  get topPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--)
      if (this.entries[i].kind === 'page') return this.entries[i]
    return undefined
  }

  /** Whether page `id` can be seen: above it only overlays and see-through pages. */
  shows(id: string): boolean {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const e = this.entries[i]
      if (e.id === id) return true
      if (e.kind === 'page' && e.route?.opaque !== false) return false
    }
    return false
  }

  /** Sets (or clears) the question a page asks before the user's back closes it. */
  setWillPop(id: string, guard: (() => boolean | Promise<boolean>) | undefined): void {
    const entry = this.entries.find((e) => e.id === id) ?? this.pending.get(id)?.entry
    if (entry) entry.willPop = guard
  }

  /** The argument of the page entry that `id` belongs to. */
  argumentOf(id: string): unknown {
    return this.entries.find((e) => e.id === id)?.args
  }

  /** Resolves once the moves queued so far have ended. */
  settled(): Promise<void> {
    return this.queue.then(() => undefined)
  }

  // History operations run one after another; each waits for its afterEach.
  private run<T>(op: () => Promise<T>): Promise<T> {
    const next = this.queue.then(op, op)
    this.queue = next.catch(() => undefined)
    return next
  }

  /** Queues the move that draws `entry` on top. */
  private runOpening(entry: StackEntry, op: () => Promise<void>): void {
    this.opening = entry
    void this.run(op).finally(() => {
      if (this.opening === entry) this.opening = undefined
    })
  }

  /** Queues a move that closes entries: what it leaves on top is known once it ran. */
  private runClosing(op: () => Promise<void>): Promise<void> {
    this.opening = undefined
    return this.run(op)
  }

  private navigate(fn: (r: Router) => unknown): Promise<void> {
    return new Promise<void>((resolve) => {
      this.settle = resolve
      this.programmatic = true
      const r = this.router
      if (!r) return resolve()
      Promise.resolve(fn(r)).catch(() => resolve())
      // History traversal that lands nowhere must not stall the queue.
      setTimeout(() => {
        if (this.settle === resolve) {
          this.settle = undefined
          resolve()
        }
      }, 1000)
    })
  }

  private redirect(name: string): string {
    const route = this.table.get(name)
    if (route?.middlewares?.includes('RouteAuthMiddleware') && !isLoggedIn()) return RouteName.login
    return name
  }

  private unknown(name: string): undefined {
    LogUtil.d(`页面不存在：${safeDecode(name)}`)
    showToast('页面不存在')
    return undefined
  }

  /** Opens a page by name; resolves with what the page is closed with. */
  toNamed<T = unknown, N extends string = string>(
    requested: N,
    options: NavOptions<ArgFor<N>> = {},
  ): Promise<T | undefined> {
    return this.openPage<T>(requested, options, 'push')
  }

  /** Replaces the page on top. */
  offNamed<T = unknown, N extends string = string>(
    requested: N,
    options: NavOptions<ArgFor<N>> = {},
  ): Promise<T | undefined> {
    return this.openPage<T>(requested, options, 'replace')
  }

  /** Clears the whole stack and opens the page. */
  offAllNamed<T = unknown, N extends string = string>(
    requested: N,
    options: NavOptions<ArgFor<N>> = {},
  ): Promise<T | undefined> {
    return this.openPage<T>(requested, options, 'clear')
  }

  /**
   * The one way a page opens: the redirect check, the unknown-name toast, the duplicate rule (pushes only),
   * then one history move in the queue. A redirected page gets no argument.
   */
  private openPage<T>(
    requested: string,
    options: NavOptions,
    mode: 'push' | 'replace' | 'clear',
  ): Promise<T | undefined> {
    if (this.later && !this.table.has(this.redirect(requested))) {
      return this.loadLaterRoutes().then((loaded) => {
        if (loaded || this.table.has(this.redirect(requested)))
          return this.openPage<T>(requested, options, mode)
        showToast('网络请求失败，请检查您的网络设置')
        return undefined
      })
    }
    const name = this.redirect(requested)
    const route = this.table.get(name)
    if (!route) return Promise.resolve(this.unknown(name))
    const top = this.opening ?? this.top
    const duplicate = top?.kind === 'page' && top.name === name
    if (mode === 'push' && options.preventDuplicates !== false && duplicate) return Promise.resolve(undefined)
    return new Promise<T | undefined>((resolve) => {
      const args = name === requested ? options.arguments : undefined
      const entry = this.pageEntry(route, args, resolve as (v: unknown) => void)
      if (name !== requested) entry.standsFor = { name: requested, args: options.arguments }
      this.runOpening(entry, async () => {
        if (mode === 'clear') {
          const depth = this.entries.length - 1
          this.clearing = true
          try {
            if (depth > 0) await this.navigate((r) => r.go(-depth))
          } finally {
            this.clearing = false
          }
        }
        this.pending.set(
          entry.id,
          mode === 'push' ? { entry } : { entry, replaces: this.top, clear: mode === 'clear' },
        )
        const to = { name, state: { entryId: entry.id }, force: true }
        this.ensureRouted(name)
        await this.navigate((r) => (mode === 'push' ? r.push(to) : r.replace(to)))
      })
    })
  }

  /**
   * Closes the top entry (page, dialog or sheet) with an optional result. A page closes to the page below it; the
   * first page to the home tab, a login opened in a page's place (now logged in) to that page.
   */
  back(result?: unknown): Promise<void> {
    return this.runClosing(async () => {
      const top = this.top
      if (!top) return
      top.result = result
      if (await this.closesToPage(top)) return
      if (this.entries.length > 1) await this.navigate((r) => r.back())
    })
  }

  /**
   * What a closed page gives way to, when not to the page below: the page its login stood in for once that page
   * may open, or the home tab when no page lies below it (a page of the start road stays).
   */
  private nextInPlace(page: StackEntry): FirstPage | undefined {
    const asked = page.standsFor
    if (asked && this.redirect(asked.name) === asked.name) return asked
    const i = this.entries.indexOf(page)
    if (this.entries.slice(0, i).some((e) => e.kind === 'page')) return undefined
    return START_ROAD.has(page.name ?? '') ? undefined : { name: RouteName.tab }
  }

  /**
   * Closes `page` (in a history operation) by opening in its place what it gives way to; false when it simply
   * closes to the page below, or when a later page lies above it. Overlays above it close first.
   */
  private async closesToPage(page: StackEntry): Promise<boolean> {
    if (page.kind !== 'page' || page !== this.topPage) return false
    const next = this.nextInPlace(page)
    if (!next) return false
    const above = this.entries.length - 1 - this.entries.indexOf(page)
    if (above > 0) await this.navigate((r) => r.go(-above))
    const opened = this.openPage(next.name, { arguments: next.args }, 'replace')
    if (next === page.standsFor) {
      // Whoever opened the page the login stood in for waits for that page's result.
      const resolve = page.resolve
      page.resolve = () => {}
      void opened.then(resolve)
    }
    return true
  }

  /** Closes entries until the one named `name` is on top. */
  until(name: string): Promise<void> {
    return this.runClosing(async () => {
      let idx = -1
      for (let i = this.entries.length - 1; i >= 0; i--) {
        if (this.entries[i].name === name) {
          idx = i
          break
        }
      }
      const n = this.entries.length - 1 - idx
      if (idx < 0 || n <= 0) return
      await this.navigate((r) => r.go(-n))
    })
  }

  /** Opens a dialog or sheet as a stack entry; resolves with its result (undefined when dismissed). */
  open<T = unknown>(
    kind: Exclude<EntryKind, 'page'>,
    view: Component,
    props: Record<string, unknown> = {},
    opts: { name?: string; blockBack?: boolean } = {},
  ): { result: Promise<T | undefined>; entry: StackEntry } {
    let resolveFn: (v: unknown) => void = () => {}
    const result = new Promise<T | undefined>((resolve) => (resolveFn = resolve as (v: unknown) => void))
    const entry: StackEntry = {
      id: newId(),
      name: opts.name ?? null,
      kind,
      args: undefined,
      view: markRaw(view),
      props,
      blockBack: opts.blockBack,
      resolve: resolveFn,
    }
    this.runOpening(entry, async () => {
      const here = this.router?.currentRoute.value
      if (!here) return
      this.pending.set(entry.id, { entry })
      await this.navigate((r) => r.push({ path: here.fullPath, state: { entryId: entry.id }, force: true }))
    })
    return { result, entry }
  }

  /** Closes one entry by its handle, wherever it is in the stack; a page as `back` closes it. */
  close(entry: StackEntry, result?: unknown): Promise<void> {
    return this.runClosing(async () => {
      if (!this.entries.includes(entry)) return
      entry.result = result
      if (await this.closesToPage(entry)) return
      if (this.top === entry) {
        if (this.entries.length > 1) await this.navigate((r) => r.back())
        return
      }
      // Not on top: drop it now; its history entry is skipped when reached.
      entry.dead = true
      this.remove(entry)
    })
  }

  /**
   * A page's own close, for whatever comes late (an answer, a timer, a flow ended): closes page `id` with `result`
   * as back would, with the sheets and the loading overlay over it, and never the page below in its place. A page
   * already gone does nothing; a page under a dialog or a later page is taken out from under them.
   */
  closePage(id: string, result?: unknown): Promise<void> {
    return this.runClosing(async () => {
      const at = this.entries.findIndex((e) => e.id === id)
      const page = this.entries[at]
      if (page?.kind !== 'page') return
      page.result = result
      let end = at + 1
      while (end < this.entries.length && OWN_OVERLAYS.has(this.entries[end].kind)) end++
      if (end === this.entries.length) {
        if (await this.closesToPage(page)) return
        // A first page that stays (the start road's) keeps its history entry, as back keeps it.
        const n = end - Math.max(at, 1)
        if (n > 0) await this.navigate((r) => r.go(-n))
        return
      }
      for (const e of this.entries.slice(at, end).reverse()) {
        e.dead = true
        this.remove(e)
      }
    })
  }

  private pageEntry(
    route: RouteEntry,
    args: unknown,
    resolve: (v: unknown) => void,
    id = newId(),
  ): StackEntry {
    return { id, name: route.name, kind: 'page', args, route, resolve }
  }

  private remove(entry: StackEntry): void {
    const i = this.entries.indexOf(entry)
    if (i < 0) return
    this.entries.splice(i, 1)
    this.finish(entry)
    const prev = this.entries[i - 1]
    for (const l of this.listeners) l.didRemove?.(entry, prev)
  }

  private finish(entry: StackEntry): void {
    if (entry.kind === 'page') Get.disposeScope(entry.id)
    entry.resolve(entry.result)
  }

  private popAbove(idx: number): void {
    while (this.entries.length - 1 > idx) {
      const e = this.entries.pop()!
      this.finish(e)
      const prev = this.entries[this.entries.length - 1]
      for (const l of this.listeners) l.didPop?.(e, prev)
    }
  }

  private sync(routeName: string, ours: boolean): void {
    const state = (this.router?.options.history.state ?? {}) as { entryId?: string; navGuard?: boolean }
    if (state.navGuard) {
      // Back from the first page: return to it, then answer the press there.
      if (!this.entries.length) return
      void this.run(() => this.navigate((r) => r.go(1)))
      if (!this.top?.blockBack) this.onRootBack?.()
      return
    }
    const id = state.entryId
    const pending = id ? this.pending.get(id) : undefined
    if (pending && id) {
      this.pending.delete(id)
      const { entry, replaces, clear } = pending
      if (clear) {
        // The new page goes on first, then the old ones are removed from the top down, so every report names
        // the new page and the previous route ends as a removed one.
        const old = this.entries.splice(0)
        this.entries.push(entry)
        for (const l of this.listeners) l.didPush?.(entry, old[old.length - 1])
        for (let i = old.length - 1; i >= 0; i--) {
          this.finish(old[i])
          for (const l of this.listeners) l.didRemove?.(old[i], old[i - 1])
        }
      } else if (replaces && this.entries.includes(replaces)) {
        this.entries.splice(this.entries.indexOf(replaces), 1, entry)
        this.finish(replaces)
        for (const l of this.listeners) l.didReplace?.(entry, replaces)
      } else {
        for (const e of [...(pending.under ?? []), entry]) {
          const prev = this.top
          this.entries.push(e)
          for (const l of this.listeners) l.didPush?.(e, prev)
        }
      }
      return
    }
    const idx = id ? this.entries.findIndex((e) => e.id === id) : -1
    if (idx >= 0 && this.clearing) return
    if (idx >= 0) {
      const above = this.entries.slice(idx + 1)
      if (!ours && above.some((e) => e.blockBack)) {
        // The user's back does not close a dialog that blocks it: put the history entry back.
        const top = this.top!
        void this.router?.push({
          path: this.router.currentRoute.value.fullPath,
          state: { entryId: top.id },
          force: true,
        })
        return
      }
      const guarded = ours ? undefined : above.find((e) => e.willPop)
      if (guarded) {
        // A page that asks before it goes: put the history entry back, then close it only when it agrees.
        const top = this.top!
        const path = this.router?.currentRoute.value.fullPath ?? '/'
        void this.run(() =>
          this.navigate((r) => r.push({ path, state: { entryId: top.id }, force: true })),
        ).then(async () => {
          if (await guarded.willPop!()) await this.back()
        })
        return
      }
      this.popAbove(idx)
      const landed = this.entries[idx]
      if (landed.dead) {
        this.entries.splice(idx, 1)
        void this.navigate((r) => r.back())
      }
      return
    }
    if (id && this.entries.length) {
      // A history entry above the ones we know (browser forward): nothing to draw for it.
      void this.navigate((r) => r.back())
      return
    }
    // First load or a reload: the in-memory arguments are gone.
    const route = this.table.get(routeName) ?? this.table.get(RouteName.entrance)
    if (!route || !this.router) return
    if (START_ROAD.has(route.name)) {
      const agreed = BEFORE_CONSENT.has(route.name) || hasPrivacyConsent()
      return this.openFirst(agreed ? route : (this.table.get(RouteName.entrance) ?? route))
    }
    // A page opened by its address (a reload, a shared link, a push): the start-up comes first and names the page.
    // The start-up logs its own failures; without an answer (its code could not be fetched) the page opens, or the
    // start road when it needs an argument.
    void Promise.resolve(Port.call('startUp', route, id))
      .catch(() => undefined)
      .then((first) => {
        const name = first?.name ?? (route.needsArgs ? RouteName.entrance : route.name)
        const opened = this.table.get(name) ?? route
        if (first?.restore && opened === route)
          return this.reopen(route, first.args, first.restore).then(
            (done) => done || this.openFirst(route, first.args),
          )
        this.openFirst(opened, first?.args)
      })
  }

  /**
   * A reload (or a return from another address): the page goes back on its own history entry, over the pages below
   * it that may open again (each built once shown); false, with nothing done, when none may.
   */
  private async reopen(route: RouteEntry, args: unknown, restore: Restore): Promise<boolean> {
    const router = this.router
    if (!router || this.redirect(route.name) !== route.name) return false
    if (this.later && restore.under.some((p) => !this.table.has(p.name))) await this.loadLaterRoutes()
    const under = restore.under.flatMap((p, i) => this.keptEntry(p, i === 0) ?? [])
    if (!under.length) return false
    const entry = this.pageEntry(route, args, () => {}, restore.id)
    entry.shows = restore.shows
    this.pending.set(entry.id, { entry, under })
    this.ensureRouted(route.name)
    if (restore.above > 0) await this.navigate((r) => r.go(-restore.above))
    else
      await router.replace({
        path: router.currentRoute.value.fullPath,
        state: { entryId: entry.id },
        force: true,
      })
    return true
  }

  /**
   * A page kept below the first page as an entry not built until shown; none when it may not open again (no route,
   * an argument it needs or refuses, a login it needs). The bottom one opens the home tab in its place, so the
   * history entry above the guard stays the app's.
   */
  private keptEntry(p: KeptPage, bottom: boolean): StackEntry | undefined {
    const route = this.table.get(p.name)
    let opens =
      !!route && this.redirect(p.name) === p.name && (p.name === RouteName.tab || !START_ROAD.has(p.name))
    if (opens && route) {
      try {
        route.args?.(p.args)
        opens = !(route.needsArgs && p.args === undefined)
      } catch {
        opens = false
      }
    }
    const home = this.table.get(RouteName.tab)
    const shown = opens ? route : bottom ? home : undefined
    if (!shown) return undefined
    const entry = this.pageEntry(shown, opens ? p.args : undefined, () => {}, p.id)
    if (opens) entry.shows = p.shows
    entry.asleep = true
    return entry
  }

  /**
   * Draws the first page of a load above a guard entry that takes the current history entry; a guest on a member
   * page gets the login page in its place.
   */
  private openFirst(asked: RouteEntry, args?: unknown): void {
    const router = this.router
    if (!router) return
    const route = this.table.get(this.redirect(asked.name)) ?? asked
    const entry = this.pageEntry(route, route === asked ? args : undefined, () => {})
    if (route !== asked) entry.standsFor = { name: asked.name, args }
    this.pending.set(entry.id, { entry })
    const to = { name: route.name, state: { entryId: entry.id }, force: true }
    this.ensureRouted(route.name)
    // The guard entry takes this history entry; the first page goes above it.
    void router
      .replace({ path: router.currentRoute.value.fullPath, state: { navGuard: true }, force: true })
      .then(() => router.push(to))
  }
}

export function safeDecode(name: string): string {
  try {
    return decodeURIComponent(name)
  } catch {
    return name
  }
}

export const Nav = new Navigator()
