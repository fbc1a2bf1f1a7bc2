// Cart and checkout endpoints: the cart (list, count, the one cart operation, clearing invalid lines, buy now),
// the cashier data, gifts, birthday products, self-pickup points, default address, city from location, delivery
// estimate, order creation and group buys started without payment.
import { bool, dynamic, int, listOf, map, num, string } from '../../model/bean'
import { DefaultAddress, Life, LocatedCity } from '../../model/address'
import { http } from '../net/http'
import { endpoint, fixed, optional, readData, resultOf, type Envelope, type Result } from '../endpoint'
import { CreatedOrder, GroupBuyCheck, ImmediateLines, PredictTimeBean, ShoppingCart } from '../../model/cart'
import { OrderSure } from '../../model/orderSure'

const list = listOf(dynamic)

/** The checkout's choices; every key is sent, a missing one as null. */
export interface CashierChoices {
  shopcardIds?: string | null
  userCouponId?: unknown
  worthMoney?: unknown
  /** The pickup point's code; sent as the empty text when there is none. */
  mlocLoccd?: string | null
  userPostCouponId?: unknown
  type?: unknown
  useBirthday?: number | null
  userGiveCouponIds?: unknown
  addressId?: unknown
  groupSponsorId?: unknown
  goldCoins?: unknown
  birthdayProductId?: unknown
  couponList?: unknown[] | null
  giveList?: unknown
  userProductCardId?: unknown
  entrance?: unknown
  buyYearMember?: unknown
  userSpecialPriceCouponIdList?: unknown
}

const CASHIER_KEYS = [
  'shopcardIds',
  'userCouponId',
  'worthMoney',
  'mlocLoccd',
  'userPostCouponId',
  'type',
  'useBirthday',
  'userGiveCouponIds',
  'addressId',
  'groupSponsorId',
  'goldCoins',
  'birthdayProductId',
  'couponList',
  'giveList',
  'userProductCardId',
  'entrance',
  'buyYearMember',
  'userSpecialPriceCouponIdList',
] as const satisfies ReadonlyArray<keyof CashierChoices>

/** The cashier data of the checkout; null when the answer holds none (a refused checkout). */
async function getOrderSure(choices: CashierChoices): Promise<OrderSure | null> {
  const body: Record<string, unknown> = {}
  for (const key of CASHIER_KEYS) body[key] = choices[key] ?? null
  body.mlocLoccd = choices.mlocLoccd ?? ''
  return readData(await http().post<Envelope>('orderflow/cashierInfo', body), {
    bean: OrderSure,
    orNull: true,
  })
}

/** Places the order with the map the checkout page built, sent unchanged; "data" holds the payment order. */
async function createOrder(order: Record<string, unknown>): Promise<Result<CreatedOrder | null>> {
  return resultOf(await http().post<Envelope>('orderflow/createOrder', order), {
    bean: CreatedOrder,
    orNull: true,
  })
}

/** Makes the cart lines of a purchase that skips the cart ("data"."shopcardIds"); the body is the lines. */
async function productBuyNow(
  lines: ReadonlyArray<Record<string, unknown>>,
): Promise<Result<ImmediateLines | null>> {
  const res = await http().post<Envelope>('shopcard/immediateBuyV2', lines, { params: { showDialog: true } })
  return resultOf(res, { bean: ImmediateLines, orNull: true })
}

/** The self-pickup points for the ordered items ("data"."vlMlocsJson"). */
async function getLifeList(args: {
  productNumListStr: string | null
  userGiveCouponIds: number[] | null
  mlocCity: unknown
  storeCode: unknown
  type: unknown
  shopCardIds: string | null
}): Promise<Life[]> {
  const body = {
    productNumListStr: args.productNumListStr,
    userGiveCouponIds: args.userGiveCouponIds ?? null,
    mlocCity: args.mlocCity ?? null,
    storeCode: args.storeCode ?? null,
    type: args.type ?? null,
    shopCardIds: args.shopCardIds ?? null,
  }
  return readData(await http().post<Envelope>('orderflow/wlmloc/getWlMlocListV3', body), {
    list: Life,
    from: 'vlMlocsJson',
  })
}

export const cartEndpoints = {
  getOrderSure,
  createOrder,
  productBuyNow,
  getLifeList,

  shoppingCartList: endpoint({ verb: 'POST', path: 'shopcard/getList', returns: { bean: ShoppingCart } }),
  getCartNumber: endpoint({
    verb: 'POST',
    path: 'shopcard/getNum',
    returns: { value: num, from: 'num', orNull: true },
  }),
  operateShoppingCart: endpoint({
    verb: 'POST',
    path: 'shopcard/operate',
    body: {
      productId: dynamic,
      productItemId: dynamic,
      number: dynamic,
      shopcardId: dynamic,
      activityType: dynamic,
      operation: int,
      showDialog: optional(bool, true),
    },
    returns: { result: 'nothing' },
  }),
  clearShopCart: endpoint({
    verb: 'POST',
    path: 'shopcard/emptyinvalShopCards',
    body: { shopcardIds: string },
    returns: { result: 'nothing' },
  }),

  getDefaultAddress: endpoint({
    verb: 'POST',
    path: 'orderflow/getDefaultAddress',
    returns: { bean: DefaultAddress, orNull: true },
  }),
  // The gift beans load with their pickers, not with the cart: they read these maps.
  getBirthdayProducts: endpoint({
    verb: 'POST',
    path: '/orderflow/getBirthdayProducts',
    body: {
      shopcardIds: string,
      giftType: string,
      marketActivityId: dynamic,
      userCouponId: dynamic,
      mlocLoccd: string,
    },
    returns: { value: listOf(map), orNull: true },
  }),
  getGiveProducts: endpoint({
    verb: 'POST',
    path: '/orderflow/getGiveProducts',
    body: {
      giftType: string,
      marketActivityId: dynamic,
      mlocLoccd: string,
      giveList: list,
      cashierProductVoList: list,
    },
    returns: { value: map, orNull: true },
  }),
  productSizeForGive: endpoint({
    verb: 'GET',
    path: '/product/getProductItemForGive',
    query: { productId: int, activityId: int, marketActivitySaleTierId: int },
    returns: { value: map, orNull: true },
  }),
  getProductPredictMsg: endpoint({
    verb: 'GET',
    path: '/product/getProductPredictMsg',
    query: { productItemId: dynamic, addressId: dynamic },
    returns: { bean: PredictTimeBean },
  }),
  getCity: endpoint({
    verb: 'POST',
    path: '/personal/location/getCity',
    body: { longitude: num, latitude: num, showDialog: fixed(true) },
    returns: { bean: LocatedCity, orNull: true },
  }),

  // Maps read as `GroupBuy` by their callers: the group-buy beans load in a chunk of their own.
  getPaymentOrderGroupBuyInfo: endpoint({
    verb: 'POST',
    path: 'orderflow/groupBuyByPaymentOrderId',
    body: { paymentOrderId: dynamic, showDialog: fixed(true) },
    returns: { value: map, orNull: true },
  }),
  checkNeedPay: endpoint({
    verb: 'POST',
    path: '/orderflow/immediateSponsorV2',
    body: { productNumVoList: list, type: int, groupSponsorId: dynamic, showDialog: fixed(true) },
    returns: { result: { bean: GroupBuyCheck, orNull: true } },
  }),
  makeGroupBuyWithoutPay: endpoint({
    verb: 'GET',
    path: 'orderflow/sponsor',
    query: { groupBuyId: dynamic, showDialog: fixed(true) },
    returns: { result: { value: map, from: 'groupBuy', orNull: true } },
  }),
}
