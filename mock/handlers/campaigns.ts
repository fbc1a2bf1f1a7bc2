// Campaign endpoints of the demo backend: seckill activities, products, buyers and reminders; the rule cards and
// a group buy's rules; the vote, registration and invitation campaigns with their demo switches.
import { http } from 'msw'
import { api, fail, ok, demoSwitch } from '../envelope'
import { jsonBody, positive, query, text } from '../request'
import { demoProduct } from '../data/products'
import { campaignState, FIRST_ORDER_ID, HOME_ASSETS, type SeckillOffer } from '../data/campaignState'
import { SECKILL_RULE } from '../data/campaigns'
import { GROUP_BUY_RULE } from '../data/groupBuy'
import { pointsOf } from '../data/orders'
import { cartState } from '../data/cart'
import { contentState } from '../data/contentState'

/**
 * The product must have at least one spec, because the first one supplies the item id and the size
 * shown. The sort value is the offer's 1-based position, and it also builds the activity product
 * id: activity 7 with sort 3 gives 703, so ids stay distinct within an activity while it holds
 * fewer than 100 offers.
 */
function seckillProductJson(activityId: number, o: SeckillOffer, sort: number) {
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
 * Finds the offers by id, checking the first-order campaign before the seckills. The result is the
 * live array from the campaign state, so changing an offer changes what later requests see. An
 * unknown id gives undefined, which callers must handle.
 */
function offersOf(activityId: number) {
  const state = campaignState()
  if (activityId === FIRST_ORDER_ID) return state.firstOrder.offers
  return state.seckills.find((s) => s.id === activityId)?.offers
}

/**
 * Returns the stored contestant object rather than a copy; the vote endpoint depends on this to
 * raise its counters. An id that is not a number becomes NaN and matches nobody.
 */
function contestant(id: number) {
  return contentState().vote.contestants.find((c) => c.id === id)
}

export const campaignHandlers = [
  // Seckill: the activities that have not ended, their products, recent buyers and reminders.
  http.get(api('product/getSecKillActivityList'), () => {
    // The clock is read once, so a whole answer is judged against a single instant. Only the end
    // time is tested: activities still to start are listed too, while one ending exactly now is
    // already dropped.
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
    // An unknown activity answers with an empty list and not with a failure.
    return ok((offersOf(activityId) ?? []).map((o, i) => seckillProductJson(activityId, o, i + 1)))
  }),
  http.get(api('orderflow/getMarketActivityRecordList'), ({ request }) => {
    const activityId = Number(query(request).get('activityId'))
    // Buyers are recorded by product and carry no activity, so they are matched through the
    // products on offer. A product offered in two activities shows the same buyers in both.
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
    const found = offersOf(Number(q.get('activityId')))?.find(
      (o) => o.productId === Number(q.get('productId')),
    )
    if (!found) return fail('活动商品不存在')
    // Only the exact text "true" sets the reminder; a missing or different value cancels it.
    const remind = q.get('isRemind') === 'true'
    // The count moves only when the state changes, which makes repeats harmless: from 12 people,
    // setting the reminder twice gives 13 both times, and cancelling returns to 12. The comparison
    // must come before the new state is stored, or it would never differ.
    if (remind !== found.isRemind) found.remindPeople += remind ? 1 : -1
    found.isRemind = remind
    return ok({ num: found.remindPeople }, remind ? '设置提醒成功' : '已取消提醒')
  }),

  // Demo switch of the registration campaign: {"activityState": 1 not started | 2 running | 3 ended,
  // "applyState": true | false | null (the member's state unknown)}; a key left out stays as it is.
  demoSwitch('signUp', async ({ request }) => {
    const body = await jsonBody(request)
    const { sister } = contentState()
    if (typeof body.activityState === 'number') sister.activityState = body.activityState
    // Testing for the key, not its value, tells an explicit null (state unknown) from a key left
    // out. Any value that is not a boolean is stored as null.
    if ('applyState' in body) {
      const applied = typeof body.applyState === 'boolean' ? body.applyState : null
      Object.assign(sister, { applyState: applied })
      // A member who is not registered, or whose state is unknown, must not keep a contestant
      // number from an earlier registration.
      if (applied !== true) sister.contestantNo = null
    }
    return ok({ activityState: sister.activityState, applyState: sister.applyState })
  }),

  // Demo switch of the invitation campaign's gifts: {"giftNums": 0 | 2 | 3}; 3 adds a third coupon won.
  demoSwitch('inviteGifts', async ({ request }) => {
    const body = await jsonBody(request)
    const { invitation } = contentState()
    // A missing or non-numeric count falls back to 2, so an empty body resets the gifts.
    const gifts = typeof body.giftNums === 'number' ? body.giftNums : 2
    invitation.activity.giftNums = gifts
    // The extra coupon is taken out first and put back only from 3 gifts on. Switching to 3 twice
    // therefore leaves one copy, and going back to 2 removes it.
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
    // Other types succeed with an empty list.
    if (Number(q.get('type')) !== 1) return ok([])
    return ok([
      { title: '发货说明', name: '现货商品', rule: '付款后48小时内发货，节假日顺延。' },
      { title: '售后说明', name: '', rule: '商品签收后7天内支持无理由退货，食品类拆封后不支持退货。' },
      { title: '温馨提示', name: '以页面为准', rule: '' },
    ])
  }),

  // The rules of one group buy.
  http.get(api('product/getCommProtocol'), ({ request }) => {
    const id = Number(query(request).get('id'))
    // Both lists are searched as one; if an id were in both, the first list would win.
    const offer = [...campaignState().groupBuys, ...campaignState().moreGroupBuys].find(
      (g) => g.groupBuyId === id,
    )
    if (!offer) return fail('活动规则不存在')
    return ok({ name: `${offer.name}规则`, rule: GROUP_BUY_RULE })
  }),

  // Vote campaign
  http.post(api('personal/vote/home'), () => ok(contentState().vote.activity)),
  http.post(api('personal/vote/getContestantList'), async ({ request }) => {
    const search = text((await jsonBody(request)).searchContent).trim()
    // An empty search keeps everyone. Otherwise the text may appear anywhere in the name or the
    // number, with case respected.
    const list = contentState().vote.contestants.filter(
      (c) => !search || c.contestantName.includes(search) || c.contestantNo.includes(search),
    )
    return ok(list)
  }),
  http.post(api('personal/vote/getContestantDetail'), async ({ request }) => {
    const c = contestant(Number((await jsonBody(request)).contestantId))
    return c ? ok({ ...c, voteMarketActivity: contentState().vote.activity }) : fail('选手不存在')
  }),
  http.post(api('personal/vote/vote'), async ({ request }) => {
    const body = await jsonBody(request)
    const { vote } = contentState()
    // Every check runs before a counter moves, so a refused vote leaves the state untouched.
    if (Number(body.marketActivityId) !== vote.activity.id) return fail('活动不存在')
    const c = contestant(Number(body.contestantId))
    if (!c) return fail('选手不存在')
    // The limit counts votes for all contestants together. With a frequency of 3, votes are
    // accepted while the count is 0, 1 or 2, and the fourth is refused.
    if (vote.castToday >= vote.activity.frequency) return fail('今日投票次数已用完，明天再来吧')
    vote.castToday += 1
    c.realNum += 1
    c.totalNum += 1
    return ok(null, '投票成功')
  }),

  // Registration campaign
  http.get(api('personal/sister/getSisterActivity'), ({ request }) => {
    const { sister } = contentState()
    return Number(query(request).get('id')) === sister.id ? ok(sister) : fail('活动不存在')
  }),
  http.get(api('personal/sister/applySisterActivity'), ({ request }) => {
    const { sister } = contentState()
    if (Number(query(request).get('id')) !== sister.id) return fail('活动不存在')
    if (sister.activityState === 1) return fail('活动尚未开始')
    if (sister.activityState === 3) return fail('活动已结束')
    // Both false and null register the member. A repeated call skips this step and answers with
    // the number already stored, so applying twice does no harm.
    if (!sister.applyState) {
      sister.applyState = true
      sister.contestantNo = 'No.0128'
    }
    return ok({ contestantNo: sister.contestantNo }, '报名成功')
  }),

  // Invitation campaign
  http.get(api('index/marketActivity/getActivityForInvitation5th'), () =>
    ok(contentState().invitation.activity),
  ),
  http.get(api('index/marketActivity/getInvitation5thCouponList'), ({ request }) => {
    const { invitation } = contentState()
    // The ids are compared as text, so "05" does not match 5. A mismatch gives an empty list.
    return query(request).get('id') === String(invitation.activity.id) ? ok(invitation.coupons) : ok([])
  }),
  http.post(api('index/marketActivity/getInvitation5thUserList'), async ({ request }) => {
    const body = await jsonBody(request)
    const index = positive(body.pageIndex, 1)
    const size = positive(body.pageSize, 10)
    const { invitation } = contentState()
    const list = Number(body.id) === invitation.activity.id ? invitation.invited : []
    // Pages count from 1: page 2 of size 10 takes positions 10 to 19. A page past the end comes
    // back empty, as does the list of another activity.
    return ok(list.slice((index - 1) * size, index * size))
  }),
]
