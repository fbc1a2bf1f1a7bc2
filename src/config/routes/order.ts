// Checkout, payment, orders and delivery.
import { RouteName } from '../RouteName'
import { route, type RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    orderSure: Record<string, unknown>
    orderPayFinish: Record<string, unknown>
    orderDetail: { orderType?: unknown; orderId?: unknown }
    logisticsDetail: number | null
    giftMultiChooseN: Record<string, unknown>
  }
}

export const orderRoutes = (): RouteEntry[] => [
  route(RouteName.shopping, () => import('../../pages/shopping/cart/ShoppingCartPage.vue')),
]
