// The first-order discount activity ("product/getFirstOrderActivity"): who may take part, the head picture,
// the poster, the rules, and the live room it may point to.
import { bean, bool, field, int, listOf, object, string } from './bean'

export class LiveRoomVo extends bean('LiveRoomVo', {
  id: int,
  roomName: string,
}) {}

export class FirstDiscountBean extends bean('FirstDiscountBean', {
  baseContent: string,
  /** The member may still take part. */
  isFirstOrder: bool,
  /** Why not: 1 the phone number took part before, 2 the member has an order record. */
  stat: int,
  liveRoomVo: field(object(LiveRoomVo), { omitNull: true }),
  endAge: int,
  backgroundImg: string,
  levelIds: field(listOf(int), { default: () => [] }),
  activityTypeDesc: string,
  activityType: string,
  firstBottomImg: string,
  isPointsSale: int,
  miniPath: string,
  shareDesc: string,
  createTime: int,
  activityName: string,
  shareImg: string,
  saleType: string,
  id: int,
  endTime: int,
  isListing: int,
  startAge: int,
  startTime: int,
  billImg: string,
  content: string,
}) {}
