// Page arguments across a reload. They live in memory with the stack; when the page is left (a reload, another
// address), the open pages' arguments go to the tab's session store by entry id, as each route's `reload` option
// says, and the first page of the next load takes its own back. Only plain data is kept (a route that keeps beans
// has them written as their JSON, which its page reads back); views and callbacks are not kept: they would come
// back as something else.
import type { ReloadArgs } from './route'
import { withoutToken } from '../../platform/UriUtil'
import { Nav } from './AppNavigator'
import { KEPT_ARGS_KEY as KEY } from './keptArgsStore'

export { dropKeptArgs } from './keptArgsStore'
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

let keeping = false

/** From now on, leaving the page writes the open pages' arguments (once per run). */
export function keepArgsOnLeave(win: Window = window): void {
  if (keeping) return
  keeping = true
  win.addEventListener('pagehide', () => {
    const kept: Record<string, unknown> = {}
    for (const e of Nav.entries) {
      if (e.kind !== 'page') continue
      try {
        const data = keptForm(e.args, e.route?.reload)
        if (data !== undefined) kept[e.id] = data
      } catch {
        // A bean that cannot be written: that page opens without it.
      }
    }
    try {
      win.sessionStorage.setItem(KEY, JSON.stringify(kept))
    } catch {
      // No session store (or a full one): the next load opens its page without them.
    }
  })
}

/** The argument the load before kept for history entry `id`; the store is emptied on the first read. */
export function takeKeptArgs(id: string | undefined, win: Window = window): unknown {
  try {
    const text = win.sessionStorage.getItem(KEY)
    win.sessionStorage.removeItem(KEY)
    if (!text || !id) return undefined
    const kept = JSON.parse(text) as Record<string, unknown>
    return Object.hasOwn(kept, id) ? kept[id] : undefined
  } catch {
    return undefined
  }
}

/** Tests only: the next `keepArgsOnLeave` listens again. */
export function resetKeptArgsForTest(): void {
  keeping = false
}
