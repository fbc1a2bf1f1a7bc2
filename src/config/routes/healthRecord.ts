// Health records: the clock-in calendar, the day's meals and sport, adding a meal, and the body calculators.
import { RouteName } from '../RouteName'
import { mapArgs } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/healthRecord')

declare module './route' {
  interface RouteArgs {
    /** Without "dateTime" the page shows today. */
    foodHistoryPage: { dateTime?: Date | null } | undefined
    addMealPage: { type: number; date: Date }
  }
}

export const healthRecordRoutes = (): RouteEntry[] => [
  route(RouteName.cardPunchPage, fromIndex(pages, 'cardPunchPage')),
  route(RouteName.foodHistoryPage, fromIndex(pages, 'foodHistoryPage'), {
    args: mapArgs({ dateTime: { type: 'date', default: null } }),
  }),
]
