// The message centre.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    messageItems: { type: number; title: string }
  }
}

export const messageRoutes = (): RouteEntry[] => [
  route(RouteName.message, () => import('../../pages/message/MessagePage.vue')),
  route(RouteName.messageItems, () => import('../../pages/message/MessageItemsPage.vue'), {
    args: mapArgs(
      { type: { type: 'int', required: true }, title: { type: 'text', required: true } },
      { required: true },
    ),
    needsArgs: true,
  }),
]
