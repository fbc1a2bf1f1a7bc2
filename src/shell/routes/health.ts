// The health page with the body profile, the goals and the weight and waist records.
import { RouteName } from '../../config/RouteName'
import { takes } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/health')

export const healthRoutes = () => [
  route(RouteName.healthLifePage, fromIndex(pages, 'healthLifePage'), { auth: true }),
  route(RouteName.healthUerInfoPage, fromIndex(pages, 'healthUerInfoPage'), {
    args: takes<Record<string, unknown> | null | undefined>(),
    auth: true,
  }),
  route(RouteName.goalSetPage, fromIndex(pages, 'goalSetPage'), {
    args: takes<Record<string, unknown>>(),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.weightHistoryPage, fromIndex(pages, 'weightHistoryPage'), { auth: true }),
]
