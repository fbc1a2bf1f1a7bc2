// Coupons and product cards: the card-and-coupon page, coupon exchange, the first-order discount and trade-up.
import type { RedemptionArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { map, mapArgs, whole } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/**
 * firstDiscountPage is the one entry without `auth` or any other option. The card page may be
 * opened without its `page` number. The redemption page takes its map whole, typed as
 * RedemptionArgs, so its fields are described by that type and not listed here.
 */
export const couponRoutes = () => [
  route(RouteName.cardCoupon, () => import('../../pages/coupons/CardCouponPage.vue'), {
    args: mapArgs({ page: { type: 'int' } }),
    auth: true,
  }),
  route(RouteName.exchangeCoupon, () => import('../../pages/coupons/exchange/ExchangeCouponPage.vue'), {
    auth: true,
  }),
  route(
    RouteName.firstDiscountPage,
    () => import('../../pages/coupons/first_discount/FirstDiscountPage.vue'),
  ),
  route(RouteName.redemptionPage, () => import('../../pages/coupons/redemption/RedemptionPage.vue'), {
    args: whole(map<RedemptionArgs>(), 'params'),
    needsArgs: true,
    auth: true,
  }),
]
