// The start-up road and the main page.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { nextTask } from '../../utils/nextTask'
import { route } from '../../framework/navigator/route'
import { memberStored, sessionRead } from '../../config/session'

const mainPage = () => import('../../pages/start/main/MainPage.vue').then((m) => nextTask().then(() => m))

export const startRoutes = () => [
  route(RouteName.entrance, () => import('../../pages/start/EntrancePage.vue'), {
    beforeStartUp: true,
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.privacy, () => import('../../pages/start/PrivacyPage.vue'), { beforeStartUp: true }),
  route(RouteName.splash, () => import('../../pages/start/splash/SplashPage.vue'), {
    beforeStartUp: true,
    frame: false,
    transition: 'fade',
  }),
  route(RouteName.guide, () => import('../../pages/start/GuidePage.vue'), {
    beforeStartUp: true,
    frame: false,
  }),
  route(RouteName.welcome, () => import('../../pages/start/WelcomePage.vue'), {
    beforeStartUp: true,
    frame: false,
    transition: 'fade',
  }),
  // The main page's code is evaluated in one task and drawn in the next. A stored member is read first; a guest's
  // home tab draws at once, and the start-up comes with the first page or tab opened from it.
  route(RouteName.tab, () => sessionRead(memberStored()).then(mainPage), {
    beforeStartUp: true,
    transition: 'fade',
    args: mapArgs({ adv: { type: 'text' }, jumpTypeEntity: { type: 'map' } }),
  }),
  route(RouteName.maintainPage, () => import('../../pages/start/maintain/MaintainPage.vue'), {
    beforeStartUp: true,
  }),
]
