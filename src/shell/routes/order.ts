// Checkout, payment, orders and delivery.
import type { Address } from '../../model/orderSure'
import type { GiftPick, OrderSureArgs, PayFinishArgs } from '../../config/routes/pageArgs'
import { RouteName } from '../../config/RouteName'
import { mapAs, takes, whole, widen } from '../../config/routeArgs'
import { route } from '../../framework/navigator/route'

/** One order by its type and id. */
export interface OrderDetailArgs {
  /**
   * Null when the opener leaves it out: { orderId: 80008 } is read as type null with id 80008.
   */
  orderType: number | null
  /**
   * An integer, unlike the pay-finish page's text id; '80008' is refused with a TypeError.
   */
  orderId: number | null
}

/** The choose-N gift picker of an activity. */
export interface GiftMultiChooseNRouteArgs {
  /**
   * None of these fields is optional to TypeScript, so an object of this type names every key and
   * holds null where it has no value.
   */
  giftType: string | null
  marketActivityId: number | null
  marketActivitySaleTierId: number | null
  /** The picks so far. */
  giveList: GiftPick[] | null
  /** The cashier's lines as it sent them. */
  cashierProductVoList: unknown
  mlocLoccd: string | null
}

/** The single-gift picker (birthday gift or the gift of a gift coupon). */
export interface BirthdayGiftChooseRouteArgs {
  giftType: string | null
  shopcardIds: string | null
  userCouponId: number | null
  marketActivityId: number | null
  /** The gift chosen before. */
  chosenId: number | null
  mlocLoccd: string | null
}

/** The pickup-point picker of the checkout. */
export interface LifeArgs {
  /** The pickup lines as JSON text. */
  productNumListStr: string
  /**
   * The list can be null and so can a single id in it, so code reading it has to handle both.
   */
  userGiveCouponIds: (number | null)[] | null
  /** The checkout's address: its city is where the search starts. */
  address: Address | null
  type: number | null
  shopCardIds: string | null
}

/**
 * Shared by the keys that hold an optional integer: a missing one becomes null, and text is
 * refused. The const assertion keeps 'int' and null as literal types where a plain object would
 * widen 'int' to string.
 */
const int = { type: 'int', default: null } as const
/**
 * The text counterpart: a missing key becomes null, and a number such as 5001 is refused, not
 * turned into text.
 */
const text = { type: 'text', default: null } as const

/**
 * Builds a new list on each call. Readers made with mapAs spell out their keys, those made with
 * takes only name a type, and whole describes a single value. The checkout accepts userCouponId
 * but drops it: { shopcardIds: '5001,5002', userCouponId: 0, type: 2 } gives the ids and the type,
 * no coupon key, and null for the other four. Only webViewPage2 goes without the auth flag. The
 * order list and the search describe an argument but do not set needsArgs.
 */
export const orderRoutes = () => [
  route(RouteName.shopping, () => import('../../pages/order/shopping/cart/ShoppingCartPage.vue'), {
    auth: true,
  }),
  route(RouteName.orderSure, () => import('../../pages/order/shopping/order_sure/OrderSurePage.vue'), {
    args: mapAs<OrderSureArgs>()({
      shopcardIds: text,
      userCouponId: { type: 'int', drop: true },
      type: int,
      groupSponsorId: int,
      userProductCardId: int,
      addressId: int,
      giveList: { type: 'list', default: null },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(
    RouteName.giftMultiChooseN,
    () => import('../../pages/order/shopping/gift_multi_choose_n/GiftMultiChooseNPage.vue'),
    {
      args: takes<GiftMultiChooseNRouteArgs>(),
      needsArgs: true,
      auth: true,
    },
  ),
  route(
    RouteName.birthdayGiftChoose,
    () => import('../../pages/order/shopping/birthday_gift_choose/BirthdayGiftChoosePage.vue'),
    {
      args: takes<BirthdayGiftChooseRouteArgs>(),
      needsArgs: true,
      auth: true,
    },
  ),
  // Its address comes back from its JSON after a reload.
  route(RouteName.lifePage, () => import('../../pages/order/life/LifePage.vue'), {
    args: takes<LifeArgs>(),
    needsArgs: true,
    auth: true,
    reload: 'beans',
  }),
  route(RouteName.orderPayFinish, () => import('../../pages/order/shopping/pay_finish/OrderpayFinish.vue'), {
    args: mapAs<PayFinishArgs>()({
      orderId: text,
      orderType: int,
      groupBuy: { type: { beanName: 'GroupBuy' }, default: null },
      havProductCard: { type: 'flag', default: false },
    }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.webViewPage2, () => import('../../pages/order/shopping/order_sure/WebViewPage2.vue'), {
    args: takes<{ title: string; url: string }>(),
    needsArgs: true,
  }),
  route(RouteName.orderList, () => import('../../pages/order/list/OrderListPage.vue'), {
    args: whole('int'),
    auth: true,
  }),
  route(RouteName.orderDetail, () => import('../../pages/order/detail/OrderDetailPage.vue'), {
    args: mapAs<OrderDetailArgs>()({ orderType: int, orderId: int }),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.logisticsDetail, () => import('../../pages/order/logistics/LogisticsDetailPage.vue'), {
    args: widen<number | null>()(whole('int', 'orderId', { required: true })),
    needsArgs: true,
    auth: true,
  }),
  route(RouteName.searchOrderPage, () => import('../../pages/order/search/SearchOrderPage.vue'), {
    args: whole('int', 'status'),
    auth: true,
  }),
  route(RouteName.evaluateSubmit, () => import('../../pages/order/evaluate/EvaluateSubmitPage.vue'), {
    args: whole('int', 'orderId'),
    needsArgs: true,
    auth: true,
  }),
]
