// The start-up road and the main page.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

// The entrance and the main page load directly; the other start-up pages through their index, which the
// entrance page's first move fetches.
const pages = () => import('./pages/start')

declare module './route' {
  interface RouteArgs {
    tab: { adv?: string; jumpTypeEntity?: Record<string, unknown> | null } | undefined
  }
}

export const startRoutes = (): RouteEntry[] => [
  route(RouteName.entrance, () => import('../../pages/EntrancePage.vue'), {
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.privacy, fromIndex(pages, 'privacyPage')),
  route(RouteName.splash, fromIndex(pages, 'splashPage'), {
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.guide, fromIndex(pages, 'guidePage'), { frame: false }),
  route(RouteName.welcome, fromIndex(pages, 'welcomePage'), { frame: false, transition: 'fade' }),
  route(RouteName.tab, () => import('../../pages/main/MainPage.vue'), {
    transition: 'fade',
    args: mapArgs({ adv: { type: 'text' }, jumpTypeEntity: { type: 'map' } }),
  }),
  route(RouteName.maintainPage, fromIndex(pages, 'maintainPage')),
]
