// Promotion material: the category tabs, a single category, an article with its rating, and the search.
import { RouteName } from '../../config/RouteName'
import { listOf, mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/ability')

declare module '../../config/routes/route' {
  interface RouteArgs {
    /** "typeId": the category shown first. */
    abilityPage: { typeId?: number | null } | null
    abilityListPage: { name: string; id: number }
    /** [article id, state code]: 0 a banner, 1 a list item or search result, 2 a server jump. */
    abilityDetailPage: (number | null)[]
    /** The article id. */
    scarPage: number | null
  }
}

export const abilityRoutes = (): RouteEntry[] => [
  route(RouteName.abilityPage, fromIndex(pages, 'abilityPage'), {
    args: mapArgs({ typeId: { type: 'int', default: null } }),
    auth: true,
  }),
  route(RouteName.abilityListPage, fromIndex(pages, 'abilityListPage'), {
    args: mapArgs(
      { name: { type: 'text', required: true }, id: { type: 'int', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.abilityDetailPage, fromIndex(pages, 'abilityDetailPage'), {
    args: listOf('int', 'arg', { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.scarPage, fromIndex(pages, 'scarPage'), {
    args: whole('int', 'id'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.searchAbilityPage, fromIndex(pages, 'searchAbilityPage'), {
    transition: 'fade',
    auth: true,
  }),
]
