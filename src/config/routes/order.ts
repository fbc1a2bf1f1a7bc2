// Checkout, payment, orders and delivery.
import type { RouteEntry } from './route'

declare module './route' {
  interface RouteArgs {
    orderSure: Record<string, unknown>
    orderPayFinish: Record<string, unknown>
    orderDetail: { orderType?: unknown; orderId?: unknown }
    logisticsDetail: number | null
  }
}

export const orderRoutes = (): RouteEntry[] => []
