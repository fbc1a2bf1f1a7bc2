// The app's router over the route table, and the navigator stack kept in step with it.
import { createRouter, createWebHistory, type Router, type RouterHistory } from 'vue-router'
import { RouteName } from './RouteName'
import { routeTable, type RouteEntry } from './routes'
import { Nav } from './navigator_manager/AppNavigator'
import { NavigatorManager } from './navigator_manager/NavigatorManager'
import { routeObserver } from './navigator_manager/routeObserver'

// Pages are drawn by the navigator view, not by <router-view>; the router keeps the URL and history.
const Empty = { render: () => null }

export function createAppRouter(
  history: RouterHistory = createWebHistory(import.meta.env.BASE_URL),
  table: RouteEntry[] = routeTable(),
): Router {
  const router = createRouter({
    history,
    routes: [
      ...table.map((e) => ({ path: e.name, name: e.name, component: Empty })),
      { path: '/:rest(.*)*', redirect: RouteName.entrance },
    ],
  })
  Nav.install(router, table)
  Nav.addListener(NavigatorManager.getInstance())
  Nav.addListener(routeObserver)
  return router
}
