// Achievements: the list, one achievement's poster and its task book.
import { RouteName } from '../../config/RouteName'
import { mapArgs, takes } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Only the list asks for a login. The poster and the task book require an argument, though each
 * field in it may be missing: { id: 5 } gives level null. A start on their address with nothing
 * kept opens the home tab.
 */
export const zhanBaoRoutes = () => [
  route(RouteName.zhanBaoListPage, () => import('../../pages/zhanbao/ZhanBaoListPage.vue'), {
    args: takes<Record<string, never> | undefined>(),
    auth: true,
  }),
  route(RouteName.zhanBaoDetailPage, () => import('../../pages/zhanbao/ZhanBaoDetailPage.vue'), {
    args: mapArgs(
      { id: { type: 'int', default: null }, level: { type: 'int', default: null } },
      { required: true },
    ),
    needsArgs: true,
  }),
  route(RouteName.taskBookPage, () => import('../../pages/zhanbao/TaskBookPage.vue'), {
    args: mapArgs(
      { img: { type: 'text', default: null }, level: { type: 'int', default: null } },
      { required: true },
    ),
    needsArgs: true,
  }),
]
