// The app's router over the route table, and the navigator stack kept in step with it.
import { createRouter, type Router, type RouterHistory } from 'vue-router'
import { RouteName } from '../../config/RouteName'
import type { RouteEntry } from './route'
import { Nav } from './AppNavigator'
import { NavigatorManager } from './NavigatorManager'
import { routeObserver } from './routeObserver'

// Pages are drawn by the navigator view, not by <router-view>; the router keeps the URL and history.
const Empty = { render: () => null }
const UNKNOWN = 'unknownRoute'

/** By default the later entries come 2 s after the first navigation. */
export const twoSeconds = () => new Promise<void>((resolve) => setTimeout(resolve, 2000))

/**
 * The router over the first entries (`table`, from the shell); `later` (the rest of the table) joins on first need,
 * or once `laterAt` resolves after the first navigation. A URL of a later page (a reload there) waits for it; a URL
 * no table knows opens the entrance.
 */
export function createAppRouter(
  history: RouterHistory,
  table: RouteEntry[],
  later: (() => Promise<RouteEntry[]>) | null = null,
  laterAt: () => Promise<void> = twoSeconds,
): Router {
  const router = createRouter({
    history,
    routes: [
      ...table.map((e) => ({ path: e.name, name: e.name, component: Empty })),
      { path: '/:rest(.*)*', name: UNKNOWN, component: Empty },
    ],
  })
  router.beforeEach(async (to) => {
    if (to.name !== UNKNOWN) return true
    // The bare root is the entrance at once; any other unknown path may be a page of the later table.
    if (to.path !== '/' && (await Nav.loadLaterRoutes())) {
      // A page's path is its name: the router learns that entry now if it still waits for its turn.
      Nav.ensureRouted(to.path)
      const found = router.resolve(to.fullPath)
      if (found.name !== UNKNOWN) return { path: to.fullPath, query: to.query, hash: to.hash, replace: true }
    }
    return { name: RouteName.entrance, replace: true }
  })
  Nav.install(router, table, later, (e) => router.addRoute({ path: e.name, name: e.name, component: Empty }))
  // The later entries come in once the first screen is idle, so a first tap does not wait for them.
  if (later)
    void router
      .isReady()
      .then(laterAt)
      .then(() => Nav.loadLaterRoutes())
  Nav.addListener(NavigatorManager.getInstance())
  Nav.addListener(routeObserver)
  return router
}
