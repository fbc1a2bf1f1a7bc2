// The invitations just made, for the rolling strip over the invitation area.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { JoinPersonBeanInvite } from '../../../model/invite'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'

export class JoinPersonLogicInvite extends BaseNetGetController<JoinPersonBeanInvite[]> {
  static override readonly controllerName = 'JoinPersonLogicInvite'

  load(): Promise<JoinPersonBeanInvite[]> {
    return referral.getInvitationSponsorList()
  }
}
