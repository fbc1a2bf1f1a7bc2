// The group news of one started group: visitor records, members with their counts, the daily visits and the
// WeChat groups the invitation card reached (each under the leader's own note when there is one), and one such group.
import { bean, field, int, listOf, string } from './bean'
import { groupNameFinal } from './analytics'

/** The leader's note when it is not empty, else the WeChat group's own name. */
export { groupNameFinal }

/** The WeChat groups the card was opened in read as the member's own groups; one group's detail as a group's figures. */
export { QunManageBean, QunManageSubItemBean as QunDetail } from './analytics'

/** One opening of the invitation card. */
export class QunNewsBean extends bean('GroupNewsQunNewsBean', {
  nickname: string,
  headImg: string,
  source_group: string,
  group_name: string,
  group_memo: string,
  desc: string,
  pub_time: int,
}) {}

/** A member of a WeChat group with their visits and orders. */
export class QunPeopleBean extends bean('GroupNewsQunPeopleBean', {
  nickname: string,
  headImg: string,
  visitNum: int,
  confirmOrderNum: int,
  payOrderNum: int,
  pub_time: int,
}) {}

/** The visits of one day. */
export class VisitorTrendsBean extends bean('GroupNewsVisitorTrendsBean', {
  term: int,
  num: int,
}) {}

/** The people of one WeChat group who interacted. */
export class QunManageSubItemBean extends bean('GroupNewsQunManageSubItemBean', {
  num: int,
  /** An absent list reads as an empty one. */
  headImgs: field(listOf(string), { default: () => [] }),
}) {}
