// Coupons and product cards: the card-and-coupon page, coupon exchange, the first-order discount and trade-up.
import type { RedemptionArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { map, mapArgs, whole } from '../../config/routeArgs'
import { fromIndex, route } from '../../framework/navigator/route'

const pages = () => import('./pages/coupons')

export const couponRoutes = () => [
  route(RouteName.cardCoupon, fromIndex(pages, 'cardCouponPage'), {
    args: mapArgs({ page: { type: 'int' } }),
    auth: true,
  }),
  route(RouteName.exchangeCoupon, fromIndex(pages, 'exchangeCouponPage'), { auth: true }),
  route(RouteName.firstDiscountPage, fromIndex(pages, 'firstDiscountPage')),
  route(RouteName.redemptionPage, fromIndex(pages, 'redemptionPage'), {
    args: whole(map<RedemptionArgs>(), 'params'),
    needsArgs: true,
    auth: true,
  }),
]
