// The checkout's pickers: gifts of an activity, a single gift, a pickup point.
import { RouteName } from '../RouteName'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/checkout')

declare module './route' {
  interface RouteArgs {
    birthdayGiftChoose: Record<string, unknown>
    lifePage: Record<string, unknown>
  }
}

export const checkoutRoutes = (): RouteEntry[] => [
  route(RouteName.giftMultiChooseN, fromIndex(pages, 'giftMultiChooseNPage'), { needsArgs: true }),
  route(RouteName.birthdayGiftChoose, fromIndex(pages, 'birthdayGiftChoosePage'), { needsArgs: true }),
  route(RouteName.lifePage, fromIndex(pages, 'lifePage'), { needsArgs: true }),
]
