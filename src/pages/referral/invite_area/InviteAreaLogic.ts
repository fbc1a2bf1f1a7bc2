// The invitation area's campaign, which people list it shows (1 the member's invitations, 2 the ranking) and
// whether its floating invite button shows.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { InviteAreaBean } from '../../../model/invite'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'
import { LogUtil } from '../../../utils/LogUtil'

export class InviteAreaLogic extends BaseNetGetController<InviteAreaBean> {
  static override readonly controllerName = 'InviteAreaLogic'

  peopleType = 1
  showBottomBtn = false

  load(): Promise<InviteAreaBean> {
    return referral.getInvitationArea()
  }

  /** The ranking is by popularity; false while nothing is loaded. */
  get isRenQiZhiRank(): boolean {
    return this.data?.activityRankType === 4
  }

  /** A tab of the invitation tabs: 1 the member's invitations, 2 the ranking; the area rebuilds. */
  choosePeopleType(type: number): void {
    this.peopleType = type
    LogUtil.d('peopleType:' + type)
    this.update()
  }

  /** Stores the flag and rebuilds the area, only when it changes (or `force`). */
  setShowBottomBtn(value: boolean, { force = false }: { force?: boolean } = {}): void {
    if (value === this.showBottomBtn && !force) return
    this.showBottomBtn = value
    this.update()
  }
}
