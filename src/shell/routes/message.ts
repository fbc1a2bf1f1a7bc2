// The message centre.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/message')

declare module '../../config/routes/route' {
  interface RouteArgs {
    messageItems: { type: number; title: string }
  }
}

export const messageRoutes = (): RouteEntry[] => [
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
