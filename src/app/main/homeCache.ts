// Process-wide home state: the loaded pages of the home tabs by page id, and the page last loaded (home tab or
// self-defined page), which the home click tracking reports.
import type { HomeBean } from '../../model/home'

/** Pages of floors of the home tabs by page id; never holds self-defined pages. */
export const homeCache = new Map<number | null, HomeBean>()

let current: HomeBean | null = null

/** The `HomeBean` a `HomeLogic` last finished loading; null after a failed first load. */
export function currentHomeBean(): HomeBean | null {
  return current
}

export function setCurrentHomeBean(bean: HomeBean | null): void {
  current = bean
}
