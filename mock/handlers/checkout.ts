// The checkout's extras in the demo backend: gift groups of the four kinds folded into the cashier answer (with
// the member's picks), the gift and special-price coupons, the pickup situation, and the pickers' own requests
// (the choose-N offer, a gift's options, the single gifts, the city of a position).
import { http } from 'msw'
import Decimal from 'decimal.js'
import { api, fail, ok } from '../envelope'
import { jsonBody } from '../request'
import {
  birthdayGifts,
  checkoutState,
  couponGiftIds,
  FIRST_ORDER_ACTIVITY,
  giftProducts,
  giftSku,
  GIVE_ACTIVITY,
  pickupProducts,
  TRADE_UP,
  type CheckoutCoupon,
} from '../data/checkout'
import { demoSpec } from '../data/products'
import { campaignState } from '../data/campaignState'
import type { OrderKind } from './cashier'
import { demoTime } from '../clock'

type Json = Record<string, unknown>

/**
 * Null and an empty list mean different things: null says the field was not sent, [] says nothing
 * was chosen. giftCouponsInUse relies on this. Entries that are not integers are dropped.
 */
const ids = (v: unknown): number[] | null =>
  Array.isArray(v) ? v.filter((x): x is number => Number.isInteger(x)) : null

/**
 * The result is always an array of non-null objects, so callers can read fields from each entry
 * without checking again. The "!!x" is needed because typeof null is 'object'.
 */
const picksOf = (v: unknown): Json[] =>
  Array.isArray(v) ? v.filter((x): x is Json => !!x && typeof x === 'object') : []

/**
 * Both ends of the validity period are included. Spending thresholds are not looked at here, so a
 * caller that cares about them has to test them itself.
 */
function heldCoupons(type: 'GIVE' | 'ACTIVITY'): CheckoutCoupon[] {
  const now = Date.now()
  return checkoutState().coupons.filter((c) => c.couponType === type && c.useStart <= now && now <= c.useEnd)
}

/** The gift coupons the cashier applies: those asked for, else the copy that expires first. */
function giftCouponsInUse(body: Json, goods: Decimal): number[] {
  // A threshold equal to the goods' value is met. Coupons the goods do not reach are dropped here,
  // even when the request asks for them.
  const usable = heldCoupons('GIVE').filter((c) => goods.gte(c.threshold))
  const asked = ids(body.userGiveCouponIds)
  // An empty list counts as asked and applies no coupon; only an absent one leads to the automatic
  // choice below.
  if (asked) return usable.filter((c) => asked.includes(c.id)).map((c) => c.id)
  return [...usable]
    .sort((a, b) => a.useEnd - b.useEnd)
    .slice(0, 1)
    .map((c) => c.id)
}

/** The special-price coupons asked for (none unless asked), and what they take off. */
export function specialCoupons(body: Json): { ids: number[]; names: string[]; off: Decimal } {
  const asked = ids(body.userSpecialPriceCouponIdList) ?? []
  // The ids, names and sum all come from this one list, so the discount always matches the coupons
  // reported. Amounts of 5 and 8 take off 13; with none chosen it is 0.
  const used = heldCoupons('ACTIVITY').filter((c) => asked.includes(c.id))
  return {
    ids: used.map((c) => c.id),
    names: used.map((c) => c.name),
    off: used.reduce((sum, c) => sum.plus(c.amount), new Decimal(0)),
  }
}

/**
 * An unknown sku gives null, which the caller has to deal with. "extra" is spread last so that it
 * can override the defaults, as the first-order gift does with isSelfGet and memo.
 */
function giftProductJson(skuId: number, num: number, warehouseId: unknown, extra: Json = {}): Json | null {
  const found = giftSku(skuId)
  if (!found) return null
  return {
    name: found.product.name,
    productImg: found.product.picture,
    price: found.sku.oldPrice,
    specification: found.sku.skuDesc,
    num,
    productId: found.product.productId,
    productItemId: skuId,
    groupProductItemId: null,
    groupProductItemNum: null,
    isSelfGet: 0,
    memo: null,
    combineCouponMemo: null,
    warehouseId,
    ...extra,
  }
}

function gifts(body: Json, goods: Decimal, warehouseId: unknown, giveCouponIds: number[]): Json[] {
  const out: Json[] = []
  // The choose-N group starts at exactly 99: goods of 98.99 get none, 99.00 gets it.
  // decorateCashier uses the same limit for the gift coupons' maxCanUse.
  if (goods.gte(99)) {
    const picks = picksOf(body.giveList).filter((p) => p.marketActivityId === GIVE_ACTIVITY.marketActivityId)
    // Without a pick for this activity the group is filled with one piece of sku 210101. A pick
    // whose num is missing or 0 counts as one piece, and picks with an unknown sku are filtered
    // out.
    const chosen = picks.length ? picks : [{ productItemId: 210101, num: 1 }]
    out.push({
      giftType: 'GIVE',
      marketActivityId: GIVE_ACTIVITY.marketActivityId,
      marketActivitySaleTierId: GIVE_ACTIVITY.marketActivitySaleTierId,
      is_allow_picking: 0,
      products: chosen
        .map((p) => giftProductJson(Number(p.productItemId), Number(p.num) || 1, warehouseId))
        .filter(Boolean),
    })
  }
  // The first-order gift while the member has not ordered yet.
  if (campaignState().firstOrder.isFirstOrder === true)
    out.push({
      giftType: 'FIRSTORDERGIVE',
      marketActivityId: FIRST_ORDER_ACTIVITY.marketActivityId,
      marketActivitySaleTierId: FIRST_ORDER_ACTIVITY.marketActivitySaleTierId,
      is_allow_picking: 1,
      products: [
        giftProductJson(FIRST_ORDER_ACTIVITY.skuId, 1, warehouseId, {
          isSelfGet: 1,
          combineCouponMemo: '首单赠品与订单中的商品合并发货，同一包裹送达',
          memo: '首单专享，赠完即止',
        }),
      ],
    })
  // Only -1, as a number or a string, declines the birthday gift. A missing value becomes NaN and
  // so counts as not declined.
  const declined = Number(body.useBirthday) === -1
  const birthday = birthdayGifts.find((g) => g.id === Number(body.birthdayProductId))
  // This group is added even when the gift is declined or not yet picked; its products are then
  // empty. The productId is the gift id without its last two digits, so an id of 310201 would give
  // 3102.
  out.push({
    giftType: 'BIRTHDAYGIVE',
    haveBirthday: 1,
    useBirthday: declined ? -1 : 1,
    birthdayStockState: 1,
    is_allow_picking: 0,
    products:
      !declined && birthday
        ? [
            {
              name: birthday.name,
              productImg: birthday.picture,
              price: birthday.oldPrice,
              specification: birthday.size,
              num: birthday.num,
              productId: Math.floor(birthday.id / 100),
              productItemId: birthday.id,
              isSelfGet: birthday.isSelfGet,
              warehouseId,
            },
          ]
        : [],
  })
  const couponList = picksOf(body.couponList)
  for (const userCouponId of giveCouponIds) {
    // Each coupon in use gets its own group with one piece. The first couponList entry with the
    // same userCouponId decides the gift; without one, or without a numeric productItemId, the
    // first of couponGiftIds is given.
    const picked = couponList.find((e) => e.userCouponId === userCouponId)?.productItemId
    out.push({
      giftType: 'COUPONYGIVE',
      userCouponId,
      is_allow_picking: 0,
      products: [giftProductJson(Number(picked) || couponGiftIds[0], 1, warehouseId)],
    })
  }
  return out
}

/**
 * The result is 0 when no line can be collected, 1 when some can, 2 when all can, and 6 as soon as
 * one line is in onlySelfGet. Two collectable lines out of three give 1; an empty order gives 0.
 */
function selfGetType(lines: Json[]): number {
  const self = lines.filter((l) => pickupProducts.selfGet.has(Number(l.productId)))
  // This test comes before the others because a single such line outranks both the "all" and the
  // "some" result.
  if (lines.some((l) => pickupProducts.onlySelfGet.has(Number(l.productId)))) return 6
  if (self.length && self.length === lines.length) return 2
  return self.length ? 1 : 0
}

/** The gifts the checkout promises for goods of this value: the picked and the first-order gifts, the birthday
 * gift, and one per gift coupon in use. */
export function promisedGifts(body: Json, goods: Decimal, warehouseId: unknown): Json[] {
  // The coupons are chosen by the same rule as in the cashier answer, so equal input gives equal
  // gifts. They are read from the current state, so this has to run before useCheckoutCoupons
  // removes the spent ones.
  return gifts(body, goods, warehouseId, giftCouponsInUse(body, goods))
}

/** Order creation spends the gift and special-price coupons the order used. */
export function useCheckoutCoupons(body: Json, goods: Decimal): void {
  // The ids are worked out before the list changes. When the request names no gift coupon, the one
  // applied automatically is spent too; asked-for gift coupons below their threshold were not
  // applied and stay with the member.
  const spent = new Set([...giftCouponsInUse(body, goods), ...specialCoupons(body).ids])
  const state = checkoutState()
  state.coupons = state.coupons.filter((c) => !spent.has(c.id))
}

/**
 * Adds the extras to a cashier answer priced from `goods` (the lines' value): the pickup situation for every
 * order; the gifts and the checkout's coupons for an ordinary one that ships something (group buys, pre-sales,
 * card exchanges and electronic cards alone take neither).
 */
export function decorateCashier(answer: Json, body: Json, goods: Decimal, kind: OrderKind): Json {
  const warehouses = (answer.warehouses as Json[]) ?? []
  const lines: Json[] = []
  for (const w of warehouses)
    for (const key of ['shopCards', 'cashierShopCards'])
      for (const l of (w[key] as Json[]) ?? []) {
        // The mark is written straight into the answer's own line objects. Both lists get it, but
        // only the shopCards lines are collected for the pickup type and the electronic-card test.
        l.isSelfGet = pickupProducts.selfGet.has(Number(l.productId)) ? 1 : 0
        if (key === 'shopCards') lines.push(l)
      }
  // Electronic cards alone ship nothing, so they take no gifts either.
  const shipsNothing = lines.length > 0 && lines.every((l) => l.isProductCard === true)
  if (kind !== 'plain' || shipsNothing) return { ...answer, selfGetType: selfGetType(lines) }
  // The choice is made once and used for both the gift groups and giveCoupon, so the coupons shown
  // as used are those that produced a gift.
  const giveCouponIds = giftCouponsInUse(body, goods)
  // Only the first warehouse carries the gifts, so an order split over several warehouses does not
  // receive them more than once.
  if (warehouses.length) warehouses[0].giftList = gifts(body, goods, warehouses[0].warehouseId, giveCouponIds)
  const giftCoupons = heldCoupons('GIVE')
  const special = specialCoupons(body)
  // giveCoupon is null only when no gift coupon is held; coupons whose threshold is not met still
  // count in maxCount. Its maxCanUse is a number, taken from the first held coupon or else the
  // count, while the maxCanUse of specialPriceCoupon is a list of ids.
  return {
    ...answer,
    selfGetType: selfGetType(lines),
    giveCoupon: giftCoupons.length
      ? {
          userGiveCouponIds: giveCouponIds,
          maxCount: giftCoupons.length,
          maxCanUse: goods.gte(99) ? (giftCoupons[0].giveCouponMaxNum ?? giftCoupons.length) : 0,
          reasonAlert: null,
        }
      : null,
    specialPriceCoupon: { maxCanUse: heldCoupons('ACTIVITY').map((c) => c.id), alreadyUse: special.ids },
  }
}

/** The checkout's own coupons of a kind for the coupon sheet, as usable or not for `goods`. */
export function checkoutCouponLists(
  couponType: unknown,
  goods: Decimal,
): { enable: Json[]; disable: Json[] } {
  const enable: Json[] = []
  const disable: Json[] = []
  // Any other kind gets two empty lists instead of an error, so the caller can merge the result
  // without checking the kind.
  if (couponType !== 'GIVE' && couponType !== 'ACTIVITY') return { enable, disable }
  for (const c of heldCoupons(couponType)) {
    // This is the amount still missing. A threshold of 99 with goods of 80.5 leaves 18.50, so the
    // coupon goes to "disable" with that figure in its note. Exactly 0 is usable, which agrees
    // with the threshold test in giftCouponsInUse.
    const short = new Decimal(c.threshold).minus(goods)
    const json = {
      amount: c.amount,
      id: c.id,
      name: c.name,
      useStartTime: demoTime(c.useStart).format('YYYY-MM-DD HH:mm:ss'),
      overTime: demoTime(c.useEnd).format('YYYY-MM-DD HH:mm:ss'),
      source: 1,
      threshold: c.threshold,
      userId: 10086,
      useRule: c.useRule,
      couponType: c.couponType,
      giveDescription: c.giveDescription,
      couponId: c.couponId,
      giveCouponMaxNum: c.giveCouponMaxNum,
      isChosen: false,
      couponConditionDescription: c.couponConditionDescription,
      notUseDescription: short.gt(0) ? `还差${short.toFixed(2)}元可用` : null,
    }
    ;(short.gt(0) ? disable : enable).push(json)
  }
  return { enable, disable }
}

/** The cart's trade-up activity (type 5) for the chosen goods' value. */
export function tradeUpActivity(goods: Decimal): Json {
  // The items are listed whether or not the threshold is reached; isSatisfied alone tells the two
  // cases apart.
  return {
    type: 5,
    rule: TRADE_UP.rule,
    isSatisfied: goods.gte(TRADE_UP.threshold),
    activityId: TRADE_UP.otherId,
    otherId: TRADE_UP.otherId,
    activityCards: TRADE_UP.items.flatMap(({ productItemId, price }) => {
      // An item without a known spec returns [], which flatMap drops without leaving a gap. Points
      // are the price rounded to a whole number, so "12.90" gives 13.
      const sku = demoSpec(productItemId)
      if (!sku) return []
      return [
        {
          productId: sku.product.id,
          productItemId,
          shopCardId: null,
          productName: sku.product.name,
          productImg: sku.product.picture,
          itemName: sku.spec.itemName,
          price,
          oldPrice: sku.spec.price,
          points: Math.round(Number(price)),
          type: 4,
        },
      ]
    }),
  }
}

/**
 * Both gift kinds offer the same products; they differ in the tier id and in how many may be
 * chosen, which is 1 for the first-order gift.
 */
function offer(body: Json) {
  const first = body.giftType === 'FIRSTORDERGIVE'
  const picks = picksOf(body.giveList)
  return {
    marketActivityId: Number(body.marketActivityId) || null,
    marketActivitySaleTierId: first
      ? FIRST_ORDER_ACTIVITY.marketActivitySaleTierId
      : GIVE_ACTIVITY.marketActivitySaleTierId,
    exchangeCount: first ? 1 : GIVE_ACTIVITY.exchangeCount,
    selCount: picks.length,
    giveProductVoList: giftProducts.map((p) => ({
      productId: p.productId,
      name: p.name,
      masterImg: p.picture,
      minNowPrice: '0.00',
      giveProductItemVoList: p.skus.map((s) => {
        // Entries for the same sku are added up, so picks of 1 and 2 pieces show 3. An unreadable
        // num adds 0, and a total of 0 is sent as null with isSel false.
        const num = picks
          .filter((x) => Number(x.productItemId) === s.id)
          .reduce((n, x) => n + (Number(x.num) || 0), 0)
        return {
          id: s.id,
          img: p.picture,
          skuDesc: s.skuDesc,
          price: '0.00',
          oldPrice: s.oldPrice,
          stockAlert: s.stockAlert,
          stock: s.stock,
          skuCode: `G${s.id}`,
          num: num || null,
          isSel: num > 0,
        }
      }),
    })),
  }
}

export const checkoutHandlers = [
  http.post(api('orderflow/getGiveProducts'), async ({ request }) => ok(offer(await jsonBody(request)))),
  http.get(api('product/getProductItemForGive'), ({ request }) => {
    const productId = Number(new URL(request.url).searchParams.get('productId'))
    const p = giftProducts.find((g) => g.productId === productId)
    if (!p) return fail('赠品不存在')
    // The order inside a sku's values matters: the first is sent as colour, the second as size,
    // and all joined by "-" form the key. A gift with a single option gets size null.
    return ok({
      option: p.options.map((o) => ({
        key: o.key,
        name: o.name,
        activitySize: o.activitySize ?? null,
        value: o.values,
      })),
      productImg: p.picture,
      productName: p.name,
      productDes: null,
      isOnSale: 1,
      productItems: p.skus.map((s) => ({
        nowPrice: '0.00',
        img: p.picture,
        colour: s.values[0] ?? null,
        size: s.values[1] ?? null,
        oldPrice: s.oldPrice,
        num: null,
        productId: p.productId,
        id: s.id,
        stock: s.stock,
        wlStock: 0,
        stockAlert: s.stockAlert,
        key: s.values.join('-'),
        type: null,
      })),
    })
  }),
  http.post(api('orderflow/getBirthdayProducts'), async ({ request }) => {
    const body = await jsonBody(request)
    // One endpoint serves two pickers: this giftType lists the coupon gifts, and anything else
    // gets the birthday gifts.
    if (body.giftType === 'COUPONYGIVE')
      return ok(
        couponGiftIds.map((id) => {
          // Each id in couponGiftIds must be known to giftSku; a null here would make the
          // destructuring throw.
          const { product, sku } = giftSku(id)!
          return {
            id,
            name: product.name,
            size: sku.skuDesc,
            masterImg: product.picture,
            stockAlert: sku.stockAlert,
            minNowPrice: sku.oldPrice,
            num: 1,
            isSelfGet: 0,
            birthdayStockState: 1,
          }
        }),
      )
    // These ids come from the same list in which gifts() looks up birthdayProductId, so an id
    // picked here is found again by the cashier.
    return ok(
      birthdayGifts.map((g) => ({
        id: g.id,
        name: g.name,
        size: g.size,
        masterImg: g.picture,
        stockAlert: g.stockAlert,
        minNowPrice: g.oldPrice,
        num: g.num,
        isSelfGet: g.isSelfGet,
        birthdayStockState: g.birthdayStockState,
      })),
    )
  }),
  // The demo locates every member in Shanghai.
  http.post(api('personal/location/getCity'), async ({ request }) => {
    const body = await jsonBody(request)
    // The coordinates only have to be finite numbers; a missing one becomes NaN and fails. Their
    // values do not influence the answer.
    if (!Number.isFinite(Number(body.longitude)) || !Number.isFinite(Number(body.latitude)))
      return fail('定位失败')
    return ok({ provinceName: '上海市', cityName: '上海市', cityId: 310100 })
  }),
]
