// The home tab's own pages.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * These entries belong to the first table, so none may be repeated in a later feature:
 * routes.test.ts rejects a name found twice. No entry carries `auth`. The notice's id is required,
 * which makes its argument a plain number without null.
 */
export const homeRoutes = () => [
  route(
    RouteName.carouseActivityPage,
    () => import('../../pages/home/carouse_activity/CarouseActivityPage.vue'),
    {
      args: whole('map', 'params'),
      needsArgs: true,
    },
  ),
  route(RouteName.selfDefinePage, () => import('../../pages/home/self_define/SelfDefinePage.vue'), {
    args: mapArgs({ id: { type: 'int' } }, { required: true }),
    needsArgs: true,
  }),
  route(RouteName.noticeDetail, () => import('../../pages/home/notice_detail/NoticeDetailPage.vue'), {
    args: whole('int', 'id', { required: true }),
    needsArgs: true,
  }),
  route(RouteName.liveListPage, () => import('../../pages/home/live_list/LiveListPage.vue')),
]
