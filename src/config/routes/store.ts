// Merchant stores.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    /**
     * The id is a must here; null does not type-check.
     */
    storeHomePage: { id: number }
  }
}

export const storeRoutes = (): RouteEntry[] => []
