// Group-buy data of the demo backend: the offers' rule, lookups over the shared activity state
// (data/campaignState.ts), the "groupBuy" and group shapes the answers send, and the group-buy orders placed
// at checkout with the groups they open or join once paid.
import { slice } from '../slice'
import { demoProduct, type DemoProduct } from './products'
import { pointsOf } from './orders'
import {
  campaignState,
  HOME_ASSETS,
  person,
  type CampaignState,
  type GroupBuyOffer,
  type OpenGroup,
  type Participant,
} from './campaignState'
import { demoTime } from '../clock'

const HOUR = 3_600_000

export const GROUP_BUY_RULE =
  '<p>1. 选择拼团商品，点击“发起拼团”并完成支付即成功开团；</p>' +
  '<p>2. 开团后在拼团时限内邀请好友参团，达到成团人数即拼团成功；</p>' +
  '<p>3. 超过时限未达到成团条件，拼团失败，款项将原路退回；</p>' +
  '<p>4. 每位会员每个拼团活动限参与一次。</p>'

/** Any offer by its id, the list-only and the showcase ones included. */
export function offerById(groupBuyId: number, state: CampaignState = campaignState()): GroupBuyOffer {
  return [...state.groupBuys, ...state.moreGroupBuys, ...state.showcaseGroupBuys].find(
    (g) => g.groupBuyId === groupBuyId,
  )!
}

export function groupBuyOf(productId: number, state: CampaignState = campaignState()) {
  return state.groupBuys.find((g) => g.productId === productId)
}

/** The group buy a product page offers: a listed offer or a showcase product's. */
export function productGroupBuyOf(productId: number, state: CampaignState = campaignState()) {
  return groupBuyOf(productId, state) ?? state.showcaseGroupBuys.find((g) => g.productId === productId)
}

/** The shared "groupBuy" block of an activity, without a group. */
export function groupBuyJson(g: GroupBuyOffer, now = Date.now()) {
  const p: DemoProduct = demoProduct(g.productId)
  return {
    name: g.name,
    productName: p.name,
    startDate: g.startDate,
    endDate: g.endDate,
    status: g.status ?? (g.startDate > now ? 0 : 1),
    groupMinNum: g.groupMinNum,
    productNum: 1,
    productSalePrice: g.price,
    productSaleOldPrice: p.price,
    productDescription: g.groupDesc,
    productSalePoint: pointsOf(g.price),
    leaderRequire: 1,
    shareDesc: `${g.price}元拼${p.name}，就差你了`,
    groupDesc: g.groupDesc,
    commonGroupBuyRule: GROUP_BUY_RULE,
    buyType: 2,
    shareImg: `${HOME_ASSETS}groupbuy-share.webp`,
    miniPath: `pages/groupBuy/detail?groupBuyId=${g.groupBuyId}`,
    groupBuyId: g.groupBuyId,
    sendType: 0,
    conditionType: g.conditionType,
    type: g.type,
    miniImg: `${HOME_ASSETS}groupbuy-share.webp`,
    ...(g.tiers ? { groupBuyTierVos: g.tiers.map((t, i) => ({ ...t, tierResult: i + 1 })) } : {}),
  }
}

function participantJson(p: Participant, conditionType: number, now: number, isSponsor: boolean) {
  const time = now - p.joinedAgo * 60_000
  const shown = demoTime(time).format('YYYY-MM-DD HH:mm')
  return {
    userId: p.userId,
    headImg: p.headImg,
    nickname: p.nickname,
    time: shown,
    num: p.num ?? 1,
    conditionType,
    date: time,
    isNewMember: p.isNewMember,
    isSponsor,
    orderList: [{ time: shown, orderState: '已支付', num: 1 }],
  }
}

/** A group with its participants, as group detail and group management send it. */
export function openGroupJson(group: OpenGroup, state: CampaignState = campaignState()) {
  const offerOf = offerById(group.groupBuyId, state)
  const p = demoProduct(offerOf.productId)
  const tiered = offerOf.tiers
    ? {
        points: group.points ?? 0,
        leftLeaderNum: group.leftLeaderNum ?? 1,
        leaderNum: 1,
        leaderBuyNum: group.leaderBuyNum ?? 0,
        groupBuyNum: group.points ?? 0,
        dataUpdateDate: group.dataUpdateDate ?? null,
      }
    : {}
  return {
    ...tiered,
    itemName: p.specs[0].itemName,
    orderId: group.orderId ?? null,
    orderType: 1,
    ...groupBuyJson(offerOf),
    groupSponsorId: group.groupSponsorId,
    openDate: group.openDate,
    date: group.date,
    left: group.left,
    leftNewMemberNum: group.leftNewMemberNum,
    groupStatus: group.groupStatus,
    isSponsor: group.joinState === 1,
    joinState: group.joinState,
    groupSponsorOrderId: 880000 + group.groupSponsorId,
    sponsor: participantJson(group.sponsor, offerOf.conditionType, state.now, true),
    joinList: group.joiners.map((j) => participantJson(j, offerOf.conditionType, state.now, false)),
  }
}

/** The demo member as a participant. */
const DEMO_MEMBER = (joinedAgo: number): Participant => person(10086, '禾苗小王', 4, joinedAgo)

/** A group-buy order placed at checkout: its offer, the group it joins (null: a new group) and the order. */
export interface GroupOrder {
  groupBuyId: number
  groupSponsorId: number | null
  orderId: number
}

const groupOrders = slice(() => new Map<number, GroupOrder>())

/** The checkout's "groupBuy" of an offer. */
export function checkoutGroupBuy(offer: GroupBuyOffer, groupSponsorId: number | null) {
  return { ...groupBuyJson(offer), groupSponsorId }
}

export function rememberGroupOrder(paymentOrderId: number, order: GroupOrder): void {
  groupOrders().set(paymentOrderId, order)
}

/** The group a group-buy order belongs to once paid; null before. */
export function groupSponsorOfOrder(paymentOrderId: number): number | null {
  return groupOrders().get(paymentOrderId)?.groupSponsorId ?? null
}

/** The group of a paid group-buy order: a new group led by the member, or the member added to the group. */
export function groupOfPaidOrder(paymentOrderId: number, state: CampaignState = campaignState()) {
  const order = groupOrders().get(paymentOrderId)
  if (!order) return null
  let group =
    order.groupSponsorId == null
      ? undefined
      : state.groups.find((g) => g.groupSponsorId === order.groupSponsorId)
  if (group && group.sponsor.userId !== 10086 && !group.joiners.some((j) => j.userId === 10086)) {
    group.joiners.push(DEMO_MEMBER(0))
    group.left = Math.max(0, group.left - 1)
    if (group.left === 0) group.groupStatus = 2
    group.joinState = 2
    group.orderId = order.orderId
  }
  if (!group) {
    const offer = offerById(order.groupBuyId, state)
    const now = Date.now()
    group = {
      groupSponsorId: 7100 + state.groups.length,
      groupBuyId: order.groupBuyId,
      sponsor: DEMO_MEMBER(0),
      joiners: [],
      left: Math.max(0, offer.groupMinNum - 1),
      leftNewMemberNum: 0,
      groupStatus: 1,
      openDate: now,
      date: now + 24 * HOUR,
      joinState: 1,
      orderId: order.orderId,
    }
    state.groups.push(group)
    order.groupSponsorId = group.groupSponsorId
  }
  const json = openGroupJson(group, state)
  return {
    ...json,
    isSponsor: group.sponsor.userId === 10086,
    joinState: group.sponsor.userId === 10086 ? 1 : 2,
  }
}
