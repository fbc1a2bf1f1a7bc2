// Steps campaign beans: one campaign with the member's step figures (`StepsActivityBean`), its pictures with
// their jumps (`JumpImg`, also the picture record of the registration campaign) and its recommended products.
import { bean, bool, field, int, listOf, map, num, object, string } from './bean'

/** A picture with an optional server jump. */
export class JumpImg extends bean('JumpImg', {
  type: num,
  img: string,
  desc: string,
  /** Handed unchanged to the server-jump dispatch. */
  jumpTypeEntity: map,
  /** The campaign page reads its "width" and "height" as the picture's pixel size. */
  basicAttributesEntity: map,
}) {}

/** A product recommended by the campaign. */
export class ProductItemList extends bean('ProductItemList', {
  productId: int,
  productName: string,
  description: string,
  /** The default variant. */
  productItemId: int,
  size: string,
  color: string,
  img: string,
  points: num,
  minOldPrice: string,
  minNowPrice: string,
}) {}

const picture = field(object(JumpImg), { omitNull: true })

/** One steps campaign with the member's figures; every figure shown arrives as ready-made text. */
export class StepsActivityBean extends bean('StepsActivityBean', {
  /** Absent when no campaign is open. */
  id: int,
  activityName: string,
  startTime: string,
  endTime: string,
  backgroundImg: picture,
  posterImg: picture,
  shareImg: listOf(object(JumpImg)),
  advertImg: listOf(object(JumpImg)),
  productItemList: listOf(object(ProductItemList)),
  baseContent: string,
  /** "#" optional; 6 digits RGB or 8 digits ARGB. */
  backgroundColor: string,
  /** The rules, HTML. */
  content: string,
  /** Epoch milliseconds of the last step update. */
  refreshTime: int,
  platformStepGoalStr: string,
  platformStepShowStr: string,
  platformDistanceShowStr: string,
  platformStepProgressPercent: num,
  /** 100: the goal is reached. */
  userStepProgressPercent: num,
  userStepGoalStr: string,
  userTotalStepStr: string,
  userTotalDistance: num,
  userTotalDistanceStr: string,
  userTodayStep: num,
  userTodayStepStr: string,
  userTodayDistance: num,
  userTodayDistanceStr: string,
  /** Page of the mini program that synchronises the WeChat step count. */
  miniPath: string,
  joinActivity: bool,
  joinMotion: bool,
  sendCoupon: bool,
}) {}
