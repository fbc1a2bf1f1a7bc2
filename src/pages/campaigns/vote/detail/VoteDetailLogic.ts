// One contestant of a vote campaign: the header figures, the presentation and the vote, which also reloads the
// campaign page this page was opened from.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { Get } from '../../../../framework/Get'
import type { VotePeopleDetailBean } from '../../../../model/vote'
import { campaignEndpoints } from '../../../../service/campaigns/campaignEndpoints'
import { LoginPrompt, loggedInOrAsk } from '../../campaignLogin'
import { campaignTag } from '../../campaignPage'
import { openVoteSuccessDialog, personBillOf, VoteListLogic, type PersonBill } from '../VoteListLogic'
import { oneAtATime } from '../../../../utils/oneAtATime'

export class VoteDetailLogic extends BaseNetGetController<VotePeopleDetailBean> {
  static override readonly controllerName = 'VoteDetailLogic'

  constructor(
    readonly contestantId: number | null,
    readonly activityId: number | null,
  ) {
    super()
  }

  load(): Promise<VotePeopleDetailBean | null> {
    return campaignEndpoints.getVotePeopleDetail({ contestantId: this.contestantId })
  }

  /** The contestant poster's values (empty poster texts without the campaign). */
  get personBill(): PersonBill {
    const bean = this.data
    return personBillOf(
      {
        id: this.contestantId,
        contestantName: bean?.contestantName ?? null,
        contestantNo: bean?.contestantNo ?? null,
        imgUrl: bean?.imgUrl ?? null,
      },
      bean?.voteMarketActivity,
      bean?.marketActivityId ?? null,
    )
  }

  shareBill(): Promise<void> {
    return VoteListLogic.sharePersonBill(this.personBill)
  }

  /** One vote; a tap while it is under way is ignored. */
  readonly vote = oneAtATime(VoteDetailLogic.prototype.sendVote, '投票')

  private async sendVote(): Promise<void> {
    if (!(await loggedInOrAsk(LoginPrompt.vote))) return
    const voted = await campaignEndpoints.vote({
      marketActivityId: this.data?.marketActivityId ?? null,
      contestantId: this.contestantId,
    })
    if (!voted.ok) return
    void this.onInit()
    const list = Get.maybeFind(VoteListLogic, campaignTag(this.activityId))
    if (list) void list.onInit()
    const bill = this.personBill
    openVoteSuccessDialog(this.data?.voteMarketActivity?.successImg ?? null, () => {
      void VoteListLogic.sharePersonBill(bill)
    })
  }
}
