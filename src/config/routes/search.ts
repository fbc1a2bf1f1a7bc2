// Product search.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/search')

declare module './route' {
  interface RouteArgs {
    /** "hint": the box's placeholder; "text": searched at once; "storeId": one store only. */
    searchPage: { hint?: string | null; text?: string | null; storeId?: number }
  }
}

export const searchRoutes = (): RouteEntry[] => [
  route(RouteName.searchPage, fromIndex(pages, 'searchPage'), {
    args: mapArgs({ hint: { type: 'text' }, text: { type: 'text' }, storeId: { type: 'int' } }),
    transition: 'fade',
  }),
]
