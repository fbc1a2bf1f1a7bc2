// Checkout, payment, orders and delivery.
import { RouteName } from '../RouteName'
import { mapArgs, whole } from '../routeArgs'
import { fromIndex, route, type RouteEntry } from './route'

/**
 * Importing this index fetches no page yet: fromIndex runs it when a route is opened, after
 * sessionRead settles, and then calls the one loader named by the key.
 */
const pages = () => import('./pages/order')

/**
 * Merged into RouteArgs, where ArgsOf looks a route key up; a key missing there takes undefined.
 * This is checked at compile time only, so the args contracts in the table below have to be kept
 * in step by hand.
 */
declare module './route' {
  interface RouteArgs {
    orderSure: Record<string, unknown>
    orderPayFinish: Record<string, unknown>
    /**
     * Both values are unknown to the compiler; the table's mapArgs contract is what declares them
     * as 'int' with null as the default.
     */
    orderDetail: { orderType?: unknown; orderId?: unknown }
    logisticsDetail: number | null
    orderList: number | null
    evaluateSubmit: number | null
    searchOrderPage: number
    giftMultiChooseN: Record<string, unknown>
    birthdayGiftChoose: Record<string, unknown>
    lifePage: Record<string, unknown>
    webViewPage2: { title: string; url: string }
  }
}

/**
 * The options decide what guards a page: orderList has auth and keeps the frame, so route gives it
 * RouteAuthMiddleware, then SafeAreaMiddleware, while shopping gets SafeAreaMiddleware alone.
 */
export const orderRoutes = (): RouteEntry[] => [
  route(RouteName.shopping, fromIndex(pages, 'shoppingCartPage')),
  route(RouteName.orderSure, fromIndex(pages, 'orderSurePage'), { needsArgs: true }),
  route(RouteName.giftMultiChooseN, fromIndex(pages, 'giftMultiChooseNPage'), { needsArgs: true }),
  route(RouteName.birthdayGiftChoose, fromIndex(pages, 'birthdayGiftChoosePage'), { needsArgs: true }),
  route(RouteName.lifePage, fromIndex(pages, 'lifePage'), { needsArgs: true }),
  route(RouteName.orderPayFinish, fromIndex(pages, 'orderPayFinishPage')),
  route(RouteName.webViewPage2, fromIndex(pages, 'webViewPage2'), { needsArgs: true }),
  route(RouteName.orderList, fromIndex(pages, 'orderListPage'), { args: whole('int'), auth: true }),
  route(RouteName.orderDetail, fromIndex(pages, 'orderDetailPage'), {
    args: mapArgs({ orderType: { type: 'int', default: null }, orderId: { type: 'int', default: null } }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.logisticsDetail, fromIndex(pages, 'logisticsDetailPage'), {
    args: whole('int', 'orderId', { required: true }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.searchOrderPage, fromIndex(pages, 'searchOrderPage'), {
    args: whole('int', 'status'),
    auth: true,
  }),
  route(RouteName.evaluateSubmit, fromIndex(pages, 'evaluateSubmitPage'), {
    args: whole('int', 'orderId'),
    needsArgs: true,
    auth: true,
  }),
]
