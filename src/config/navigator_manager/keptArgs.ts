// Page arguments across a reload. They live in memory with the stack; when the page is left (a reload, another
// address), the open pages' arguments that are plain data go to the tab's session store by entry id, and the first
// page of the next load takes its own back. Beans, views and callbacks are not kept: they would come back as
// something else.
import { Nav } from './AppNavigator'

const KEY = 'navArgs'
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

let keeping = false

/** From now on, leaving the page writes the open pages' arguments (once per run). */
export function keepArgsOnLeave(win: Window = window): void {
  if (keeping) return
  keeping = true
  win.addEventListener('pagehide', () => {
    const kept: Record<string, unknown> = {}
    for (const e of Nav.entries) {
      if (e.kind === 'page' && e.args !== undefined && isPlainData(e.args)) kept[e.id] = e.args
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
