// Product search.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/search')

declare module '../../config/routes/route' {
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
