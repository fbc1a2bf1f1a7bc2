// Invitation-area beans: the campaign with its posters, the invited members and the ranking with the member's own
// count and popularity, the coupon-gift
// progress and the rolling strip of invitations just made. Every field is optional.
import { bean, bool, int, listOf, num, object, string } from './bean'

/** One share poster of the campaign: its picture, and the mini-program card shared from it. */
export class ImageBean extends bean('ImageBean', {
  img: string,
  miniImg: string,
  title: string,
}) {}

/** The campaign of "personal/getInvitationImgList". */
export class InviteAreaBean extends bean('InviteAreaBean', {
  img: listOf(object(ImageBean)),
  title: string,
  backGroundImg: string,
  activityTime: string,
  /** HTML. */
  rule: string,
  /** 1: the campaign has its invitation lists and activity time. */
  type: int,
  /** 1: ended. */
  isEnd: int,
  invitePeopleCount: int,
  hasCouponActivity: bool,
  /** 4: the ranking is by popularity. */
  activityRankType: int,
}) {}

/** One member of the invitation lists. Times are epoch milliseconds. */
export class InvitePeopleBean extends bean('InvitePeopleBean', {
  id: num,
  headImg: string,
  nikeName: string,
  memberNum: string,
  registerTime: int,
  upgradeTime: int,
  inviteCount: int,
  upgradeCount: int,
  popularity: int,
}) {}

/** One people list of "personal/invitation/getInfo" with the member's own invitation count and popularity. */
export class InvitePeopleList extends bean('InvitePeopleList', {
  currentPopularity: int,
  currentInviteCount: int,
  userVoList: listOf(object(InvitePeopleBean)),
}) {}

/** Progress toward the invitation gift coupons; `progress` -1 means no bar. */
export class InviteCouponAmountBean extends bean('InviteCouponAmountBean', {
  inviteCount: int,
  couponCount: int,
  nextCouponCount: int,
  startTime: int,
  endTime: int,
  progress: num,
  couponWay: string,
  onceCouponAmount: int,
}) {}

/** One invitation just made, for the rolling strip. */
export class JoinPersonBeanInvite extends bean('JoinPersonBeanInvite', {
  parentName: string,
  name: string,
}) {}
