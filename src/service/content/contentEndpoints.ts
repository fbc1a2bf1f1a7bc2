// Content and activity endpoints: promotion materials (courses by type, search, detail, rating), steps, votes,
// the invitation campaign and the registration campaign ("sister" paths).
import { dynamic, int, string } from '../../model/bean'
import { Ability, AbilityBanner } from '../../model/promotion'
import { AbilityDetail } from '../../model/abilityDetail'
import { DawnVeilActivityBean } from '../../model/dawnVeil'
import { Coupon5thBean, Invite5thBean, Invite5thPeopleBean } from '../../model/invite5th'
import { StepHistoryBean, StepsActivityBean } from '../../model/steps'
import { VoteActivityBean, VotePeople, VotePeopleDetailBean } from '../../model/vote'
import { http } from '../../config/net/http'
import { bodyOf, endpoint, fixed, type Envelope } from '../endpoint'

/** One page of a material category; the whole body is read. */
async function getAbility({
  type,
  page,
  limit,
}: {
  type: number
  page: number
  limit: number
}): Promise<Ability> {
  const res = await http().get<Envelope>(
    `personal/trainingCourseListByType/${type}?page=${page}&limit=${limit}`,
  )
  return Ability.fromJson(bodyOf(res))
}

/** A search of the materials; the whole body is read. */
async function searchAbility({
  name,
  page,
  limit,
}: {
  name: string | null
  page: number | null
  limit: number | null
}): Promise<Ability> {
  const res = await http().get<Envelope>('personal/fuzzySearch', { params: { name, page, limit } })
  return Ability.fromJson(bodyOf(res))
}

/** The material home: banners, category tabs and hot categories; the whole body is read. */
async function getAbilityBanner(): Promise<AbilityBanner> {
  return AbilityBanner.fromJson(bodyOf(await http().get<Envelope>('personal/trainingcourseList')))
}

/** One material: the whole body read as `AbilityDetail`. */
async function getAbilityDetail({ id, state }: { id: number; state: number }): Promise<AbilityDetail> {
  return AbilityDetail.fromJson(
    bodyOf(await http().get<Envelope>(`personal/trainingcourse/details?id=${id}&state=${state}`)),
  )
}

const showDialog = fixed(true)

export const contentEndpoints = {
  getAbility,
  searchAbility,
  getAbilityBanner,
  getAbilityDetail,

  scar: endpoint({
    verb: 'POST',
    path: 'personal/trainingcourse/appraise',
    body: { trainingCourseId: dynamic, score: int, content: dynamic },
    returns: { result: 'nothing' },
  }),

  // Steps
  getStepsData: endpoint({
    verb: 'POST',
    path: '/personal/motion/get',
    body: { entrance: int },
    returns: { bean: StepsActivityBean },
  }),
  getStepsActivity: endpoint({
    verb: 'POST',
    path: '/personal/motion/home',
    returns: { bean: StepsActivityBean },
  }),
  getStepsHistory: endpoint({
    verb: 'POST',
    path: '/personal/motion/motionLogList',
    body: { page: int, limit: int },
    returns: { list: StepHistoryBean },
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
