// Coupon endpoints of the demo backend: the member's coupon lists and counts, receiving, sharing and taking
// back, exchange codes, the checkout coupon lists, the coupon sheet and the product cards; the first-order
// discount with its demo switch, and the trade-up offer.
import Decimal from 'decimal.js'
import { checkoutCouponLists } from './checkout'
import { http } from 'msw'
import { api, fail, ok, demoSwitch } from '../envelope'
import { jsonBody, query } from '../request'
import { demoProduct, demoSpec } from '../data/products'
import { TRADE_UP_ID, tradeUpOffer, tradeUpValuation } from '../data/tradeUp'
import { productInfo, pushProductJson, recommended } from '../data/catalogue'
import { campaignState, HOME_ASSETS } from '../data/campaignState'
import {
  COUPON_STATE,
  couponKind,
  couponKinds,
  couponState,
  receivableCouponJson,
  userCouponJson,
  type CouponKind,
  type ProductCard,
} from '../data/coupons'
import { demoTime } from '../clock'

/**
 * Keeps the member's coupons, product cards and exchange codes in one coupon state that the
 * handlers read and change. Coupons enter it by receiving or by exchange code, both through the
 * same grant step, and sharing and taking back move them between two states. The cashier list
 * prices the order lines first, then splits the usable coupons into enabled ones and disabled ones
 * with a reason. The first-order answer reads the campaign state that its demo switch edits.
 */
const DAY = 86_400_000

function pageOf<T>(list: T[], page: unknown, size: unknown): T[] {
  // Only real numbers count, so text such as "2" gives page 1; callers that read a query convert
  // it first. Zero, negative numbers and NaN fall back to page 1 and size 10.
  const p = typeof page === 'number' && page > 0 ? page : 1
  const s = typeof size === 'number' && size > 0 ? size : 10
  return list.slice((p - 1) * s, p * s)
}

function ids(text: unknown): number[] {
  // Reads a comma list such as "12, 15,x" as 12 and 15. A missing value becomes empty text, which
  // turns into 0 and is dropped by the filter, and a single number works as well.
  return String(text ?? '')
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((n) => Number.isInteger(n) && n > 0)
}

/** Adds a coupon of a kind to the member's coupons, valid from now. */
function grant(kind: CouponKind): void {
  const state = couponState()
  const now = Date.now()
  // Put in front, so the newest coupon comes first in the lists. The id is the coupon's own,
  // couponId that of its kind. A kind valid for 7 days ends 604,800,000 ms from now. Share status
  // 1 is what the share endpoint asks for, so among granted coupons only those of type LOSE can be
  // given away.
  state.coupons.unshift({
    id: state.nextId++,
    couponId: kind.couponId,
    state: COUPON_STATE.canUse,
    useStart: now,
    useEnd: now + kind.validDays * DAY,
    shareStatus: kind.couponType === 'LOSE' ? 1 : 0,
    shareUserName: null,
    shareToUserName: null,
  })
}

/** Receives a kind once; answers whether it was received now. */
function receive(couponId: number): boolean {
  const kind = couponKind(couponId)
  const state = couponState()
  // An unknown kind and one already received both give false, so a caller that wants to tell them
  // apart must look up the kind first. The set holds kinds and not coupons, so a kind stays
  // received whatever becomes of its coupon.
  if (!kind || state.received.has(couponId)) return false
  state.received.add(couponId)
  grant(kind)
  return true
}

/** The value of the cashier's lines: each {"productItemId", "num"} priced by its SKU. */
function cashierTotal(lines: unknown): { total: Decimal; productIds: Set<number> } {
  let total = new Decimal(0)
  const productIds = new Set<number>()
  // Anything but an array counts as no lines and gives a total of 0. Malformed lines and unknown
  // SKUs are skipped, so they add neither value nor product.
  for (const line of Array.isArray(lines) ? lines : []) {
    if (!line || typeof line !== 'object') continue
    const { productItemId, num } = line as { productItemId?: unknown; num?: unknown }
    const found = typeof productItemId === 'number' ? demoSpec(productItemId) : undefined
    if (!found) continue
    productIds.add(found.product.id)
    // Decimal values do not change in place, so the result must be assigned. Three pieces at 19.9
    // and one at 5.5 give 65.2; a line whose num is no number counts as one piece.
    total = total.plus(new Decimal(found.spec.price).mul(typeof num === 'number' ? num : 1))
  }
  return { total, productIds }
}

function cashierCouponJson(c: ReturnType<typeof userCouponJson>, notUseDescription: string | null) {
  // Times leave as formatted text, and the end is moved to the close of its day: a coupon ending
  // at 10:30 shows 23:59:59 of that date. A null notUseDescription goes with a coupon that can be
  // used.
  return {
    amount: c.amount,
    id: c.id,
    name: c.name,
    useStartTime: demoTime(c.useStartTimestamp).format('YYYY-MM-DD HH:mm:ss'),
    overTime: demoTime(c.overTime).endOf('day').format('YYYY-MM-DD HH:mm:ss'),
    source: c.source,
    threshold: c.threshold,
    userId: c.userId,
    useRule: c.useRule,
    couponType: c.couponType,
    giveDescription: c.giveDescription,
    couponId: c.couponId,
    giveCouponMaxNum: c.giveCouponMaxNum,
    isChosen: false,
    couponConditionDescription: c.couponConditionDescription,
    notUseDescription,
  }
}

function cardJson(card: ProductCard) {
  const issued = couponState().cardIssuedAt
  // A card with startsInDays starts that many days after the request, any other at the time of
  // issue. The end is counted from the issue in both cases, 180 days on.
  return {
    id: card.id,
    name: card.name,
    amount: card.amount,
    productNum: card.productNum,
    rule: `本卡可兑换指定商品${card.productNum}件，兑换后不可退换。`,
    receiverPhone: card.receiverPhone ?? null,
    memo: card.state === 2 ? '已转赠，等待好友领取' : null,
    img: demoProduct(card.productIds[0]).picture,
    startTime: card.startsInDays ? Date.now() + card.startsInDays * DAY : issued,
    endTime: issued + 180 * DAY,
    state: card.state,
    canSend: card.canSend,
  }
}

function card(request: Request): ProductCard | undefined {
  // Hands out the stored card itself, so sending and taking back can write to it. Callers must
  // handle undefined, which an unknown or unreadable id gives.
  const id = Number(query(request).get('userProductCardId'))
  return couponState().productCards.find((c) => c.id === id)
}

export const couponHandlers = [
  http.post(api('personal/myCoupon/list'), async ({ request }) => {
    const body = await jsonBody(request)
    // The comparison is strict, so the type must arrive as a number. Paging comes before the
    // conversion, which then runs only for the rows that are sent.
    const own = couponState().coupons.filter((c) => c.state === body.type)
    return ok({ userCoupons: pageOf(own, body.page, body.limit).map((c) => userCouponJson(c)) })
  }),
  http.get(api('personal/userCoupon/getUserCouponNum'), ({ request }) => {
    // Query values are text, and without Number no coupon state would match.
    const state = Number(query(request).get('state'))
    return ok({ num: couponState().coupons.filter((c) => c.state === state).length })
  }),

  // One coupon by {"couponId"} (a success carries no message: a message means not received), or several by
  // {"couponIds"} ("data"."num": how many were received).
  http.post(api('orderflow/getCoupon'), async ({ request }) => {
    const body = await jsonBody(request)
    if (Array.isArray(body.couponIds)) {
      // The filter does the receiving itself: receive grants a coupon as it runs, and the length
      // is the number granted. With two fresh kinds, the ids 1, 1 and 2 give 2, since the repeated
      // 1 is already received.
      const num = body.couponIds.filter((id): id is number => typeof id === 'number' && receive(id)).length
      return ok({ num }, num > 0 ? '领取成功' : '优惠券已领取')
    }
    // The kind is checked before receive is called, so a false from receive below can only mean
    // that it was received earlier.
    if (typeof body.couponId !== 'number' || !couponKind(body.couponId)) return fail('优惠券不存在')
    if (!receive(body.couponId)) return fail('您已领取过该优惠券')
    return ok(null, '')
  }),

  http.post(api('orderflow/updateShareStatus'), async ({ request }) => {
    const wanted = ids((await jsonBody(request)).userCouponIds)
    const coupons = couponState().coupons.filter((c) => wanted.includes(c.id))
    // Sharing is all or nothing: one coupon that is not usable or not open to sharing refuses the
    // whole request before the loop changes any. Ids that match no coupon are left out and refuse
    // only when none remains.
    if (!coupons.length || coupons.some((c) => c.state !== COUPON_STATE.canUse || c.shareStatus !== 1)) {
      return fail('该优惠券不可赠送')
    }
    for (const c of coupons) {
      c.state = COUPON_STATE.sharing
      c.shareStatus = 2
    }
    return ok(null, '分享成功')
  }),
  http.post(api('orderflow/takeBackShareCoupon'), async ({ request }) => {
    const wanted = ids((await jsonBody(request)).ids)
    const coupons = couponState().coupons.filter((c) => wanted.includes(c.id))
    // The mirror of sharing: each coupon must still be in the sharing state, and the loop then
    // restores the pair of values that allows sharing it again.
    if (!coupons.length || coupons.some((c) => c.state !== COUPON_STATE.sharing))
      return fail('该优惠券已被领取')
    for (const c of coupons) {
      c.state = COUPON_STATE.canUse
      c.shareStatus = 1
    }
    return ok(null, '已取回')
  }),
  http.post(api('personal/exchangeCode/exchangeCoupon'), async ({ request }) => {
    // The input is trimmed and put in upper case, so the keys of exchangeCodes must be upper case
    // to be found.
    const code = String((await jsonBody(request)).exchangeCode ?? '')
      .trim()
      .toUpperCase()
    const kinds = couponState().exchangeCodes.get(code)
    if (!kinds) return fail('兑换码无效或已使用')
    // Removing the code makes it work once; a second try finds nothing and is refused.
    couponState().exchangeCodes.delete(code)
    // Grants directly and does not consult or fill the received set, so an exchanged kind can also
    // be received. The "!" rests on codes that list existing kinds only.
    for (const id of kinds) grant(couponKind(id)!)
    return ok({ num: kinds.length }, '兑换成功')
  }),

  http.post(api('orderflow/cashierInfo/getCashierCouponList'), async ({ request }) => {
    const body = await jsonBody(request)
    const { total, productIds } = cashierTotal(body.cashierProductVoList)
    // Takes coupons that are unused and whose start has come. The type filter applies only when
    // the request names a type; a missing or empty one keeps all of them.
    const usable = couponState()
      .coupons.filter((c) => c.state === COUPON_STATE.canUse && c.useStart <= Date.now())
      .map((c) => userCouponJson(c))
      .filter(
        (c) => typeof body.couponType !== 'string' || !body.couponType || c.couponType === body.couponType,
      )
    const enableCouponL: unknown[] = []
    const disableCouponL: unknown[] = []
    for (const c of usable) {
      // The product limit is tested before the amount, so a coupon for a product outside the order
      // is disabled however high the total is. A total equal to the threshold is enough; with a
      // threshold of 200, a total of 170.5 gives a shortfall of 29.50.
      if (c.productId != null && !productIds.has(c.productId)) {
        disableCouponL.push(cashierCouponJson(c, `仅限${demoProduct(c.productId).name}使用`))
      } else if (total.lessThan(c.threshold)) {
        disableCouponL.push(
          cashierCouponJson(c, `还差${new Decimal(c.threshold).minus(total).toFixed(2)}元可用`),
        )
      } else {
        enableCouponL.push(cashierCouponJson(c, null))
      }
    }
    // The checkout's coupons are judged against the same total and come after the member's own in
    // both lists.
    const extra = checkoutCouponLists(body.couponType, total)
    enableCouponL.push(...extra.enable)
    disableCouponL.push(...extra.disable)
    return ok({ enableCouponL, disableCouponL })
  }),

  // The coupon sheet of a warehouse, or of a product with its promotions.
  http.post(api('shopcard/getMoreCoupons'), async ({ request }) => {
    const body = await jsonBody(request)
    const productId = typeof body.productId === 'number' ? body.productId : null
    // Without a product id each kind passes. With one, the kinds without a product limit and those
    // of this very product remain.
    const kinds = couponKinds.filter(
      (k) => productId == null || k.productId == null || k.productId === productId,
    )
    const activities: unknown[] = []
    // The product must be known before the tests inside read its fields. Those tests are
    // independent, so one product can show both promotions.
    if (productId != null && productInfo(productId)) {
      if (productInfo(productId).categoryId === 1) {
        activities.push({ type: 16, description: '营养保健商品满199元减30元', otherId: 501 })
      }
      if (productInfo(productId).storeId === 2001) {
        activities.push({ type: 5, description: '购满199元，可加价换购精选好物', otherId: TRADE_UP_ID })
      }
    }
    return ok({ coupons: kinds.map((k) => receivableCouponJson(k)), activities })
  }),

  http.get(api('personal/userProductCard/getUserProductCardList'), ({ request }) => {
    const q = query(request)
    const own = couponState().productCards.filter((c) => c.state === Number(q.get('state')))
    // Converted because pageOf accepts numbers only; a missing parameter becomes 0 and so gets the
    // default.
    return ok(pageOf(own, Number(q.get('pageIndex')), Number(q.get('pageSize'))).map(cardJson))
  }),
  http.get(api('personal/userProductCard/getUserProductCardNum'), ({ request }) => {
    const state = Number(query(request).get('state'))
    return ok({ num: couponState().productCards.filter((c) => c.state === state).length })
  }),
  http.get(api('personal/userProductCard/getUserProductCardProduct'), ({ request }) => {
    const found = card(request)
    if (!found) return fail('提货卡不存在')
    return ok(
      found.productIds.map((id) => {
        const p = demoProduct(id)
        // One row per product on the card, shown with its first SKU: id is that of the SKU, while
        // productId names the product.
        return {
          id: p.specs[0].productItemId,
          productId: p.id,
          name: p.name,
          size: p.specs[0].itemName,
          colour: null,
          nowPrice: p.price,
          points: 0,
          img: p.picture,
          count: 1,
        }
      }),
    )
  }),
  http.get(api('personal/userProductCard/sendUserProductCard'), ({ request }) => {
    const found = card(request)
    const phone = query(request).get('phone') ?? ''
    // Only a card in state 1 that may be sent passes, and this is tested before the phone, so a
    // wrong card is reported first.
    if (!found || found.state !== 1 || !found.canSend) return fail('该提货卡不可转赠')
    // Eleven digits starting with 1, with no spaces or country code.
    if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号')
    // State 2 also makes the card list show the gift memo, next to the phone stored here.
    found.state = 2
    found.receiverPhone = phone
    return ok(null, '转赠成功')
  }),
  http.get(api('personal/userProductCard/backUserProductCard'), ({ request }) => {
    const found = card(request)
    // Only a card that has been sent can come back; it returns to state 1 without a phone and can
    // be sent again.
    if (!found || found.state !== 2) return fail('该提货卡不可撤回')
    found.state = 1
    found.receiverPhone = null
    return ok(null, '已撤回')
  }),

  // First order
  http.get(api('product/getFirstOrderActivity'), () => {
    const first = campaignState().firstOrder
    return ok({
      baseContent: '新人首单专享价',
      isFirstOrder: first.isFirstOrder,
      stat: first.stat,
      liveRoomVo: null,
      endAge: null,
      backgroundImg: `${HOME_ASSETS}first-order-head.webp`,
      levelIds: [0],
      activityTypeDesc: '首单专享',
      activityType: 'FIRST_ORDER',
      firstBottomImg: null,
      isPointsSale: 0,
      miniPath: `pages/firstOrder/index?id=${first.id}`,
      shareDesc: '新人首单，低至19.9元',
      createTime: first.startTime,
      activityName: first.activityName,
      shareImg: `${HOME_ASSETS}first-order-head.webp`,
      saleType: 'PRICE',
      id: first.id,
      endTime: first.endTime,
      isListing: 1,
      startAge: null,
      startTime: first.startTime,
      billImg: `${HOME_ASSETS}first-order-bill.webp`,
      content: '1. 新注册会员首次下单可享专享价；\n2. 每位会员限购1件首单商品；\n3. 第二件起按原价计算。',
    })
  }),
  http.get(api('product/getActivityPushProducts'), () =>
    ok({ pushProducts: recommended(0).map(pushProductJson) }),
  ),

  // Trade-up
  http.get(api('shopcard/changebuyproductlist'), ({ request }) => {
    // The id is the otherId that the coupon sheet sends with its trade-up activity. It is
    // converted here because it comes from the query; the valuation below compares the body's
    // value as it is, so there it must be a number.
    if (Number(query(request).get('otherId')) !== TRADE_UP_ID) return fail('换购活动已结束')
    return ok(tradeUpOffer())
  }),
  http.post(api('shopcard/redemptionValuation'), async ({ request }) => {
    if ((await jsonBody(request)).otherId !== TRADE_UP_ID) return fail('换购活动已结束')
    return ok(tradeUpValuation())
  }),

  // Demo switch of the first-order answer: {"isFirstOrder": bool | null, "stat": 1 | 2 | null}.
  demoSwitch('firstOrder', async ({ request }) => {
    const body = await jsonBody(request)
    const first = campaignState().firstOrder
    // Each request sets both fields: one left out, or of another type, becomes null. {"stat": 2}
    // alone therefore also clears isFirstOrder.
    first.isFirstOrder = typeof body.isFirstOrder === 'boolean' ? body.isFirstOrder : null
    first.stat = typeof body.stat === 'number' ? body.stat : null
    return ok({ isFirstOrder: first.isFirstOrder, stat: first.stat })
  }),
]
