// The start-up road and the main page.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { nextTask } from '../../utils/nextTask'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    /**
     * The undefined in the union lets the main page be opened without an argument, which matches
     * its table entry: it sets no needsArgs.
     */
    tab: { adv?: string; jumpTypeEntity?: Record<string, unknown> | null } | undefined
  }
}

/**
 * These loaders import directly instead of through fromIndex, which would hold each page back
 * until the start-up port has answered. Frame false leaves entrance, splash, guide and welcome
 * without middlewares; privacy, tab and maintainPage keep SafeAreaMiddleware.
 */
export const startRoutes = (): RouteEntry[] => [
  route(RouteName.entrance, () => import('../../pages/EntrancePage.vue'), {
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.privacy, () => import('../../pages/PrivacyPage.vue')),
  route(RouteName.splash, () => import('../../pages/splash/SplashPage.vue'), {
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.guide, () => import('../../pages/GuidePage.vue'), { frame: false }),
  route(RouteName.welcome, () => import('../../pages/WelcomePage.vue'), { frame: false, transition: 'fade' }),
  // The main page's code is evaluated in one task and drawn in the next.
  route(RouteName.tab, () => import('../../pages/main/MainPage.vue').then((m) => nextTask().then(() => m)), {
    transition: 'fade',
    args: mapArgs({ adv: { type: 'text' }, jumpTypeEntity: { type: 'map' } }),
  }),
  route(RouteName.maintainPage, () => import('../../pages/maintain/MaintainPage.vue')),
]
