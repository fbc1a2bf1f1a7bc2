// The message centre.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * Builds a new list on each call, with page imports that start only when a loader is called. The
 * items page requires both an integer type and a text title.
 */
export const messageRoutes = () => [
  route(RouteName.message, () => import('../../pages/message/MessagePage.vue'), { auth: true }),
  route(RouteName.messageItems, () => import('../../pages/message/MessageItemsPage.vue'), {
    args: mapArgs(
      { type: { type: 'int', required: true }, title: { type: 'text', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
]
