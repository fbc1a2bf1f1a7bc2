// The message centre.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

/**
 * Both entries share this import(), so their pages come from one module.
 */
const pages = () => import('./pages/message')

declare module './route' {
  interface RouteArgs {
    messageItems: { type: number; title: string }
  }
}

/**
 * For the item list, no argument fails as a missing map and { type: 1 } fails on title; an empty
 * title passes.
 */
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
