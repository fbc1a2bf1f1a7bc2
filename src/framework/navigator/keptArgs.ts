// Page arguments across a reload. They live in memory with the stack; when the page is left (a reload, another
// address), the open stack goes to the tab's session store: each entry by its id, a page with its arguments as its
// route's `reload` option says and what it shows (its tab), and the next load opens the page of its history entry
// with the pages below it, as far as they may open again. Only plain data is kept (a route that keeps beans
// has them written as their JSON, which its page reads back); views and callbacks are not kept: they would come
// back as something else.
import type { ReloadArgs } from './route'
import { withoutToken } from '../../platform/UriUtil'
import { Nav, type StackEntry } from './AppNavigator'
import { KEPT_ARGS_KEY as KEY, forgetAllShown, readersOf } from './keptArgsStore'

export { dropKeptArgs, useKeptShown } from './keptArgsStore'
const MAX_DEPTH = 16

/** Text, finite numbers, flags, null, and lists and plain maps of them. */
export function isPlainData(value: unknown, depth = 0): boolean {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return true
  if (typeof value === 'number') return Number.isFinite(value)
  if (typeof value !== 'object' || depth > MAX_DEPTH) return false
  if (Array.isArray(value)) return value.every((v) => isPlainData(v, depth + 1))
  const proto = Object.getPrototypeOf(value) as unknown
  if (proto !== Object.prototype && proto !== null) return false
  return Object.values(value).every((v) => v === undefined || isPlainData(v, depth + 1))
}

/** `value` with every bean in it (a class with a `beanName` and `toJson`) replaced by its JSON. */
function beansAsJson(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value
  if (Array.isArray(value)) return value.map((v) => beansAsJson(v, depth + 1))
  const proto = Object.getPrototypeOf(value) as unknown
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {}
    for (const [k, v] of Object.entries(value)) out[k] = beansAsJson(v, depth + 1)
    return out
  }
  const bean = value as { constructor?: { beanName?: unknown }; toJson?: unknown }
  if (typeof bean.constructor?.beanName === 'string' && typeof bean.toJson === 'function')
    return (bean.toJson as () => unknown).call(value)
  return value
}

/** Plain data with the login token left out of every address in it (a web page's address carries it). */
function withoutTokens(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.includes('token=') ? withoutToken(value) : value
  if (typeof value !== 'object' || value === null || depth > MAX_DEPTH) return value
  if (Array.isArray(value)) return value.map((v) => withoutTokens(v, depth + 1))
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(value)) out[k] = withoutTokens(v, depth + 1)
  return out
}

/**
 * What is kept of a page's argument across a reload under its route's rule; undefined: nothing. A token in an
 * address is never kept: the page adds the member's own again (the web view page does).
 */
export function keptForm(args: unknown, rule: ReloadArgs = 'plain'): unknown {
  if (args === undefined || args === null || rule === 'none') return undefined
  const data = rule === 'beans' ? beansAsJson(args) : args
  return isPlainData(data) ? withoutTokens(data) : undefined
}

/** What the load before kept of one history entry: a page with its route name, argument and what it showed. */
export interface KeptEntry {
  id: string
  /** Pages only; an overlay (dialog, sheet, loading) keeps only its entry. */
  name?: string
  args?: unknown
  shows?: Record<string, unknown>
}

/** The pages the load before kept up to a history entry, bottom first. */
export interface KeptStack {
  /** The last is the page of the entry (the entry itself, or the page under the overlay it is). */
  pages: KeptEntry[]
  /** The overlays' history entries between that page and the entry. */
  above: number
}

/** What page entry `e` shows that a reload keeps: its own readers over what its load was given. */
function shownBy(e: StackEntry): Record<string, unknown> | undefined {
  const read = readersOf(e.id)
  const shows: Record<string, unknown> = { ...e.shows }
  for (const [key, get] of Object.entries(read ?? {})) shows[key] = get()
  return Object.keys(shows).length && isPlainData(shows) ? shows : undefined
}

/** The kept form of the open stack, bottom first. */
function keptStack(): KeptEntry[] {
  return Nav.entries.map((e): KeptEntry => {
    if (e.kind !== 'page') return { id: e.id }
    const kept: KeptEntry = { id: e.id, name: e.name ?? '' }
    try {
      const data = keptForm(e.args, e.route?.reload)
      if (data !== undefined) kept.args = data
    } catch {
      // A bean that cannot be written: that page opens without it.
    }
    const shows = e.route?.reload === 'none' ? undefined : shownBy(e)
    if (shows) kept.shows = shows
    return kept
  })
}

let keeping = false

/** From now on, leaving the page writes the open stack with its pages' arguments (once per run). */
export function keepArgsOnLeave(win: Window = window): void {
  if (keeping) return
  keeping = true
  win.addEventListener('pagehide', () => {
    try {
      win.sessionStorage.setItem(KEY, JSON.stringify(keptStack()))
    } catch {
      // No session store (or a full one): the next load opens its page without them.
    }
  })
}

/**
 * What the load before kept up to history entry `id` (a reload there, or a return to it from another address):
 * the pages from the bottom of its stack; the store is emptied on the first read.
 */
export function takeKeptStack(id: string | undefined, win: Window = window): KeptStack | undefined {
  try {
    const text = win.sessionStorage.getItem(KEY)
    win.sessionStorage.removeItem(KEY)
    if (!text || !id) return undefined
    const kept = JSON.parse(text) as unknown
    if (!Array.isArray(kept)) {
      // The form of an earlier version: the arguments by entry.
      const byId = kept as Record<string, unknown>
      return Object.hasOwn(byId, id) ? { pages: [{ id, args: byId[id] }], above: 0 } : undefined
    }
    const stack = (kept as KeptEntry[]).filter((e) => typeof e?.id === 'string')
    const at = stack.findIndex((e) => e.id === id)
    if (at < 0) return undefined
    const pages = stack.slice(0, at + 1).filter((e) => typeof e.name === 'string')
    if (!pages.length) return undefined
    const page = pages[pages.length - 1]
    return { pages, above: at - stack.indexOf(page) }
  } catch {
    return undefined
  }
}

/** Tests only: the next `keepArgsOnLeave` listens again. */
export function resetKeptArgsForTest(): void {
  keeping = false
  forgetAllShown()
}
