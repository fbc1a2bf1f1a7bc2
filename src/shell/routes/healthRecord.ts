// Health records: the clock-in calendar, the day's meals and sport, adding a meal, and the body calculators.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/healthRecord')

export const healthRecordRoutes = () => [
  route(RouteName.cardPunchPage, fromIndex(pages, 'cardPunchPage'), { auth: true }),
  route(RouteName.foodHistoryPage, fromIndex(pages, 'foodHistoryPage'), {
    args: mapArgs({ dateTime: { type: 'date', default: null } }),
    auth: true,
  }),
  route(RouteName.addMealPage, fromIndex(pages, 'addMealPage'), {
    args: mapArgs(
      { type: { type: 'int', required: true }, date: { type: 'date', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.bodyCalculatorPage, fromIndex(pages, 'bodyCalculatorPage'), {
    args: mapArgs({
      type: { type: 'int', default: null },
      shareUrl: { type: 'text', default: null },
      shareTitle: { type: 'text', default: null },
      calculatorMiniPath: { type: 'text', drop: true },
    }),
  }),
]
