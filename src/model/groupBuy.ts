// Group-buy beans: one group buy with its participants and tiers, the recent joiners and the rows of the
// group-buy management list. A group forms when enough people, orders or pieces ("conditionType" 1, 2, 3)
// come together.
import { bean, bool, double, int, listOf, object, string, field, type BeanInstance } from './bean'

/** An order of a participant. */
export class OrderList extends bean('OrderList', {
  time: string,
  orderState: string,
  num: int,
}) {}

/** A participant of a group buy; also its sponsor. */
export class JoinList extends bean('JoinList', {
  userId: int,
  headImg: string,
  nickname: string,
  time: string,
  num: int,
  conditionType: int,
  date: int,
  isNewMember: bool,
  isSponsor: bool,
  orderList: listOf(object(OrderList)),
}) {}

/** A member who just joined a group buy, as the recent joiners strip shows them. */
export class JoinPersonBean extends bean('JoinPersonBean', {
  headImg: string,
  nickname: string,
  type: int,
  date: string,
}) {}

/** A tier of a tiered group buy. */
export class GroupBuyTierVos extends bean('GroupBuyTierVos', {
  tierName: string,
  /** Points the group needs to reach the tier. */
  tierCondition: int,
  tierResult: int,
}) {
  /** Set by the group buy's reading when its points reach `tierCondition`; never written. */
  isReached = false
}

const UNITS: Record<number, { unit: string; newMembers: string; formed: string }> = {
  1: { unit: '人', newMembers: '个新用户', formed: '人团' },
  2: { unit: '单', newMembers: '笔新人订单', formed: '单成团' },
  3: { unit: '件', newMembers: '件新人购买', formed: '件成团' },
}

const SHARE_NAME_MAX = 6

/** One group buy and the member's state in it. */
export class GroupBuy extends bean('GroupBuy', {
  name: string,
  productName: string,
  date: int,
  openDate: int,
  startDate: int,
  endDate: int,
  /** 0 not started, 1 running. */
  status: int,
  groupSponsorId: int,
  groupMinNum: int,
  productNum: int,
  productSalePrice: string,
  productSaleOldPrice: string,
  productDescription: string,
  productSalePoint: int,
  leaderRequire: int,
  shareDesc: string,
  beginDesc: string,
  joinDesc: string,
  newMemberMin: int,
  groupDesc: string,
  commonGroupBuyRule: string,
  buyType: int,
  groupBuyBonus: string,
  shareImg: string,
  shareQrcodeImg: string,
  isSelf: int,
  orderId: int,
  left: int,
  miniPath: string,
  miniImg: string,
  itemName: string,
  groupSponsorOrderType: int,
  groupSponsorOrderId: int,
  /** 1 running, 2 formed, 3 failed, other values cancelled. */
  groupStatus: int,
  groupType: int,
  orderType: int,
  leftNewMemberNum: int,
  isImmediateComplete: bool,
  groupBuyId: int,
  sendType: int,
  isSponsor: bool,
  /** What counts toward forming the group: 1 people, 2 orders, 3 pieces. */
  conditionType: int,
  dataUpdateDate: int,
  type: int,
  leftLeaderNum: int,
  points: int,
  groupBuyNum: int,
  leaderBuyNum: int,
  leaderNum: int,
  /** 1 opened a group, 2 joined one. */
  joinState: int,
  joinList: listOf(object(JoinList)),
  sponsor: field(object(JoinList), { omitNull: true }),
  groupBuyTierVos: listOf(object(GroupBuyTierVos)),
}) {
  /** Reads the group buy, then marks every tier whose condition the group's points reach (nulls count 0). */
  static override fromJson<C extends abstract new () => BeanInstance>(
    this: C,
    json: unknown,
  ): InstanceType<C> {
    const group = super.fromJson.call(this, json) as unknown as GroupBuy
    const points = group.points ?? 0
    for (const tier of group.groupBuyTierVos ?? []) tier.isReached = points >= (tier.tierCondition ?? 0)
    return group as unknown as InstanceType<C>
  }

  /** The forming condition, e.g. "3人团"; empty for another condition type or without a group size. */
  getConditionStr(): string {
    const units = this.conditionType == null ? undefined : UNITS[this.conditionType]
    if (!units || this.groupMinNum == null) return ''
    return String(this.groupMinNum) + units.formed
  }

  /** What the group still needs; a null "left" or "leftNewMemberNum" becomes 0 on the bean. */
  getLeftMemberNumStr(): string {
    this.left ??= 0
    this.leftNewMemberNum ??= 0
    const left = this.left
    const newMembers = this.leftNewMemberNum
    const units = (this.conditionType == null ? undefined : UNITS[this.conditionType]) ?? {
      unit: '',
      newMembers: '',
    }
    if (left === 0 && newMembers === 0) return '已达成团要求，可邀请更多'
    if (newMembers >= left) return '至少' + newMembers + units.newMembers
    if (newMembers < 1) return '还需' + left + units.unit + '成团'
    return '还需' + left + units.unit + '成团(至少' + newMembers + units.newMembers + ')'
  }

  /** Title of the mini-program share card of the group, with the sharer's name cut to 6 characters. */
  getShareMiniTitle(name: string | null | undefined): string {
    let shown = name ?? ''
    if (shown.length > SHARE_NAME_MAX) shown = shown.substring(0, SHARE_NAME_MAX) + '...'
    const count = (this.joinList?.length ?? 0) + (this.groupSponsorOrderId == null ? 1 : 0)
    return shown + '邀请您参团，已有' + count + '个伙伴，就差你了，快来！'
  }

  /** How many tiers are reached (0 without tiers). */
  getJieTiProgress(): number {
    return (this.groupBuyTierVos ?? []).filter((t) => t.isReached).length
  }
}

/** The product of a group-buy management row. */
export class Product extends bean('Product', {
  id: int,
  name: string,
  masterImg: string,
  specification: string,
  nowPrice: double,
}) {}

/** A row of the group-buy management list. */
export class GroupBuyManage extends bean('GroupBuyManage', {
  product: field(object(Product), { omitNull: true }),
  groupBuy: field(object(GroupBuy), { omitNull: true }),
}) {}
