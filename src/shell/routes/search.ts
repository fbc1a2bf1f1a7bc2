// Product search.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * No field is required and needsArgs is not set, so a start on the bare address still opens the
 * page.
 */
export const searchRoutes = () => [
  route(RouteName.searchPage, () => import('../../pages/search/SearchPage.vue'), {
    args: mapArgs({ hint: { type: 'text' }, text: { type: 'text' }, storeId: { type: 'int' } }),
    transition: 'fade',
  }),
]
