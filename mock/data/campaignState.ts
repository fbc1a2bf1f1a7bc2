// The shared state of the shop's activities in the demo backend: seckill slots with their products and buyers,
// group buys with their open groups, pre-sales and the first-order discount. One state serves the campaign,
// group-buy, coupon, product, cart, checkout and order answers; each feature's lookups and shapes live in its
// own file (data/campaigns.ts, data/groupBuy.ts, data/catalogue.ts). Times are counted from the moment the
// fixtures are made, so a fresh demo always has a running seckill and running group buys.
import { slice } from '../slice'

export const HOME_ASSETS = '/demo-assets/home/'

const HOUR = 3_600_000
const DAY = 24 * HOUR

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

/** The first-order activity. */
export const FIRST_ORDER_ID = 950

const AVATARS = [1, 2, 3, 4, 5].map((i) => `${HOME_ASSETS}avatar-${i}.svg`)

/** A participant of a group; avatar indexes the demo avatars. */
export function person(
  userId: number,
  nickname: string,
  avatar: number,
  joinedAgo: number,
  isNewMember = false,
) {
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
