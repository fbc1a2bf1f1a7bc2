// The message centre.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/message')

export const messageRoutes = () => [
  route(RouteName.message, fromIndex(pages, 'messagePage'), { auth: true }),
  route(RouteName.messageItems, fromIndex(pages, 'messageItemsPage'), {
    args: mapArgs(
      { type: { type: 'int', required: true }, title: { type: 'text', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
]
