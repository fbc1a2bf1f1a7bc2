// Promotion material: the category tabs, a single category, an article with its rating, and the search.
import { RouteName } from '../../config/RouteName'
import { listOf, mapArgs, whole, widen } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Calling this loads no page, since each import() sits in an arrow that runs only when its loader
 * is called. The category tabs open without an argument, as `typeId` falls back to null. The list
 * needs both `name` and `id`, and the article takes a list rather than a map, widened so that
 * callers may pass nulls in it.
 */
export const abilityRoutes = () => [
  route(RouteName.abilityPage, () => import('../../pages/ability/AbilityPage.vue'), {
    args: mapArgs({ typeId: { type: 'int', default: null } }),
    auth: true,
  }),
  route(RouteName.abilityListPage, () => import('../../pages/ability/AbilityListPage.vue'), {
    args: mapArgs(
      { name: { type: 'text', required: true }, id: { type: 'int', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.abilityDetailPage, () => import('../../pages/ability/detail/AbilityDetailPage.vue'), {
    args: widen<(number | null)[]>()(listOf('int', 'arg', { required: true })),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.scarPage, () => import('../../pages/ability/detail/ScarPage.vue'), {
    args: whole('int', 'id'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.searchAbilityPage, () => import('../../pages/ability/search/SearchAbilityPage.vue'), {
    transition: 'fade',
    auth: true,
  }),
]
