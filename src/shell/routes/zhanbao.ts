// Achievements: the list, one achievement's poster and its task book.
import { RouteName } from '../../config/RouteName'
import { mapArgs, takes } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/zhanbao')

export const zhanBaoRoutes = () => [
  route(RouteName.zhanBaoListPage, fromIndex(pages, 'zhanBaoListPage'), {
    args: takes<Record<string, never> | undefined>(),
    auth: true,
  }),
  route(RouteName.zhanBaoDetailPage, fromIndex(pages, 'zhanBaoDetailPage'), {
    args: mapArgs(
      { id: { type: 'int', default: null }, level: { type: 'int', default: null } },
      { required: true },
    ),
    needsArgs: true,
  }),
  route(RouteName.taskBookPage, fromIndex(pages, 'taskBookPage'), {
    args: mapArgs(
      { img: { type: 'text', default: null }, level: { type: 'int', default: null } },
      { required: true },
    ),
    needsArgs: true,
  }),
]
