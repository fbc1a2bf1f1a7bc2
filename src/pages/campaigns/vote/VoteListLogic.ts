// The vote campaign: the campaign and its contestants (searched by the field's text), the vote of a card, the
// campaign poster and the contestant poster. The server counts the votes; the client applies no rule.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { ImgInfo, VoteActivityBean, VotePeople } from '../../../model/vote'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { campaignEndpoints } from '../../../service/campaigns/campaignEndpoints'
import { ImageHelper } from '../../../platform/image/ImageHelper'
import { LoginPrompt, loggedInOrAsk } from '../campaignLogin'
import { openCampaignShare } from '../campaignPoster'
import CampaignDoneDialog from '../CampaignDoneDialog.vue'
import { oneAtATime } from '../../../utils/oneAtATime'

export const VOTE_SHARE_TYPE = 29

/** What the contestant poster shows; every text may be missing. */
export interface PersonBill {
  contestantId: number | null
  contestantName: string | null
  contestantNo: string | null
  /** "contestantPosterDesc1" */
  posterTitle: string | null
  /** "contestantPosterDesc2" */
  line1: string | null
  /** "contestantPosterDesc3" */
  line2: string | null
  /** "contestantShareDesc" */
  cardTitle: string | null
  imgUrl: string | null
  activityId: number | null
}

/** The contestant poster's values from a contestant and its campaign. */
export function personBillOf(
  contestant: {
    id?: number | null
    contestantName: string | null
    contestantNo: string | null
    imgUrl: string | null
  },
  activity: VoteActivityBean | null | undefined,
  activityId: number | null,
): PersonBill {
  return {
    contestantId: contestant.id ?? null,
    contestantName: contestant.contestantName,
    contestantNo: contestant.contestantNo,
    posterTitle: activity?.contestantPosterDesc1 ?? null,
    line1: activity?.contestantPosterDesc2 ?? null,
    line2: activity?.contestantPosterDesc3 ?? null,
    cardTitle: activity?.contestantShareDesc ?? null,
    imgUrl: contestant.imgUrl,
    activityId,
  }
}

/** The vote-success dialog of both vote pages; not awaited. */
export function openVoteSuccessDialog(successImg: ImgInfo | null, onShare: () => void): void {
  const props = { title: '投票成功', text: '感谢您的投票支持！', successImg, onShare }
  void Nav.open('dialog', CampaignDoneDialog, props, { blockBack: true }).result
}

export class VoteListLogic extends BaseNetGetController<VoteActivityBean> {
  static override readonly controllerName = 'VoteListLogic'

  /** The search field's text. */
  searchText = ''
  people: VotePeople[] = []
  /** The last load cycle ended without a failure. */
  lastLoadOk = false

  constructor(readonly id: number | null) {
    super()
  }

  async load(): Promise<VoteActivityBean | null> {
    this.lastLoadOk = false
    const bean = await campaignEndpoints.getVoteData({ marketActivityId: this.id })
    this.people = await campaignEndpoints.getVotePeopleList({
      marketActivityId: this.id,
      searchContent: this.searchText,
    })
    this.lastLoadOk = true
    return bean
  }

  /** The search field submitted (or its button emptied it): the whole load again with that text. */
  search(text: string): void {
    this.searchText = text
    void this.onInit()
  }

  get noMatch(): boolean {
    return this.lastLoadOk && this.searchText !== '' && this.people.length === 0
  }

  /** One vote for the contestant, one vote at a time: a tap while a vote is under way is ignored. */
  readonly vote = oneAtATime(VoteListLogic.prototype.sendVote, '投票')

  private async sendVote(people: VotePeople): Promise<void> {
    if (!(await loggedInOrAsk(LoginPrompt.vote))) return
    if (!(await campaignEndpoints.vote({ marketActivityId: this.id, contestantId: people.id })).ok) return
    void this.onInit()
    const bill = personBillOf(people, this.data, this.id)
    openVoteSuccessDialog(this.data?.successImg ?? null, () => void VoteListLogic.sharePersonBill(bill))
  }

  /** The campaign poster. */
  async shareBill(): Promise<void> {
    if (!(await loggedInOrAsk(LoginPrompt.voteShare))) return
    const bean = this.data
    const share = await appEndpoints.getShareInfo({
      type: VOTE_SHARE_TYPE,
      id: this.id == null ? null : String(this.id),
      title: bean?.activityName ?? null,
    })
    await openCampaignShare(share, {
      kind: '投票活动',
      id: this.id,
      shareName: bean?.posterImg?.desc,
      caption: '扫码前往投票',
      posters: [{ title: bean?.posterImg?.desc ?? null, image: bean?.posterImg?.img ?? null }],
      cardTitle: bean?.shareImg?.desc,
      cardThumbUrl: ImageHelper.removeQiniu(bean?.shareImg?.img ?? ''),
    })
  }

  /** The contestant poster, one at a time; needs no controller (the contestant detail calls it too). */
  static readonly sharePersonBill = oneAtATime(async (bill: PersonBill) => {
    if (!(await loggedInOrAsk(LoginPrompt.voteShare))) return
    const share = await appEndpoints.getShareInfo({
      type: VOTE_SHARE_TYPE,
      id: bill.activityId == null ? null : String(bill.activityId),
      title: (bill.contestantNo ?? '') + (bill.contestantName ?? ''),
    })
    await openCampaignShare(share, {
      kind: '投票活动',
      id: bill.contestantId,
      shareName: bill.posterTitle,
      caption: '扫码前往投票',
      posters: [{ title: bill.posterTitle, image: bill.imgUrl, line1: bill.line1, line2: bill.line2 }],
      cardTitle: bill.cardTitle,
      cardThumbUrl: bill.imgUrl,
    })
  }, '拉票海报')
}
