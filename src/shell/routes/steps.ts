// The steps campaign and the member's step history.
import { RouteName } from '../../config/RouteName'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/steps')

export const stepsRoutes = () => [
  route(RouteName.stepsDetailPage, fromIndex(pages, 'stepsDetailPage')),
  route(RouteName.stepsHistoryPage, fromIndex(pages, 'stepsHistoryPage'), { auth: true }),
]
