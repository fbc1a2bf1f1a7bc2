// Sharing pages.
import type { HomeShareArguments } from '../../pages/home/shareHomeBill'
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    shareImageByChildrenPage: HomeShareArguments
  }
}

export const shareRoutes = (): RouteEntry[] => []
