// The health page with the body profile, the goals and the weight and waist records.
import { RouteName } from '../../config/RouteName'
import { takes } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * `takes` receives only a type, which is erased at run time, so these entries list no fields or
 * defaults. The profile's type admits null and undefined and it has no `needsArgs`, whereas the
 * goals page must be given its map.
 */
export const healthRoutes = () => [
  route(RouteName.healthLifePage, () => import('../../pages/health/HealthLifePage.vue'), { auth: true }),
  route(RouteName.healthUerInfoPage, () => import('../../pages/health/user_info/HealthUserInfoPage.vue'), {
    args: takes<Record<string, unknown> | null | undefined>(),
    auth: true,
  }),
  route(RouteName.goalSetPage, () => import('../../pages/health/goal_set/GoalSetPage.vue'), {
    args: takes<Record<string, unknown>>(),
    needsArgs: true,
    auth: true,
  }),
  route(
    RouteName.weightHistoryPage,
    () => import('../../pages/health/weight_history/WeightHistoryPage.vue'),
    { auth: true },
  ),
]
