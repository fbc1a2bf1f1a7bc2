// Coupon endpoints: the member's coupons and counts, receiving, sharing and taking back, exchange codes, the
// checkout coupon lists, the coupons and promotions of a warehouse or product, product cards, the first-order
// discount with its products, and trade-up.
import { dynamic, int, listOf, map, num, string } from '../../model/bean'
import { CheckoutCoupons, Coupons } from '../../model/coupon'
import { TotalDiscounts } from '../../model/orderSure'
import { http } from '../net/http'
import { endpoint, fixed, readData, type Envelope } from '../endpoint'
import { RedemptionProducts, RedemptionValuation } from '../../model/campaign'
import { FirstDiscountBean } from '../../model/firstDiscount'
import { PushProducts } from '../../model/product'

/** One page of the member's coupons of a status ("data"."userCoupons"; a missing list fails). */
async function getCouponsList({
  type,
  page,
  limit,
}: {
  type: number | null
  page: number | null
  limit: number | null
}): Promise<Coupons[]> {
  return readData(await http().post<Envelope>('personal/myCoupon/list', { type, page, limit }), {
    list: Coupons,
    from: 'userCoupons',
  })
}

/**
 * The coupons and promotions of a warehouse, or of a product when its id is given. The body carries "productId"
 * and "groupSponsorId" only with a product.
 */
async function getTotalDiscounts({
  warehouseId,
  productId,
  groupSponsorId,
}: {
  warehouseId: number | null
  productId?: number | null
  groupSponsorId?: number | null
}): Promise<TotalDiscounts> {
  const body: Record<string, unknown> = { warehouseId }
  if (productId != null) {
    body.productId = productId
    body.groupSponsorId = groupSponsorId ?? null
  }
  return readData(await http().post<Envelope>('shopcard/getMoreCoupons', body), TotalDiscounts)
}

export const couponEndpoints = {
  getCouponsList,
  getTotalDiscounts,

  getUserCouponNum: endpoint({
    verb: 'GET',
    path: '/personal/userCoupon/getUserCouponNum',
    query: { state: int },
    returns: { value: num, from: 'num', orNull: true },
  }),
  /** Receives a coupon; accepted with a message, it was not received (see `couponReceived`). */
  receiveCoupon: endpoint({
    verb: 'POST',
    path: 'orderflow/getCoupon',
    body: { couponId: int },
    returns: { result: 'nothing' },
  }),
  /** Receives several coupons at once; answers how many were received. */
  receiveCoupons: endpoint({
    verb: 'POST',
    path: 'orderflow/getCoupon',
    body: { couponIds: listOf(int) },
    returns: { result: { value: num, from: 'num', orNull: true } },
  }),
  /** Shares the member's coupons, their ids joined by ",". */
  shareCoupon: endpoint({
    verb: 'POST',
    path: 'orderflow/updateShareStatus',
    body: { userCouponIds: string, showDialog: fixed(true) },
    returns: { result: 'nothing' },
  }),
  takeBackShareCoupon: endpoint({
    verb: 'POST',
    path: 'orderflow/takeBackShareCoupon',
    body: { ids: string, showDialog: fixed(true) },
    returns: { result: 'nothing' },
  }),
  /** Answers how many coupons the code brought. */
  exchangeCoupon: endpoint({
    verb: 'POST',
    path: '/personal/exchangeCode/exchangeCoupon',
    body: { exchangeCode: dynamic, showDialog: fixed(true) },
    returns: { result: { value: num, from: 'num', orNull: true } },
  }),
  /** The checkout's usable ("enableCouponL") and unusable ("disableCouponL") coupons of a kind. */
  getOrderSureCouponsList: endpoint({
    verb: 'POST',
    path: 'orderflow/cashierInfo/getCashierCouponList',
    body: { couponType: string, mlocLoccd: string, cashierProductVoList: dynamic },
    returns: { bean: CheckoutCoupons },
  }),

  // Product cards: their pages read the cards' beans from these maps; the beans stay out of the coupon receipt's code.
  getProductCardList: endpoint({
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardList',
    query: { state: int, pageIndex: int, pageSize: int },
    returns: { value: listOf(map) },
  }),
  getProductCardListNum: endpoint({
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardNum',
    query: { state: int },
    returns: { value: num, from: 'num', orNull: true },
  }),
  getUserProductCardProduct: endpoint({
    verb: 'GET',
    path: '/personal/userProductCard/getUserProductCardProduct',
    query: { userProductCardId: int },
    returns: { value: listOf(map) },
  }),
  sendUserProductCard: endpoint({
    verb: 'GET',
    path: '/personal/userProductCard/sendUserProductCard',
    query: { userProductCardId: dynamic, phone: string },
    returns: { result: 'nothing' },
  }),
  backUserProductCard: endpoint({
    verb: 'GET',
    path: '/personal/userProductCard/backUserProductCard',
    query: { userProductCardId: num },
    returns: { result: 'nothing' },
  }),

  // First order, trade-up and agreements
  /** Null when no first-order activity runs. */
  getFirstDiscountInfo: endpoint({
    verb: 'GET',
    path: 'product/getFirstOrderActivity',
    returns: { result: { bean: FirstDiscountBean, orNull: true } },
  }),
  getActivityPushProducts: endpoint({
    verb: 'GET',
    path: 'product/getActivityPushProducts',
    query: { activityId: dynamic },
    returns: { list: PushProducts, from: 'pushProducts' },
  }),
  /** The trade-up floors of an activity. */
  getRedemptionProductList: endpoint({
    verb: 'GET',
    path: 'shopcard/changebuyproductlist',
    query: { otherId: dynamic, showDialog: fixed(true) },
    returns: { bean: RedemptionProducts },
  }),
  /** Null when "data" is null. */
  getRedemptionValuation: endpoint({
    verb: 'POST',
    path: 'shopcard/redemptionValuation',
    body: { otherId: int },
    returns: { bean: RedemptionValuation, orNull: true },
  }),
}
