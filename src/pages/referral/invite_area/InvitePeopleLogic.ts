// One people list of the invitation area: type 1 the member's invitations (paged), type 2 the ranking (one
// piece). Each answer also brings the member's own invitation count and popularity.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { InvitePeopleBean } from '../../../model/invite'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'

export class InvitePeopleLogic extends BaseNetRefreshGetController<InvitePeopleBean[]> {
  static override readonly controllerName = 'InvitePeopleLogic'

  currentInviteCount: number | null = null
  currentPopularity: number | null = null

  constructor(
    readonly type: number,
    pageSize = 20,
  ) {
    super()
    this.pageSize = pageSize
  }

  async load(): Promise<InvitePeopleBean[]> {
    const paged = this.type === 1
    const data = await referral.getInvitationPeopleList({
      type: this.type,
      pageIndex: paged ? this.page : null,
      pageSize: paged ? this.pageSize : null,
    })
    // The counts of an answer without its list are kept all the same.
    this.currentPopularity = data.currentPopularity
    this.currentInviteCount = data.currentInviteCount
    if (data.userVoList == null) throw new TypeError('邀请列表没有数据')
    return data.userVoList
  }
}
