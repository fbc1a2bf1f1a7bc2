// Checkout, payment, orders and delivery.
import { RouteName } from '../RouteName'
import { fromIndex, route, type RouteEntry } from './route'

const pages = () => import('./pages/order')

declare module './route' {
  interface RouteArgs {
    orderSure: Record<string, unknown>
    orderPayFinish: Record<string, unknown>
    orderDetail: { orderType?: unknown; orderId?: unknown }
    logisticsDetail: number | null
    giftMultiChooseN: Record<string, unknown>
    webViewPage2: { title: string; url: string }
  }
}

export const orderRoutes = (): RouteEntry[] => [
  route(RouteName.shopping, fromIndex(pages, 'shoppingCartPage')),
  route(RouteName.orderSure, fromIndex(pages, 'orderSurePage'), { needsArgs: true }),
  route(RouteName.orderPayFinish, fromIndex(pages, 'orderPayFinishPage')),
  route(RouteName.webViewPage2, fromIndex(pages, 'webViewPage2'), { needsArgs: true }),
]
