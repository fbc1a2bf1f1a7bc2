// Where the arguments kept across a reload are stored, and their removal at a logout; what a page shows that a
// reload keeps (its tab): small, so neither the logout nor the main page brings the keeping code with it.
import { onScopeDispose } from 'vue'
import { Nav } from './AppNavigator'
import { usePageEntryId } from '../page'

export const KEPT_ARGS_KEY = 'navArgs'

/** Forgets what the load before kept (a logout: the next member's pages open without the last one's). */
export function dropKeptArgs(win: Window = window): void {
  try {
    win.sessionStorage.removeItem(KEPT_ARGS_KEY)
  } catch {
    // No session store: nothing kept.
  }
}

/** What each open page reads of what it shows, by entry id. */
const showing = new Map<string, Record<string, () => unknown>>()

/**
 * For the page of `entryId`, a value of what it shows (its tab) that a reload keeps with it: answers the one the
 * load before kept (undefined: none); `current` is read when the page is left. Only plain data is kept.
 */
export function keepShown(entryId: string, key: string, current: () => unknown): unknown {
  const readers = showing.get(entryId) ?? {}
  readers[key] = current
  showing.set(entryId, readers)
  return Nav.entries.find((e) => e.id === entryId)?.shows?.[key]
}

/** The page of `entryId` is gone: what it showed is no longer read. */
export function forgetShown(entryId: string): void {
  showing.delete(entryId)
}

/** `keepShown` for the page of the view being set up, read until the view goes. */
export function useKeptShown(key: string, current: () => unknown): unknown {
  const id = usePageEntryId()
  if (!id) return undefined
  onScopeDispose(() => forgetShown(id))
  return keepShown(id, key, current)
}

/** The readers of what page `entryId` shows. */
export function readersOf(entryId: string): Record<string, () => unknown> | undefined {
  return showing.get(entryId)
}

/** Tests only. */
export function forgetAllShown(): void {
  showing.clear()
}
