// Campaign endpoints of the demo backend: seckill activities, products, buyers and reminders; the
// first-order discount; the trade-up offer; carousel and activity pages (the group-buy list among them);
// group detail, recent joiners and group management.
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { jsonBody, query } from '../request'
import { demoProduct } from '../data/products'
import {
  campaignState,
  FIRST_ORDER_ID,
  GROUP_BUY_RULE,
  groupBuyJson,
  groupOfPaidOrder,
  HOME_ASSETS,
  offerById,
  openGroupJson,
  pointsOf,
  SECKILL_RULE,
  TRADE_UP_ID,
  type Participant,
  type SeckillOffer,
} from '../data/campaign'
import { productCardJson, pushProductJson, recommended } from '../data/catalogue'
import { tradeUpOffer, tradeUpValuation } from '../data/tradeUp'
import { cartState } from '../data/cart'
import { couponKinds, receivableCouponJson } from '../data/coupons'
import { contentState } from './content'

/** The carousel activity page of the demo (jump code "8" with "otherId" 801). */
const ACTIVITY_PAGE = 801

/**
 * The sort is the offer's position counted from 1. It also makes the product's id within the
 * activity: activity 3 with sort 2 gives 302, which stays unique for up to 99 offers per activity.
 */
function seckillProductJson(activityId: number, o: SeckillOffer, sort: number) {
  // The product's first specification stands for the whole offer and supplies both the item id and
  // the size, so a product offered here needs at least one.
  const p = demoProduct(o.productId)
  return {
    marketActivityId: activityId,
    marketActivityProductId: activityId * 100 + sort,
    productId: p.id,
    productItemId: p.specs[0].productItemId,
    skuCode: `MH${p.id}-01`,
    price: o.price,
    point: String(pointsOf(o.price)),
    num: 1,
    stockNum: o.stockNum,
    freePost: true,
    sort,
    img: p.picture,
    size: p.specs[0].itemName,
    colour: null,
    name: p.name,
    description: `原价${p.price}元，限时${o.price}元`,
    oldPrice: p.price,
    remainStock: o.remainStock,
    waitPayStock: o.waitPayStock,
    isRemind: o.isRemind,
    remindPeople: o.remindPeople,
    // In the member's cart.
    isShopCard: cartState().lines.some((l) => l.productId === p.id && !l.immediate),
  }
}

/**
 * Returns the stored offers, so a change made by a caller persists. An unknown id gives undefined,
 * which the lists turn into an empty answer and the reminder endpoint into a failure.
 */
function offersOf(activityId: number) {
  const state = campaignState()
  if (activityId === FIRST_ORDER_ID) return state.firstOrder.offers
  return state.seckills.find((s) => s.id === activityId)?.offers
}

function groupBuyListPage() {
  const state = campaignState()
  // Both lists of group buys are joined into one, and each card is the normal product card with
  // the group-buy data added.
  return {
    commonGroupBuyRule: GROUP_BUY_RULE,
    title: '超值拼团',
    carouseOrActivity: 3,
    products: [...state.groupBuys, ...state.moreGroupBuys].map((g) => ({
      ...productCardJson(demoProduct(g.productId)),
      groupBuy: groupBuyJson(g),
    })),
  }
}

/** Activity page coupons carry their validity as "startTime" and "endTime". */
function sectionCoupon(couponId: number) {
  // The lookup assumes the coupon exists, so an id added to a section of activityPage must first
  // be present in couponKinds.
  const kind = couponKinds.find((k) => k.couponId === couponId)!
  const json = receivableCouponJson(kind)
  // The overrides come after the spread so that the two original names end up null and the
  // validity stands only under the new ones.
  return { ...json, startTime: json.useStartTime, endTime: json.overTime, useStartTime: null, overTime: null }
}

function activityPage() {
  // Keeps the order of the ids, so the lists below also set the order of the cards on the page.
  const cards = (ids: number[]) => ids.map((id) => productCardJson(demoProduct(id)))
  // The type of a section decides which field it carries: 0 a picture in imgVo, 1 products in
  // productVoList, 2 coupons in couponVoList. The order values run from 1 to 6 in step with the
  // array, and pictures repeat theirs inside imgVo, so moving a section means changing both.
  return {
    id: ACTIVITY_PAGE,
    title: '秋冬焕新季',
    carouseOrActivity: 1,
    state: 1,
    activityState: 1,
    backgroundimg: `${HOME_ASSETS}activity-bg.svg`,
    customPageEntity: {
      id: ACTIVITY_PAGE,
      pageName: '秋冬焕新季',
      backgroundImg: `${HOME_ASSETS}activity-bg.svg`,
      backgroundColor: '#FFF1E0',
      shareImg: `${HOME_ASSETS}activity-head.webp`,
      miniPath: `pages/activity/index?id=${ACTIVITY_PAGE}`,
      isShowShare: 1,
      state: 1,
    },
    pageInfoList: [
      {
        type: 0,
        orderState: 0,
        order: 1,
        imgVo: {
          order: 1,
          img: `${HOME_ASSETS}activity-head.webp`,
          pageId: ACTIVITY_PAGE,
          id: 1,
          jumpTypeEntity: { type: '0' },
        },
      },
      { type: 2, orderState: 0, order: 2, couponVoList: [301, 303, 304, 305].map(sectionCoupon) },
      { type: 1, orderState: 0, order: 3, productVoList: cards([1001, 1004, 1009, 1010]) },
      {
        type: 0,
        orderState: 0,
        order: 4,
        imgVo: {
          order: 4,
          img: `${HOME_ASSETS}banner-2.webp`,
          pageId: ACTIVITY_PAGE,
          id: 4,
          jumpTypeEntity: { type: '36', productId: '1005' },
        },
      },
      { type: 2, orderState: 1, order: 5, couponVoList: [302].map(sectionCoupon) },
      { type: 1, orderState: 1, order: 6, productVoList: cards([1005, 1006, 1008]) },
    ],
  }
}

function ago(minutes: number): string {
  // Units are rounded down: 59 stays in minutes, 150 minutes become 2 hours and 3000 minutes
  // become 2 days. Exactly 60 minutes already reads as 1 hour.
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  return `${Math.floor(minutes / (24 * 60))}天前`
}

export const campaignHandlers = [
  // Seckill: the activities that have not ended, their products, recent buyers and reminders.
  http.get(api('product/getSecKillActivityList'), () => {
    // Only the end time is compared, so activities that have not started yet are listed too. The
    // real clock is used here, not the demo clock.
    const now = Date.now()
    return ok(
      campaignState()
        .seckills.filter((s) => s.endTime > now)
        .map((s) => ({
          id: s.id,
          activityName: s.activityName,
          activityType: 'SECKILL',
          activityTypeDesc: '秒杀',
          isListing: 1,
          startTime: s.startTime,
          endTime: s.endTime,
          content: SECKILL_RULE,
          shareImg: `${HOME_ASSETS}seckill-share.webp`,
          shareDesc: '限时秒杀，手慢无！',
          baseContent: `每人限购${s.limitNum}件`,
          startAge: null,
          endAge: null,
          miniPath: `pages/seckill/index?id=${s.id}`,
          levelIds: [0, 1, 2, 3],
        })),
    )
  }),
  http.get(api('product/getActivityProductList'), ({ request }) => {
    const activityId = Number(query(request).get('activityId'))
    // An unknown activity answers an empty list, not a failure.
    return ok((offersOf(activityId) ?? []).map((o, i) => seckillProductJson(activityId, o, i + 1)))
  }),
  http.get(api('orderflow/getMarketActivityRecordList'), ({ request }) => {
    const activityId = Number(query(request).get('activityId'))
    // Buyers are recorded per product and not per activity, so a buyer of a product sold in two
    // activities appears in both lists. The product id is swapped for its name in the answer.
    const sold = new Set((offersOf(activityId) ?? []).map((o) => o.productId))
    return ok(
      campaignState()
        .seckillBuyers.filter((b) => sold.has(b.productId))
        .map(({ productId, ...b }) => ({
          ...b,
          levelImg: `${HOME_ASSETS}level-badge.webp`,
          productName: demoProduct(productId).name,
        })),
    )
  }),
  http.get(api('product/updateMarketActivityRemind'), ({ request }) => {
    const q = query(request)
    // Finds the stored offer itself, so the changes below show in the next product list.
    const found = offersOf(Number(q.get('activityId')))?.find(
      (o) => o.productId === Number(q.get('productId')),
    )
    if (!found) return fail('活动商品不存在')
    // Only the exact text true sets a reminder; anything else, a missing parameter included,
    // cancels it.
    const remind = q.get('isRemind') === 'true'
    // The count moves only when the flag really flips, so sending the same request twice takes 120
    // to 121 and leaves it there. This has to run before the flag is overwritten on the next line.
    if (remind !== found.isRemind) found.remindPeople += remind ? 1 : -1
    found.isRemind = remind
    return ok({ num: found.remindPeople }, remind ? '设置提醒成功' : '已取消提醒')
  }),

  // First order
  http.get(api('product/getFirstOrderActivity'), () => {
    // The isFirstOrder and stat fields can be changed at run time by the demo switch below; most
    // of the other values are fixed texts and pictures.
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
    // The id arrives as query text and is converted before the comparison.
    if (Number(query(request).get('otherId')) !== TRADE_UP_ID) return fail('换购活动已结束')
    return ok(tradeUpOffer())
  }),
  http.post(api('shopcard/redemptionValuation'), async ({ request }) => {
    // Nothing is converted here, so the body must carry otherId as a JSON number; the same digits
    // sent as a string are refused.
    if ((await jsonBody(request)).otherId !== TRADE_UP_ID) return fail('换购活动已结束')
    return ok(tradeUpValuation())
  }),

  // Demo switch of the first-order answer: {"isFirstOrder": bool | null, "stat": 1 | 2 | null}.
  http.post(api('__demo/firstOrder'), async ({ request }) => {
    const body = await jsonBody(request)
    const first = campaignState().firstOrder
    // A key left out sets the value to null here, unlike the registration switch, which keeps the
    // old value.
    first.isFirstOrder = typeof body.isFirstOrder === 'boolean' ? body.isFirstOrder : null
    first.stat = typeof body.stat === 'number' ? body.stat : null
    return ok({ isFirstOrder: first.isFirstOrder, stat: first.stat })
  }),

  // Demo switch of the registration campaign: {"activityState": 1 not started | 2 running | 3 ended,
  // "applyState": true | false | null (the member's state unknown)}; a key left out stays as it is.
  http.post(api('__demo/signUp'), async ({ request }) => {
    const body = await jsonBody(request)
    const { sister } = contentState()
    if (typeof body.activityState === 'number') sister.activityState = body.activityState
    // Testing for the key itself tells an explicit null, which means unknown, from a key that was
    // not sent and must change nothing.
    if ('applyState' in body) {
      const applied = typeof body.applyState === 'boolean' ? body.applyState : null
      Object.assign(sister, { applyState: applied })
      // A contestant number belongs only to a member who has applied, so it is cleared for false
      // and for unknown. Switching back to true does not restore it.
      if (applied !== true) sister.contestantNo = null
    }
    return ok({ activityState: sister.activityState, applyState: sister.applyState })
  }),

  // Demo switch of the invitation campaign's gifts: {"giftNums": 0 | 2 | 3}; 3 adds a third coupon won.
  http.post(api('__demo/inviteGifts'), async ({ request }) => {
    const body = await jsonBody(request)
    const { invitation } = contentState()
    // A missing or non-numeric value falls back to 2 gifts.
    const gifts = typeof body.giftNums === 'number' ? body.giftNums : 2
    invitation.activity.giftNums = gifts
    // The extra coupon is removed before it may be added again, so sending 3 twice does not double
    // it and going from 3 to 2 takes it away.
    invitation.coupons = invitation.coupons.filter((c) => c.couponId !== 5503)
    if (gifts >= 3)
      invitation.coupons.push({
        couponId: 5503,
        name: '特价鱼油兑换券',
        couponType: 'ACTIVITY',
        receiveNum: 1,
      })
    return ok({ giftNums: gifts })
  }),

  // Rule cards of a type and an id (type 1: a product's purchase notes); the third card has no rule text.
  http.get(api('product/getCommProtocolList'), ({ request }) => {
    const q = query(request)
    // Other types answer an empty list, and the id is not looked at: each product gets the same
    // cards.
    if (Number(q.get('type')) !== 1) return ok([])
    return ok([
      { title: '发货说明', name: '现货商品', rule: '付款后48小时内发货，节假日顺延。' },
      { title: '售后说明', name: '', rule: '商品签收后7天内支持无理由退货，食品类拆封后不支持退货。' },
      { title: '温馨提示', name: '以页面为准', rule: '' },
    ])
  }),

  // Carousel and activity pages; {"carouseOrActivity": 3} is the group-buy list.
  http.post(api('index/getCarouseOrActivity'), async ({ request }) => {
    const body = await jsonBody(request)
    // Tested before the id, so a request carrying both values gets the group-buy list. Both
    // comparisons are strict and expect JSON numbers.
    if (body.carouseOrActivity === 3) return ok(groupBuyListPage())
    if (body.id === ACTIVITY_PAGE) return ok(activityPage())
    return fail('活动已结束')
  }),

  // Group buying
  http.post(api('orderflow/groupSponsorListV2'), () => {
    const state = campaignState()
    // The flatMap builds a new array, so sorting does not disturb the groups. The smallest
    // joinedAgo comes first, which puts the most recent joiner on top.
    const joiners = state.groups
      .flatMap((g) => [g.sponsor, ...g.joiners])
      .filter((p) => p.userId !== 10086)
      .sort((a, b) => a.joinedAgo - b.joinedAgo)
    return ok(
      joiners.map((p) => ({ headImg: p.headImg, nickname: p.nickname, type: 1, date: ago(p.joinedAgo) })),
    )
  }),
  http.post(api('orderflow/groupDetail'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = campaignState()
    // The body value is compared unconverted, so the id must be a number here, while
    // getGroupBuyOrderVoList converts its query text.
    const group = state.groups.find((g) => g.groupSponsorId === body.groupSponsorId)
    if (!group) return fail('拼团不存在或已结束')
    // The group stores only the id of its group buy; price, product and description come from that
    // offer, looked up in the same state.
    const offer = offerById(group.groupBuyId, state)
    const p = demoProduct(offer.productId)
    return ok({
      product: {
        id: p.id,
        name: p.name,
        masterImg: p.picture,
        specification: p.specs[0].itemName,
        description: offer.groupDesc,
        nowPrice: Number(offer.price),
      },
      groupBuy: openGroupJson(group),
    })
  }),
  // Opening or joining a group: straight on to the checkout.
  http.post(api('orderflow/immediateSponsorV2'), () => ok({ type: 1 })),
  // The group of a paid group-buy order (a new group for the member who opened one).
  http.post(api('orderflow/groupBuyByPaymentOrderId'), async ({ request }) => {
    const group = groupOfPaidOrder(Number((await jsonBody(request)).paymentOrderId))
    return group ? ok(group) : fail('拼团信息不存在')
  }),
  // The orders of a group: its members' orders, then the cancelled ones.
  http.get(api('orderflow/getGroupBuyOrderVoList'), ({ request }) => {
    const state = campaignState()
    const group = state.groups.find((g) => g.groupSponsorId === Number(query(request).get('sponsorId')))
    if (!group) return fail('拼团不存在或已结束')
    // Decides the points for all rows of the group: orders earn points only when the group buy has
    // tiers.
    const tiered = offerById(group.groupBuyId, state).tiers != null
    // The pay time is counted back from the state's own now in minutes, so joinedAgo 5 lies 300000
    // milliseconds earlier and repeated requests answer the same time. A missing num counts as one
    // piece, and with tiers 3 pieces give 2694 points.
    const row = (p: Participant, isSponsor: boolean, havCancel: boolean) => ({
      userId: p.userId,
      headImg: p.headImg,
      nickname: p.nickname,
      isNewMember: p.isNewMember,
      isSponsor,
      havCancel,
      payTime: state.now - p.joinedAgo * 60_000,
      num: p.num ?? 1,
      points: tiered ? (p.num ?? 1) * 898 : 0,
      orderState: havCancel ? '已取消' : '已支付',
    })
    // The sponsor's order leads, followed by the joiners in stored order. A group without a
    // cancelled list simply adds no rows at the end.
    return ok([
      row(group.sponsor, true, false),
      ...group.joiners.map((p) => row(p, false, false)),
      ...(group.cancelled ?? []).map((p) => row(p, false, true)),
    ])
  }),
  // The rules of one group buy.
  http.get(api('product/getCommProtocol'), ({ request }) => {
    const id = Number(query(request).get('id'))
    // Both lists have to be searched, since the group-buy page shows offers from both. The rule
    // text is shared, and only the name depends on the offer.
    const offer = [...campaignState().groupBuys, ...campaignState().moreGroupBuys].find(
      (g) => g.groupBuyId === id,
    )
    if (!offer) return fail('活动规则不存在')
    return ok({ name: `${offer.name}规则`, rule: GROUP_BUY_RULE })
  }),
  http.post(api('orderflow/groupManageList'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = campaignState()
    // Page 1 already holds all matching groups, so later pages must be empty or a list that loads
    // more would repeat the same rows.
    if (typeof body.page === 'number' && body.page > 1) return ok([])
    // The requested type is compared directly with the group's joinState, so a type that no group
    // has gives an empty list.
    const own = state.groups.filter((g) => g.joinState === body.type)
    return ok(
      own.map((group) => {
        const offer = offerById(group.groupBuyId, state)
        const p = demoProduct(offer.productId)
        return {
          product: {
            id: p.id,
            name: p.name,
            masterImg: p.picture,
            specification: p.specs[0].itemName,
            nowPrice: Number(offer.price),
          },
          groupBuy: openGroupJson(group),
        }
      }),
    )
  }),
]
