// Member analytics: shares with their funnels, visit events and visitors, share scenes, the visit trend, the
// member's WeChat groups, and the deals, sales and monthly ranking of their customers.
import { bean, bool, field, int, listOf, num, string } from './bean'
import { TextUtil } from '../utils/TextUtil'

/** A WeChat group's display name: the member's memo when not empty, else the group's WeChat name. */
export function groupNameFinal(g: { group_memo?: string | null; group_name?: string | null }): string | null {
  return TextUtil.isNotEmpty(g.group_memo) ? g.group_memo! : (g.group_name ?? null)
}

const shareKeys = {
  shareKey: string,
  shareCode: string,
  shareDesc: string,
  shareType: string,
  shareMethod: string,
  shareTitle: string,
  pubTime: int,
  visitNum: int,
}

/** One share of the member's last 30 days. */
export class ShareRecordBean extends bean('ShareRecordBean', shareKeys) {}

/** One share with its funnel figures and the WeChat group it went to. */
export class ShareRecordDetailBean extends bean('ShareRecordDetailBean', {
  sourceGroup: string,
  group_name: string,
  group_memo: string,
  registerNum: int,
  peopleNum: int,
  orderNum: int,
  payNum: int,
  ...shareKeys,
}) {
  get groupNameFinal(): string | null {
    return groupNameFinal(this)
  }
}

/** One visit event: who came, from which group, what they did. */
export class VisitorNewsBean extends bean('VisitorNewsBean', {
  nickname: string,
  headImg: string,
  source_group: string,
  group_name: string,
  group_memo: string,
  quantity: num,
  desc: string,
  pub_time: int,
  card: string,
}) {
  get groupNameFinal(): string | null {
    return groupNameFinal(this)
  }
}

/** One visitor with their visits and orders; `expanded` is the share detail's own row state. */
export class QunPeopleBean extends bean('MemberAnalyticsQunPeopleBean', {
  nickname: string,
  headImg: string,
  visitNum: int,
  confirmOrderNum: int,
  payOrderNum: int,
  pub_time: int,
  card: string,
}) {
  expanded = false
}

/** One share scene with its visits of the last 30 days; no code stands for all scenes. */
export class SceneItemBean extends bean('SceneItemBean', {
  shareCode: string,
  shareDesc: string,
  visits: int,
}) {}

/** The visits of one day. */
export class VisitorTrendsBean extends bean('MemberAnalyticsVisitorTrendsBean', {
  term: int,
  num: int,
}) {}

/** One of the member's WeChat groups. */
export class QunManageBean extends bean('MemberAnalyticsQunManageBean', {
  source_group: string,
  group_name: string,
  group_memo: string,
  pub_time: int,
}) {
  get groupNameFinal(): string | null {
    return groupNameFinal(this)
  }
}

/** One group's figures: who took part in the last 30 days and their avatars. */
export class QunManageSubItemBean extends bean('MemberAnalyticsQunManageSubItemBean', {
  source_group: string,
  group_name: string,
  group_memo: string,
  num: int,
  pub_time: int,
  /** An absent or null list reads as an empty one. */
  headImgs: field(listOf(string), { default: () => [] }),
}) {
  get groupNameFinal(): string | null {
    return groupNameFinal(this)
  }
}

/** One visitor's counts of the last 30 days. */
export class VisitorDetailDataBean extends bean('VisitorDetailDataBean', {
  nickname: string,
  headImg: string,
  visitNum: num,
  confirmOrderNum: num,
  payOrderNum: num,
  pub_time: int,
}) {}

/** One day of the last 30 days' deals; `expanded` unfolds its orders on the deals page. */
export class DataSalesBean extends bean('DataSalesBean', {
  term: int,
  sales: string,
  orderCo: int,
}) {
  expanded = false
}

/** One order of a customer. */
export class UserSalesOrderBean extends bean('UserSalesOrderBean', {
  userId: int,
  headImg: string,
  nickname: string,
  payTime: int,
  num: int,
  points: int,
  actualPay: string,
  orderState: string,
  havCancel: bool,
}) {}

/** The sales of a period. */
export class UserSaleBean extends bean('UserSaleBean', {
  sales: string,
  consumers: num,
  points: num,
  orderCo: num,
}) {}

/** The member's share and visit counts. */
export class UserLogStatistics extends bean('UserLogStatistics', { shareNum: int, vististNum: int }) {}

/** One line of the month's customer ranking. */
export class MonthCostRankBean extends bean('MonthCostRankBean', {
  userId: num,
  headImg: string,
  nickname: string,
  points: num,
  rank: num,
}) {}
