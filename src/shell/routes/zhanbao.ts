// Achievements: the list, one achievement's poster and its task book.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/zhanbao')

declare module '../../config/routes/route' {
  interface RouteArgs {
    /** No argument is read; the new-achievement pop-up passes an empty map. */
    zhanBaoListPage: Record<string, never> | undefined
    zhanBaoDetailPage: { id?: number | null; level?: number | null }
    taskBookPage: { img?: string | null; level?: number | null }
  }
}

export const zhanBaoRoutes = (): RouteEntry[] => [
  route(RouteName.zhanBaoListPage, fromIndex(pages, 'zhanBaoListPage'), { auth: true }),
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
