// Product search. The page itself comes with the catalogue; its argument is fixed here for the search bars.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    /** "hint": the box's placeholder; "text": searched at once; "storeId": one store only. */
    searchPage: { hint?: string | null; text?: string | null; storeId?: number }
  }
}

export const searchRoutes = (): RouteEntry[] => []
