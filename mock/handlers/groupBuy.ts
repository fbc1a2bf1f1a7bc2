// Group-buy endpoints of the demo backend: recent joiners, group detail, a group's orders and the member's
// groups.
import { http } from 'msw'
import { api, fail, ok } from '../envelope'
import { jsonBody, query } from '../request'
import { demoProduct } from '../data/products'
import { campaignState, type Participant } from '../data/campaignState'
import { offerById, openGroupJson } from '../data/groupBuy'

/**
 * Answers the group-buy requests from the demo's campaign state, which each handler reads anew
 * through campaignState() and none of them changes. A request for one group finds it by
 * groupSponsorId, then takes its offer through offerById with that same state, so group and offer
 * belong together. Where a product is shown, it comes from the offer's productId. An unknown group
 * gets the failure answer, while a list with nothing to show is empty.
 */
function ago(minutes: number): string {
  // Each step rounds down: 59 reads 59分钟前, 60 to 119 read 1小时前, 1439 reads 23小时前 and 1440 reads
  // 1天前.
  if (minutes < 60) return `${minutes}分钟前`
  if (minutes < 24 * 60) return `${Math.floor(minutes / 60)}小时前`
  return `${Math.floor(minutes / (24 * 60))}天前`
}

export const groupBuyHandlers = [
  http.post(api('orderflow/groupSponsorListV2'), () => {
    const state = campaignState()
    // flatMap and filter build new arrays, so the sort leaves the groups in the state in their own
    // order. The smallest joinedAgo, the latest joiner, comes first.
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
    // The id is compared without conversion, so the body must carry it as a number.
    const group = state.groups.find((g) => g.groupSponsorId === body.groupSponsorId)
    if (!group) return fail('拼团不存在或已结束')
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
  // The orders of a group: its members' orders, then the cancelled ones.
  http.get(api('orderflow/getGroupBuyOrderVoList'), ({ request }) => {
    const state = campaignState()
    // Query values are text, hence the Number() before the strict comparison.
    const group = state.groups.find((g) => g.groupSponsorId === Number(query(request).get('sponsorId')))
    if (!group) return fail('拼团不存在或已结束')
    // Only offers with tiers give points: 898 per item, so 3 items give 2694, and a missing num
    // counts as 1.
    const tiered = offerById(group.groupBuyId, state).tiers != null
    // joinedAgo is in minutes and payTime in milliseconds, so someone who joined 5 minutes ago
    // paid at state.now minus 300000.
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
    return ok([
      row(group.sponsor, true, false),
      ...group.joiners.map((p) => row(p, false, false)),
      ...(group.cancelled ?? []).map((p) => row(p, false, true)),
    ])
  }),
  http.post(api('orderflow/groupManageList'), async ({ request }) => {
    const body = await jsonBody(request)
    const state = campaignState()
    // The whole list fits on the first page; a later page is empty, which ends the paging.
    if (typeof body.page === 'number' && body.page > 1) return ok([])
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
