// Campaign fixtures of the demo backend: seckill activities with their products and buyers, group buys with
// their open groups, the first-order discount and the trade-up offer. Times are counted from the moment the
// fixtures are made, so a fresh demo always has a running seckill and running group buys.
import dayjs from 'dayjs'
import Decimal from 'decimal.js'
import { slice } from '../slice'
import { demoProduct, type DemoProduct } from './products'

export const HOME_ASSETS = '/demo-assets/home/'

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** Points of a price: its whole yuan. */
export function pointsOf(price: string): number {
  return new Decimal(price).floor().toNumber()
}

export interface SeckillOffer {
  productId: number
  price: string
  stockNum: number
  remainStock: number
  waitPayStock: number
  remindPeople: number
  isRemind: boolean
}

export interface SeckillSlot {
  id: number
  activityName: string
  startTime: number
  endTime: number
  limitNum: number
  offers: SeckillOffer[]
}

export interface GroupBuyOffer {
  groupBuyId: number
  productId: number
  name: string
  /** 1 people, 2 orders, 3 pieces. */
  conditionType: number
  groupMinNum: number
  /** 1 shows the forming condition beside the price. */
  type: number
  price: string
  startDate: number
  endDate: number
  groupDesc: string
  /** 2 ended, 3 cancelled; else from the start date. */
  status?: number
  /** Tiered offers: 4 counts points. */
  tiers?: Array<{ tierName: string; tierCondition: number }>
}

/** A pre-sale: its price, stock and note; the product is bought only through it while it runs. */
export interface PreSaleOffer {
  id: number
  productId: number
  activityName: string
  baseContent: string
  salePrice: string
  stock: number
  /** 1: shipped free. */
  freePost: number
  startTime: number
  endTime: number
}

export interface Participant {
  userId: number
  nickname: string
  headImg: string
  isNewMember: boolean
  /** Minutes before the fixtures were made. */
  joinedAgo: number
  /** Pieces bought; 1 when absent. */
  num?: number
}

export interface OpenGroup {
  groupSponsorId: number
  groupBuyId: number
  sponsor: Participant
  joiners: Participant[]
  /** Still missing, as the group's condition counts. */
  left: number
  leftNewMemberNum: number
  /** 1 running, 2 formed. */
  groupStatus: number
  openDate: number
  /** End of the group's time limit. */
  date: number
  /** The demo member's part: 1 opened it, 2 joined it, null none. */
  joinState: number | null
  /** The demo member's order in the group (an order of the order fixtures). */
  orderId?: number
  /** Orders of the group that were cancelled. */
  cancelled?: Participant[]
  /** Tiered groups: collected points, what is missing to the next tier, the leader's purchase. */
  points?: number
  leftLeaderNum?: number
  leaderBuyNum?: number
  dataUpdateDate?: number
}

export const GROUP_BUY_RULE =
  '<p>1. 选择拼团商品，点击“发起拼团”并完成支付即成功开团；</p>' +
  '<p>2. 开团后在拼团时限内邀请好友参团，达到成团人数即拼团成功；</p>' +
  '<p>3. 超过时限未达到成团条件，拼团失败，款项将原路退回；</p>' +
  '<p>4. 每位会员每个拼团活动限参与一次。</p>'

export const SECKILL_RULE =
  '1. 秒杀商品数量有限，售完即止；\n2. 每位会员每场每件商品限购2件；\n' +
  '3. 秒杀订单请在15分钟内完成支付，超时订单自动取消；\n4. 秒杀商品不与其他优惠同享。'

/** The first-order activity. */
export const FIRST_ORDER_ID = 950
/** The trade-up offer that products and carts point to. */
export const TRADE_UP_ID = 701

const AVATARS = [1, 2, 3, 4, 5].map((i) => `${HOME_ASSETS}avatar-${i}.svg`)

function person(userId: number, nickname: string, avatar: number, joinedAgo: number, isNewMember = false) {
  return { userId, nickname, headImg: AVATARS[avatar], isNewMember, joinedAgo }
}

function offer(productId: number, price: string, stockNum: number, remainStock: number, extra = {}) {
  return {
    productId,
    price,
    stockNum,
    remainStock,
    waitPayStock: 0,
    remindPeople: 0,
    isRemind: false,
    ...extra,
  }
}

function showcaseOffer(groupBuyId: number, productId: number, price: string, now: number): GroupBuyOffer {
  return {
    groupBuyId,
    productId,
    name: '好友拼团',
    conditionType: 1,
    groupMinNum: 3,
    type: 1,
    price,
    startDate: now - DAY,
    endDate: now + 3 * DAY + 5 * HOUR,
    groupDesc: '3人成团，邀请好友一起拼',
  }
}

export function campaignFixtures(now = Date.now()) {
  const seckills: SeckillSlot[] = [
    {
      id: 901,
      activityName: '正在疯抢',
      startTime: now - 2 * HOUR,
      endTime: now + 4 * HOUR,
      limitNum: 2,
      offers: [
        offer(1001, '128.00', 100, 36),
        offer(1003, '39.90', 60, 0, { waitPayStock: 2 }),
        offer(1009, '49.00', 80, 52),
      ],
    },
    {
      id: 902,
      activityName: '即将开抢',
      startTime: now + 6 * HOUR,
      endTime: now + 10 * HOUR,
      limitNum: 2,
      offers: [
        offer(1006, '59.00', 50, 50, { remindPeople: 128 }),
        offer(1012, '29.90', 80, 80, { remindPeople: 86 }),
      ],
    },
    {
      id: 903,
      activityName: '明日预告',
      startTime: now + DAY,
      endTime: now + DAY + 4 * HOUR,
      limitNum: 1,
      offers: [
        offer(1004, '98.00', 40, 40, { remindPeople: 57 }),
        offer(1008, '118.00', 30, 30, { remindPeople: 33 }),
      ],
    },
  ]

  const groupBuys: GroupBuyOffer[] = [
    {
      groupBuyId: 601,
      productId: 1002,
      name: '益生菌三人团',
      conditionType: 1,
      groupMinNum: 3,
      type: 1,
      price: '79.00',
      startDate: now - 3 * DAY,
      endDate: now + 4 * DAY,
      groupDesc: '3人成团，好友一起守护肠道健康',
    },
    {
      groupBuyId: 602,
      productId: 1005,
      name: '蛋白粉两单团',
      conditionType: 2,
      groupMinNum: 2,
      type: 1,
      price: '199.00',
      startDate: now - DAY,
      endDate: now + 6 * DAY,
      groupDesc: '2单成团，健身搭子一起拼',
    },
    {
      groupBuyId: 603,
      productId: 1010,
      name: '氨糖软骨素五件团',
      conditionType: 3,
      groupMinNum: 5,
      type: 2,
      price: '158.00',
      startDate: now + DAY,
      endDate: now + 8 * DAY,
      groupDesc: '明日开团，满5件成团',
    },
  ]

  /** The group buys of the showcase products, on their product pages only. */
  const showcaseGroupBuys: GroupBuyOffer[] = [
    showcaseOffer(604, 1101, '99.00', now),
    showcaseOffer(605, 1102, '45.00', now),
    showcaseOffer(606, 1103, '69.00', now),
  ]

  const preSales: PreSaleOffer[] = [
    {
      id: 1201,
      productId: 1105,
      activityName: '燕窝肽新品预售',
      baseContent: '预售商品，付款后15天内发货',
      salePrice: '99.00',
      stock: 100,
      freePost: 1,
      startTime: now - 2 * DAY,
      endTime: now + 12 * DAY,
    },
  ]

  /** Offers only the group-buy list and the member's groups show (no product page carries them). */
  const moreGroupBuys: GroupBuyOffer[] = [
    {
      groupBuyId: 607,
      productId: 1007,
      name: '辅酶Q10阶梯团',
      conditionType: 4,
      groupMinNum: 1,
      type: 2,
      price: '168.00',
      startDate: now - 2 * DAY,
      endDate: now + 5 * DAY,
      groupDesc: '拼得越多，奖励越多',
      tiers: [
        { tierName: '铜牌奖励', tierCondition: 898 },
        { tierName: '银牌奖励', tierCondition: 2694 },
        { tierName: '金牌奖励', tierCondition: 8980 },
      ],
    },
    {
      groupBuyId: 608,
      productId: 1008,
      name: '胶原蛋白两人团',
      conditionType: 1,
      groupMinNum: 2,
      type: 1,
      price: '128.00',
      startDate: now - 10 * DAY,
      endDate: now - 2 * HOUR,
      groupDesc: '2人成团',
      status: 2,
    },
    {
      groupBuyId: 609,
      productId: 1004,
      name: '钙D三人团',
      conditionType: 1,
      groupMinNum: 3,
      type: 1,
      price: '99.00',
      startDate: now - 5 * DAY,
      endDate: now + 2 * DAY,
      groupDesc: '3人成团',
      status: 3,
    },
  ]

  const groups: OpenGroup[] = [
    {
      groupSponsorId: 7001,
      groupBuyId: 601,
      sponsor: person(20001, '健康小达人', 0, 95),
      joiners: [person(20002, '晨跑的阿杰', 1, 40, true)],
      left: 1,
      leftNewMemberNum: 0,
      groupStatus: 1,
      openDate: now - 95 * 60_000,
      date: now + 22 * HOUR,
      joinState: null,
    },
    {
      groupSponsorId: 7002,
      orderId: 79002,
      groupBuyId: 602,
      sponsor: person(10086, '禾苗小王', 4, 180),
      joiners: [],
      left: 1,
      leftNewMemberNum: 1,
      groupStatus: 1,
      openDate: now - 3 * HOUR,
      date: now + 21 * HOUR,
      joinState: 1,
      cancelled: [person(20005, '路过的小林', 1, 120, true)],
    },
    {
      groupSponsorId: 7003,
      orderId: 79003,
      groupBuyId: 601,
      sponsor: person(20003, '养生的李姐', 2, 2 * 24 * 60),
      joiners: [
        person(10086, '禾苗小王', 4, 2 * 24 * 60 - 30),
        person(20004, '爱喝汤的周周', 3, 2 * 24 * 60 - 50),
      ],
      left: 0,
      leftNewMemberNum: 0,
      groupStatus: 2,
      openDate: now - 2 * DAY,
      date: now - DAY,
      joinState: 2,
    },
    {
      groupSponsorId: 7004,
      orderId: 79004,
      groupBuyId: 607,
      sponsor: { ...person(10086, '禾苗小王', 4, 26 * 60), num: 2 },
      joiners: [
        { ...person(20006, '早睡早起的阿May', 0, 20 * 60, true), num: 1 },
        { ...person(20007, '爱运动的老陈', 3, 5 * 60), num: 2 },
      ],
      left: 1796,
      leftNewMemberNum: 0,
      groupStatus: 1,
      openDate: now - 26 * HOUR,
      date: now + 3 * DAY,
      joinState: 1,
      points: 2694 + 898,
      leftLeaderNum: 0,
      leaderBuyNum: 2,
      dataUpdateDate: now - 2 * HOUR,
    },
    {
      groupSponsorId: 7005,
      orderId: 79005,
      groupBuyId: 601,
      sponsor: person(10086, '禾苗小王', 4, 6 * 24 * 60),
      joiners: [],
      left: 2,
      leftNewMemberNum: 0,
      groupStatus: 3,
      openDate: now - 6 * DAY,
      date: now - 5 * DAY,
      joinState: 1,
    },
    {
      groupSponsorId: 7006,
      orderId: 79006,
      groupBuyId: 608,
      sponsor: person(20008, '喝茶的张叔', 2, 3 * 24 * 60),
      joiners: [person(10086, '禾苗小王', 4, 2 * 24 * 60)],
      left: 0,
      leftNewMemberNum: 0,
      groupStatus: 1,
      openDate: now - 3 * DAY,
      date: now + 20 * HOUR,
      joinState: 2,
    },
  ]

  return {
    now,
    seckills,
    groupBuys,
    moreGroupBuys,
    showcaseGroupBuys,
    preSales,
    groups,
    /** Recent buyers shown over the seckill products. */
    seckillBuyers: [
      { headImg: AVATARS[1], level: 1, nikename: '晨跑的阿杰', productId: 1001 },
      { headImg: AVATARS[2], level: 2, nikename: '养生的李姐', productId: 1009 },
      { headImg: AVATARS[3], level: 3, nikename: '爱喝汤的周周', productId: 1001 },
    ],
    firstOrder: {
      id: FIRST_ORDER_ID,
      /** Demo switches (POST "/api/__demo/firstOrder"): eligible, or why not (1 phone used, 2 has ordered). */
      isFirstOrder: true as boolean | null,
      stat: null as number | null,
      activityName: '新人首单专享',
      startTime: now - 30 * DAY,
      endTime: now + 60 * DAY,
      offers: [
        offer(1002, '49.90', 200, 180),
        offer(1003, '19.90', 200, 160),
        offer(1012, '19.90', 200, 190),
      ],
    },
  }
}

export type CampaignState = ReturnType<typeof campaignFixtures>

export const campaignState = slice(() => campaignFixtures())

/** The running or coming seckill offer of a product (the first slot that has not ended). */
export function seckillOf(productId: number, state: CampaignState = campaignState()) {
  const now = Date.now()
  for (const slot of state.seckills) {
    if (slot.endTime <= now) continue
    const found = slot.offers.find((o) => o.productId === productId)
    if (found) return { slot, offer: found }
  }
  return undefined
}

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

/** The running pre-sale of a product, or undefined. */
export function preSaleOf(productId: number, state: CampaignState = campaignState()) {
  const now = Date.now()
  return state.preSales.find((p) => p.productId === productId && p.startTime <= now && now < p.endTime)
}

/** The "preSale" block of product detail, SKUs and the checkout. */
export function preSaleJson(p: PreSaleOffer) {
  return {
    activityName: p.activityName,
    baseContent: p.baseContent,
    id: p.id,
    startTime: p.startTime,
    endTime: p.endTime,
    salePrice: p.salePrice,
    salePoints: pointsOf(p.salePrice),
    stock: p.stock,
    freePost: p.freePost,
  }
}

/** The "secKillActivity" block of products, SKUs and product detail. */
export function secKillActivityJson(slot: SeckillSlot, o: SeckillOffer) {
  return {
    activityName: slot.activityName,
    content: SECKILL_RULE,
    baseContent: `秒杀每人限购${slot.limitNum}件`,
    id: slot.id,
    startTime: slot.startTime,
    endTime: slot.endTime,
    secKillPrice: o.price,
    secPoints: String(pointsOf(o.price)),
    showDesc: '限时秒杀价',
    limitNum: slot.limitNum,
    canBuy: true,
  }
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
  const shown = dayjs(time).format('YYYY-MM-DD HH:mm')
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
