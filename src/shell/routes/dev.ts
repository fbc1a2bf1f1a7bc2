// Developer pages; they exist outside production builds only.
import { RouteName } from '../../config/RouteName'
import { route } from '../../framework/navigator/route'

/**
 * Vite replaces MODE with a constant at build time. In production the list is empty, so spreading
 * it in later.ts adds nothing and no route leads to these pages.
 */
export const devRoutes = () =>
  import.meta.env.MODE !== 'production'
    ? [
        route(RouteName.testListViewPage, () => import('../../pages/dev/RefreshTestPage.vue')),
        route(RouteName.testBPage, () => import('../../pages/dev/BbbPage.vue')),
        route(RouteName.testPage, () => import('../../pages/dev/ObjectTestPage.vue')),
        route(RouteName.logPage, () => import('../../pages/dev/LogPage.vue')),
      ]
    : []
