// Developer pages; they exist outside production builds only.
import { RouteName } from '../RouteName'
import { route, type RouteEntry } from './route'

/**
 * In a production build the list is empty, so these paths match no entry and fall to the router's
 * catch-all, which redirects to the entrance.
 */
export const devRoutes = (): RouteEntry[] =>
  import.meta.env.MODE !== 'production'
    ? [
        route(RouteName.testListViewPage, () => import('../../pages/test/RefreshTestPage.vue')),
        route(RouteName.testBPage, () => import('../../pages/test/BbbPage.vue')),
        route(RouteName.testPage, () => import('../../pages/test/ObjectTestPage.vue')),
        route(RouteName.logPage, () => import('../../pages/test/LogPage.vue')),
      ]
    : []
