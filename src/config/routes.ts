// The route table: one typed entry per page that exists, in table order. Pages add their entries as they arrive.
import type { Component } from 'vue'
import { RouteName } from './RouteName'

export type Transition = 'fade' | 'zoom' | 'fadeIn' | 'none' | 'default'
export type Middleware = 'RouteAuthMiddleware' | 'SafeAreaMiddleware'

export interface RouteEntry {
  /** A RouteName value; also the URL path. */
  name: string
  page: () => Promise<{ default: Component }>
  /** Reads the navigation's argument into the page's props; throws when the argument breaks the contract. */
  args?: (arg: unknown) => Record<string, unknown>
  /** Whether the page needs its argument (a reload without it returns to the first route). */
  needsArgs?: boolean
  middlewares?: Middleware[]
  transition?: Transition
  /** False keeps the page below visible (overlay routes). */
  opaque?: boolean
}

export function routeTable(): RouteEntry[] {
  return [{ name: RouteName.entrance, page: () => import('../pages/EntrancePage.vue'), transition: 'fade' }]
}
