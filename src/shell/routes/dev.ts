// Developer pages; they exist outside production builds only.
import { RouteName } from '../../config/RouteName'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/dev')

export const devRoutes = () =>
  import.meta.env.MODE !== 'production'
    ? [
        route(RouteName.testListViewPage, fromIndex(pages, 'testListViewPage')),
        route(RouteName.testBPage, fromIndex(pages, 'testBPage')),
        route(RouteName.testPage, fromIndex(pages, 'testPage')),
        route(RouteName.logPage, fromIndex(pages, 'logPage')),
      ]
    : []
