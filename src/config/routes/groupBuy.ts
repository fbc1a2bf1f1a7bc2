// Group buying.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    groupBuyDetail: unknown
  }
}

/**
 * Empty, so the joined table gains no page from here.
 */
export const groupBuyRoutes = (): RouteEntry[] => []
