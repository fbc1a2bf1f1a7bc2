// The invitations just made, for the rolling strip over the invitation area.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { JoinPersonBeanInvite } from '../../../model/invite'
import { readData } from '../../../service/endpoint'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'

export class JoinPersonLogicInvite extends BaseNetGetController<JoinPersonBeanInvite[]> {
  static override readonly controllerName = 'JoinPersonLogicInvite'

  /**
   * Wrapping the bean class in { list: ... } makes readData return an array of beans instead of a
   * single one. Errors are not caught here, so they reject the load.
   */
  async load(): Promise<JoinPersonBeanInvite[]> {
    return readData(await referral.getInvitationSponsorList(), { list: JoinPersonBeanInvite })
  }
}
