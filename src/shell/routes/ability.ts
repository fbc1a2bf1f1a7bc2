// Promotion material: the category tabs, a single category, an article with its rating, and the search.
import { RouteName } from '../../config/RouteName'
import { listOf, mapArgs, whole, widen } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/ability')

export const abilityRoutes = () => [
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
    args: widen<(number | null)[]>()(listOf('int', 'arg', { required: true })),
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
