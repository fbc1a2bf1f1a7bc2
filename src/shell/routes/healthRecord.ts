// Health records: the clock-in calendar, the day's meals and sport, adding a meal, and the body calculators.
import { RouteName } from '../../config/RouteName'
import { mapArgs } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * The meals page opens without a date, as `dateTime` falls back to null, but adding a meal needs
 * both `type` and `date`, so that entry carries `needsArgs`. The calculators are the only page
 * here without `auth`, and they open without arguments too. Their file is ShapeCalculator, not
 * named after the key, so routes.test.ts lists it as an exception.
 */
export const healthRecordRoutes = () => [
  route(RouteName.cardPunchPage, () => import('../../pages/healthRecord/card_punch/CardPunchPage.vue'), {
    auth: true,
  }),
  route(
    RouteName.foodHistoryPage,
    () => import('../../pages/healthRecord/food_history/FoodHistoryPage.vue'),
    {
      args: mapArgs({ dateTime: { type: 'date', default: null } }),
      auth: true,
    },
  ),
  route(RouteName.addMealPage, () => import('../../pages/healthRecord/add_meal/AddMealPage.vue'), {
    args: mapArgs(
      { type: { type: 'int', required: true }, date: { type: 'date', required: true } },
      { required: true },
    ),
    needsArgs: true,
    auth: true,
  }),
  route(
    RouteName.bodyCalculatorPage,
    () => import('../../pages/healthRecord/calculator/ShapeCalculator.vue'),
    {
      args: mapArgs({
        type: { type: 'int', default: null },
        shareUrl: { type: 'text', default: null },
        shareTitle: { type: 'text', default: null },
        calculatorMiniPath: { type: 'text', drop: true },
      }),
    },
  ),
]
