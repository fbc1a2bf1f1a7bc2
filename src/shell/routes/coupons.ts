// Coupons and product cards: the card-and-coupon page, coupon exchange, the first-order discount and trade-up.
import type { RedemptionArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route, type RouteEntry } from '../../config/routes/route'

const pages = () => import('./pages/coupons')

declare module '../../config/routes/route' {
  interface RouteArgs {
    /** "page" 1 opens the product-card tab. */
    cardCoupon: { page?: number | null } | null
    /** The product list's map ("otherId", "indexType", "categoryName") with "showRedemptionProducts" and
     * "comeFromShopping". */
    redemptionPage: RedemptionArgs | null
  }
}

export const couponRoutes = (): RouteEntry[] => [
  route(RouteName.cardCoupon, fromIndex(pages, 'cardCouponPage'), {
    args: mapArgs({ page: { type: 'int' } }),
    auth: true,
  }),
  route(RouteName.exchangeCoupon, fromIndex(pages, 'exchangeCouponPage'), { auth: true }),
  route(RouteName.firstDiscountPage, fromIndex(pages, 'firstDiscountPage')),
  route(RouteName.redemptionPage, fromIndex(pages, 'redemptionPage'), {
    args: whole('map', 'params'),
    needsArgs: true,
    auth: true,
  }),
]
