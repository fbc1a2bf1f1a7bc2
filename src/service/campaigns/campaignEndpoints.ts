// Campaign endpoints: seckill activities with their products, buyers and reminders, the campaigns' rules and
// agreements, votes, the invitation campaign and the registration campaign ("sister" paths).
import { dynamic, int, string } from '../../model/bean'
import { RuleBean, SeckillJoinedPerson } from '../../model/campaign'
import { SeckillProductBean, SeckillTabBean } from '../../model/seckill'
import { endpoint, fixed } from '../endpoint'
import { DawnVeilActivityBean } from '../../model/dawnVeil'
import { Coupon5thBean, Invite5thBean, Invite5thPeopleBean } from '../../model/invite5th'
import { VoteActivityBean, VotePeople, VotePeopleDetailBean } from '../../model/vote'

const showDialog = fixed(true)

export const campaignEndpoints = {
  // Seckill
  getSeckillTabs: endpoint({
    verb: 'GET',
    path: 'product/getSecKillActivityList',
    returns: { list: SeckillTabBean },
  }),
  getSeckillPageData: endpoint({
    verb: 'GET',
    path: 'product/getActivityProductList',
    query: { activityId: dynamic },
    returns: { list: SeckillProductBean },
  }),
  getSeckillJoinedPersonList: endpoint({
    verb: 'GET',
    path: 'orderflow/getMarketActivityRecordList',
    query: { activityId: dynamic },
    returns: { list: SeckillJoinedPerson },
  }),
  /** The new number of members who asked for a reminder; null when the answer holds none. */
  updateMarketActivityRemind: endpoint({
    verb: 'GET',
    path: 'product/updateMarketActivityRemind',
    query: { activityId: dynamic, productId: dynamic, isRemind: dynamic },
    returns: { value: int, from: 'num', orNull: true },
  }),
  /** Always agreement type 2; null when "data" is null. */
  getCommProtocol: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocol',
    query: { id: int, type: fixed(2), showDialog: fixed(true) },
    returns: { bean: RuleBean, orNull: true },
  }),
  getCommProtocolList: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocolList',
    query: { id: int, type: int, showDialog: fixed(true) },
    returns: { list: RuleBean },
  }),

  // Votes
  getVoteData: endpoint({
    verb: 'POST',
    path: '/personal/vote/home',
    body: { marketActivityId: int },
    returns: { bean: VoteActivityBean },
  }),
  getVotePeopleList: endpoint({
    verb: 'POST',
    path: '/personal/vote/getContestantList',
    body: { marketActivityId: dynamic, searchContent: string },
    returns: { list: VotePeople },
  }),
  getVotePeopleDetail: endpoint({
    verb: 'POST',
    path: '/personal/vote/getContestantDetail',
    body: { contestantId: int },
    returns: { bean: VotePeopleDetailBean },
  }),
  vote: endpoint({
    verb: 'POST',
    path: '/personal/vote/vote',
    body: { marketActivityId: int, contestantId: int },
    returns: { result: 'nothing' },
  }),

  // Invitation campaign
  getActivityForInvitation5th: endpoint({
    verb: 'GET',
    path: '/index/marketActivity/getActivityForInvitation5th',
    returns: { bean: Invite5thBean },
  }),
  /** The coupons of the campaign's gift dialog; none when "data" is null. */
  getInvitation5thCouponList: endpoint({
    verb: 'GET',
    path: '/index/marketActivity/getInvitation5thCouponList',
    query: { id: string, showDialog },
    returns: { list: Coupon5thBean, orEmpty: true },
  }),
  getInvitation5thUserList: endpoint({
    verb: 'POST',
    path: '/index/marketActivity/getInvitation5thUserList',
    body: { id: int, pageIndex: int, pageSize: int },
    returns: { list: Invite5thPeopleBean },
  }),

  // Registration campaign
  getSisterActivity: endpoint({
    verb: 'GET',
    path: '/personal/sister/getSisterActivity',
    query: { id: dynamic },
    returns: { bean: DawnVeilActivityBean },
  }),
  /**
   * The campaign's record of the member with their registration number ("contestantNo"); null for a refusal,
   * which holds no "data".
   */
  applySisterActivity: endpoint({
    verb: 'GET',
    path: '/personal/sister/applySisterActivity',
    query: { id: dynamic, showDialog },
    returns: { bean: DawnVeilActivityBean, orNull: true },
  }),
}
