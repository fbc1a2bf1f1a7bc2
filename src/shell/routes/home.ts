// The home tab's own pages.
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/home')

export const homeRoutes = () => [
  route(RouteName.carouseActivityPage, fromIndex(pages, 'carouseActivityPage'), {
    args: whole('map', 'params'),
    needsArgs: true,
  }),
  route(RouteName.selfDefinePage, fromIndex(pages, 'selfDefinePage'), {
    args: mapArgs({ id: { type: 'int' } }, { required: true }),
    needsArgs: true,
  }),
  route(RouteName.noticeDetail, fromIndex(pages, 'noticeDetailPage'), {
    args: whole('int', 'id', { required: true }),
    needsArgs: true,
  }),
  route(RouteName.liveListPage, fromIndex(pages, 'liveListPage')),
]
