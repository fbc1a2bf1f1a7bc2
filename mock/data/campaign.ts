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
}

export interface Participant {
  userId: number
  nickname: string
  headImg: string
  isNewMember: boolean
  /** Minutes before the fixtures were made. */
  joinedAgo: number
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
      groupBuyId: 602,
      sponsor: person(10086, '禾苗小王', 4, 180),
      joiners: [],
      left: 1,
      leftNewMemberNum: 1,
      groupStatus: 1,
      openDate: now - 3 * HOUR,
      date: now + 21 * HOUR,
      joinState: 1,
    },
    {
      groupSponsorId: 7003,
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
  ]

  return {
    now,
    seckills,
    groupBuys,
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

export function groupBuyOf(productId: number, state: CampaignState = campaignState()) {
  return state.groupBuys.find((g) => g.productId === productId)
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
    status: g.startDate > now ? 0 : 1,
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
    shareImg: `${HOME_ASSETS}groupbuy-share.svg`,
    miniPath: `pages/groupBuy/detail?groupBuyId=${g.groupBuyId}`,
    groupBuyId: g.groupBuyId,
    sendType: 0,
    conditionType: g.conditionType,
    type: g.type,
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
    num: 1,
    conditionType,
    date: time,
    isNewMember: p.isNewMember,
    isSponsor,
    orderList: [{ time: shown, orderState: '已支付', num: 1 }],
  }
}

/** A group with its participants, as group detail and group management send it. */
export function openGroupJson(group: OpenGroup, state: CampaignState = campaignState()) {
  const offerOf = state.groupBuys.find((g) => g.groupBuyId === group.groupBuyId)!
  return {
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
