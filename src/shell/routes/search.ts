// Product search.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/search')

export const searchRoutes = () => [
  route(RouteName.searchPage, fromIndex(pages, 'searchPage'), {
    args: mapArgs({ hint: { type: 'text' }, text: { type: 'text' }, storeId: { type: 'int' } }),
    transition: 'fade',
  }),
]
