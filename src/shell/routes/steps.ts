// The steps campaign and the member's step history.
import { RouteName } from '../../config/RouteName'
import { route } from '../../framework/navigator/route'

export const stepsRoutes = () => [
  route(RouteName.stepsDetailPage, () => import('../../pages/steps/StepsDetailPage.vue')),
  route(RouteName.stepsHistoryPage, () => import('../../pages/steps/history/StepsHistoryPage.vue'), {
    auth: true,
  }),
]
