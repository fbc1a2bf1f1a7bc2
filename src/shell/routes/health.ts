// The health page with the body profile, the goals and the weight and waist records.
import { RouteName } from '../../config/RouteName'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/health')

declare module '../../config/routes/route' {
  interface RouteArgs {
    healthUerInfoPage: Record<string, unknown> | null | undefined
    goalSetPage: Record<string, unknown>
  }
}

export const healthRoutes = (): RouteEntry[] => [
  route(RouteName.healthLifePage, fromIndex(pages, 'healthLifePage'), { auth: true }),
  route(RouteName.healthUerInfoPage, fromIndex(pages, 'healthUserInfoPage'), { auth: true }),
  route(RouteName.goalSetPage, fromIndex(pages, 'goalSetPage'), { needsArgs: true, auth: true }),
  route(RouteName.weightHistoryPage, fromIndex(pages, 'weightHistoryPage'), { auth: true }),
]
