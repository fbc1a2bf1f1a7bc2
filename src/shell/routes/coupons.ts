// Coupons, product cards and campaigns: the card-and-coupon page, coupon exchange, seckill, the first-order
// discount, trade-up and the shared rule pages.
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
    rulePage: {
      title?: string | null
      subTitle?: string | null
      content?: string | null
      isHtml?: boolean | null
    }
    ruleListPage: { title?: string | null; type?: number | null; id?: number | null; isHtml?: boolean | null }
  }
}

export const couponRoutes = (): RouteEntry[] => [
  route(RouteName.cardCoupon, fromIndex(pages, 'cardCouponPage'), {
    args: mapArgs({ page: { type: 'int' } }),
    auth: true,
  }),
  route(RouteName.exchangeCoupon, fromIndex(pages, 'exchangeCouponPage'), { auth: true }),
  route(RouteName.seckillPage, fromIndex(pages, 'seckillPage')),
  route(RouteName.firstDiscountPage, fromIndex(pages, 'firstDiscountPage')),
  route(RouteName.redemptionPage, fromIndex(pages, 'redemptionPage'), {
    args: whole('map', 'params'),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.rulePage, fromIndex(pages, 'rulePage'), {
    args: mapArgs({
      title: { type: 'text' },
      subTitle: { type: 'text' },
      content: { type: 'text' },
      isHtml: { type: 'flag' },
    }),
    // The rules come with the navigation: opened by its address the page has nothing to show.
    needsArgs: true,
  }),
  route(RouteName.ruleListPage, fromIndex(pages, 'ruleListPage'), {
    args: mapArgs({
      title: { type: 'text' },
      type: { type: 'int' },
      id: { type: 'int' },
      isHtml: { type: 'flag' },
    }),
    needsArgs: true,
  }),
]
