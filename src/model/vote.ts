// Vote campaign beans: the campaign with its pictures and poster texts, a contestant of the list and a
// contestant in full with the campaign.
import { bean, field, int, map, num, object, string } from './bean'

/** A picture with a caption and a server jump. */
export class ImgInfo extends bean('ImgInfo', {
  img: string,
  desc: string,
  jumpTypeEntity: map,
}) {}

const picture = field(object(ImgInfo), { omitNull: true })

/** One vote campaign; a picture key is written only when present. */
export class VoteActivityBean extends bean('VoteActivityBean', {
  id: int,
  activityName: string,
  startTime: string,
  endTime: string,
  backgroundImg: picture,
  /** The campaign poster: picture ("img") and title ("desc"). */
  posterImg: picture,
  /** The campaign's mini-program card: thumbnail ("img") and title ("desc"). */
  shareImg: picture,
  tipImg: picture,
  successImg: picture,
  baseContent: string,
  /** RRGGBB or AARRGGBB, "#" allowed. */
  backgroundColor: string,
  /** The explanation, HTML. */
  content: string,
  frequency: int,
  num: int,
  contestantShareDesc: string,
  contestantPosterDesc1: string,
  contestantPosterDesc2: string,
  contestantPosterDesc3: string,
}) {}

/** The contestant's own fields, in the list and in full. */
const contestant = {
  contestantNo: string,
  contestantName: string,
  extraNum: int,
  realNum: int,
  totalNum: int,
  imgUrl: string,
  remark: string,
  indexKey: int,
  state: int,
} as const

/** One contestant of the list. */
export class VotePeople extends bean('VotePeople', {
  id: int,
  marketActivityId: num,
  ...contestant,
  createTime: string,
  updateTime: string,
  detail: string,
}) {}

/** One contestant in full: the presentation ("detail", HTML) and the campaign. */
export class VotePeopleDetailBean extends bean('VotePeopleDetailBean', {
  id: int,
  marketActivityId: int,
  ...contestant,
  detail: string,
  voteMarketActivity: object(VoteActivityBean),
}) {}
