// Share analytics: the member's shares and their funnels, the visitors, scenes, trend and WeChat groups, and
// the deals with the month's customer ranking.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Every entry carries `auth`, but only those that show one chosen item carry `needsArgs`. The
 * visitors page takes an `initialIndex` without needing it, so it can also be opened bare. A
 * share's detail and the full deals list take a single value, `shareKey` and `term`. The visitor
 * and group details take a map that is itself required while its fields default to null, so those
 * pages have to cope with a null in either field. A new entry must name its loader inline, or
 * routes.test.ts rejects it.
 */
export const analyticsRoutes = () => [
  route(RouteName.mySharePage, () => import('../../pages/analytics/my_share/MySharePage.vue'), {
    auth: true,
  }),
  route(RouteName.myShareDetailPage, () => import('../../pages/analytics/my_share/MyShareDetailPage.vue'), {
    args: whole('text', 'shareKey'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.visitorNewsPage, () => import('../../pages/analytics/today_visitor/VisitorNewsPage.vue'), {
    args: whole('int', 'initialIndex'),
    auth: true,
  }),
  route(
    RouteName.visitorDetailPage,
    () => import('../../pages/analytics/today_visitor/VisitorDetailPage.vue'),
    {
      args: mapArgs(
        { card: { type: 'text', default: null }, sourceGroup: { type: 'text', default: null } },
        { required: true },
      ),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.qunDetailPage,
    () => import('../../pages/analytics/today_visitor/qun_detail/QunDetailPage.vue'),
    {
      args: mapArgs(
        { shareCode: { type: 'text', default: null }, qunId: { type: 'text', default: null } },
        { required: true },
      ),
      needsArgs: true,
      auth: true,
    },
  ),
  route(RouteName.todayDealPage, () => import('../../pages/analytics/today_deal/TodayDealPage.vue'), {
    auth: true,
  }),
  route(RouteName.todayDealAllPage, () => import('../../pages/analytics/today_deal/TodayDealAllPage.vue'), {
    args: whole('int', 'term'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.monthCostRankPage, () => import('../../pages/analytics/today_deal/MonthCostRankPage.vue'), {
    auth: true,
  }),
]
