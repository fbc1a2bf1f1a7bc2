// Coupon fixtures of the demo backend: the coupon kinds a member can receive, the demo member's coupons in
// every state, an exchange code and the member's product cards. Validity is counted from the moment the
// fixtures are made.
import { memberSlice } from '../slice'
import { demoProduct } from './products'
import { demoTime } from '../clock'

export const COUPON_STATE = { canUse: 1, used: 2, sharing: 3, shared: 4, outOfDate: -1 } as const

/** A coupon kind that can be received. */
export interface CouponKind {
  couponId: number
  name: string
  couponType: 'GIVE' | 'POST' | 'LOSE' | 'ACTIVITY'
  amount: string
  threshold: string
  useRule: string
  couponConditionDescription: string | null
  giveDescription: string | null
  /** Product the coupon is bound to. */
  productId: number | null
  pageJumpType: 'homePage' | 'productItem' | 'productList'
  /** Days of validity after receiving. */
  validDays: number
  level: number[]
}

export const couponKinds: readonly CouponKind[] = [
  {
    couponId: 301,
    name: '满199减30元',
    couponType: 'LOSE',
    amount: '30.00',
    threshold: '199.00',
    useRule: '订单实付满199元可用，限指定营养保健商品使用',
    couponConditionDescription: '限营养保健商品',
    giveDescription: null,
    productId: null,
    pageJumpType: 'productList',
    validDays: 15,
    level: [0, 1, 2, 3],
  },
  {
    couponId: 302,
    name: '满99减10元',
    couponType: 'LOSE',
    amount: '10.00',
    threshold: '99.00',
    useRule: '全场通用，订单满99元可用',
    couponConditionDescription: null,
    giveDescription: null,
    productId: null,
    pageJumpType: 'homePage',
    validDays: 30,
    level: [0, 1],
  },
  {
    couponId: 303,
    name: '全场包邮券',
    couponType: 'POST',
    amount: '0.00',
    threshold: '59.00',
    useRule: '订单满59元可免运费（偏远地区除外）',
    couponConditionDescription: null,
    giveDescription: null,
    productId: null,
    pageJumpType: 'homePage',
    validDays: 7,
    level: [0, 1, 2, 3],
  },
  {
    couponId: 304,
    name: '买鱼油赠便携药盒',
    couponType: 'GIVE',
    amount: '0.00',
    threshold: '168.00',
    useRule: '购买深海鱼油满168元赠便携药盒1个，赠完即止',
    couponConditionDescription: '限深海鱼油',
    giveDescription: '赠沐禾便携药盒1个',
    productId: 1001,
    pageJumpType: 'productItem',
    validDays: 10,
    level: [1, 2],
  },
  {
    couponId: 305,
    name: '益生菌特价券',
    couponType: 'ACTIVITY',
    amount: '89.00',
    threshold: '0.00',
    useRule: '益生菌固体饮料30袋装可按89元特价购买1件',
    couponConditionDescription: '限益生菌固体饮料',
    giveDescription: null,
    productId: 1002,
    pageJumpType: 'productItem',
    validDays: 10,
    level: [2, 3],
  },
]

export function couponKind(couponId: number): CouponKind | undefined {
  return couponKinds.find((k) => k.couponId === couponId)
}

const DAY_TEXT = 'YYYY-MM-DD'

/** A member's coupon as the coupon lists send it. */
export interface UserCoupon {
  id: number
  couponId: number
  state: number
  /** Start and end of validity, epoch milliseconds. */
  useStart: number
  useEnd: number
  shareStatus: number
  shareUserName: string | null
  shareToUserName: string | null
}

const DAY = 86_400_000

export function couponFixtures(now = Date.now()) {
  let nextId = 90001
  const coupon = (couponId: number, state: number, startDaysAgo: number, extra: Partial<UserCoupon> = {}) => {
    const kind = couponKind(couponId)!
    const useStart = now - startDaysAgo * DAY
    return {
      id: nextId++,
      couponId,
      state,
      useStart,
      useEnd: useStart + kind.validDays * DAY,
      shareStatus: kind.couponType === 'LOSE' ? 1 : 0,
      shareUserName: null,
      shareToUserName: null,
      ...extra,
    }
  }
  const coupons: UserCoupon[] = [
    coupon(302, COUPON_STATE.canUse, 2),
    coupon(303, COUPON_STATE.canUse, 5),
    coupon(301, COUPON_STATE.canUse, 14),
    coupon(302, COUPON_STATE.sharing, 1, { shareStatus: 2 }),
    coupon(302, COUPON_STATE.shared, 6, { shareStatus: 4, shareToUserName: '晨跑的阿杰' }),
    coupon(303, COUPON_STATE.used, 20, { useEnd: now - 12 * DAY }),
    coupon(301, COUPON_STATE.used, 9, { shareUserName: '养生的李姐', shareStatus: 3 }),
    coupon(302, COUPON_STATE.outOfDate, 45),
    coupon(304, COUPON_STATE.outOfDate, 30),
    // Valid from the day after tomorrow.
    coupon(305, COUPON_STATE.canUse, -2),
  ]
  return {
    coupons,
    nextId,
    /** Coupon kinds the member has received and cannot receive again. */
    received: new Set<number>([302]),
    /** Exchange codes not yet used, with the kinds they give. */
    exchangeCodes: new Map<string, number[]>([['MUHE2024', [301, 303]]]),
    productCards: [
      {
        id: 3101,
        name: '鱼油提货卡',
        amount: '168.00',
        productNum: 1,
        state: 1,
        canSend: true,
        productIds: [1001],
      },
      {
        id: 3102,
        name: '营养早餐提货卡',
        amount: '238.00',
        productNum: 2,
        state: 1,
        canSend: false,
        productIds: [1002, 1011],
      },
      {
        id: 3103,
        name: '护眼好礼卡',
        amount: '89.00',
        productNum: 1,
        state: 2,
        canSend: true,
        productIds: [1006],
        receiverPhone: '13900139000',
      },
      {
        id: 3104,
        name: '新春礼盒提货卡',
        amount: '299.00',
        productNum: 2,
        state: 1,
        canSend: true,
        productIds: [1004, 1005],
        startsInDays: 7,
      },
      // Exchanged for the electronic health-check card of order 79017.
      {
        id: 3105,
        name: '体检套餐提货卡',
        amount: '299.00',
        productNum: 1,
        state: 3,
        canSend: false,
        productIds: [1104],
      },
    ] as ProductCard[],
    cardIssuedAt: now - 3 * DAY,
  }
}

export interface ProductCard {
  id: number
  name: string
  amount: string
  productNum: number
  state: number
  canSend: boolean
  productIds: number[]
  receiverPhone?: string | null
  /** Not valid yet: exchangeable this many days from now. */
  startsInDays?: number
}

export type CouponState = ReturnType<typeof couponFixtures>

/** A registered member starts without coupons and product cards. */
export const couponState = memberSlice(couponFixtures, () => ({
  ...couponFixtures(),
  coupons: [],
  received: new Set<number>(),
  productCards: [],
}))

/** The "卡券" count of the member centre: coupons to use and product cards to exchange. */
export function heldCouponCount(state: CouponState = couponState()): number {
  const coupons = state.coupons.filter((c) => c.state === COUPON_STATE.canUse).length
  return coupons + state.productCards.filter((c) => c.state === 1).length
}

/** A receivable coupon of a kind, as pages and sheets send it ("isHas" 1 while the member may take it). */
export function receivableCouponJson(kind: CouponKind, state: CouponState = couponState(), now = Date.now()) {
  return {
    id: kind.couponId,
    couponId: kind.couponId,
    name: kind.name,
    amount: kind.amount,
    threshold: kind.threshold,
    couponType: kind.couponType,
    useRule: kind.useRule,
    couponConditionDescription: kind.couponConditionDescription,
    giveDescription: kind.giveDescription,
    productId: kind.productId,
    pageJumpType: kind.pageJumpType,
    useStartTime: demoTime(now).format(DAY_TEXT),
    overTime: demoTime(now + kind.validDays * 86_400_000).format(DAY_TEXT),
    isShare: false,
    isHas: state.received.has(kind.couponId) ? 0 : 1,
    giveCouponMaxNum: kind.couponType === 'GIVE' ? 1 : null,
    level: kind.level,
  }
}

/** A member's coupon as "personal/myCoupon/list" sends it. */
export function userCouponJson(c: UserCoupon, now = Date.now()) {
  const kind = couponKind(c.couponId)!
  const product = kind.productId == null ? null : demoProduct(kind.productId)
  return {
    id: c.id,
    couponId: c.couponId,
    name: kind.name,
    amount: kind.amount,
    threshold: kind.threshold,
    couponType: kind.couponType,
    giveDescription: kind.giveDescription,
    couponConditionDescription: kind.couponConditionDescription,
    useStartTime: demoTime(c.useStart).format(DAY_TEXT),
    overTime: demoTime(c.useEnd).format(DAY_TEXT),
    useStartTimestamp: c.useStart,
    source: c.shareUserName ? 2 : 1,
    state: c.state,
    userId: 10086,
    useRule: kind.useRule,
    productId: kind.productId,
    pageJumpType: kind.pageJumpType,
    giveCouponMaxNum: kind.couponType === 'GIVE' ? 1 : null,
    isExpireCoupon: c.state === COUPON_STATE.canUse && c.useEnd - now < 3 * 86_400_000,
    // Full-reduction coupons can be given to a friend.
    isShare: kind.couponType === 'LOSE' || c.shareUserName != null || c.shareStatus > 1,
    couponAttr: 0,
    shareStatus: c.shareStatus,
    shareUserName: c.shareUserName,
    shareToUserName: c.shareToUserName,
    path: `pages/coupon/receive?userCouponId=${c.id}`,
    shareCouponImg: (product ?? demoProduct(1001)).picture,
    shareCouponTitle: `送你一张${kind.name}，快来领取吧`,
    level: kind.level,
  }
}
