// Share analytics: the member's shares and their funnels, the visitors, scenes, trend and WeChat groups, and
// the deals with the month's customer ranking.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/analytics')

export const analyticsRoutes = () => [
  route(RouteName.mySharePage, fromIndex(pages, 'mySharePage'), { auth: true }),
  route(RouteName.myShareDetailPage, fromIndex(pages, 'myShareDetailPage'), {
    args: whole('text', 'shareKey'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.visitorNewsPage, fromIndex(pages, 'visitorNewsPage'), {
    args: whole('int', 'initialIndex'),
    auth: true,
  }),
  route(RouteName.visitorDetailPage, fromIndex(pages, 'visitorDetailPage'), {
    args: mapArgs(
      { card: { type: 'text', default: null }, sourceGroup: { type: 'text', default: null } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.qunDetailPage, fromIndex(pages, 'qunDetailPage'), {
    args: mapArgs(
      { shareCode: { type: 'text', default: null }, qunId: { type: 'text', default: null } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.todayDealPage, fromIndex(pages, 'todayDealPage'), { auth: true }),
  route(RouteName.todayDealAllPage, fromIndex(pages, 'todayDealAllPage'), {
    args: whole('int', 'term'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.monthCostRankPage, fromIndex(pages, 'monthCostRankPage'), { auth: true }),
]
