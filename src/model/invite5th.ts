// Invitation campaign beans: the campaign with the member's gifts and invitations, a gift coupon and an
// invited person.
import { bean, field, int, listOf, object, string } from './bean'
import { ImgVo } from './invite5thImgVo'

const texts = field(listOf(string), { default: () => [] })

/** The campaign; a missing picture record is written as null. */
export class Invite5thBean extends bean('Invite5thBean', {
  id: int,
  activityName: string,
  activityType: string,
  /** Epoch milliseconds. */
  startTime: int,
  endTime: int,
  /** Poster title, share name and card title. */
  shareDesc: string,
  /** The rules, plain text. */
  content: string,
  shareImg: string,
  postImg: string,
  giftDesc: string,
  liveId: int,
  /** Gifts the member has earned. */
  giftNums: int,
  headImgL: texts,
  blessingLabelL: texts,
  backgroundColor: string,
  inviteNum: int,
  backgroundImg: object(ImgVo),
  tipImg: object(ImgVo),
}) {}

/** One coupon of the gift dialog. */
export class Coupon5thBean extends bean('Coupon5thBean', {
  couponId: int,
  name: string,
  couponType: string,
  receiveNum: int,
}) {}

/** One invited person; "registerTime" is shown as sent. */
export class Invite5thPeopleBean extends bean('Invite5thPeopleBean', {
  memberNum: string,
  phone: string,
  headImg: string,
  registerTime: string,
}) {}
