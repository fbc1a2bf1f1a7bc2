// The member's progress toward the invitation gift coupons.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { InviteCouponAmountBean } from '../../../model/invite'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'

/**
 * load hands the endpoint's promise to the base controller unchanged: nothing is stored or caught
 * here, so a rejected request reaches whoever called load.
 */
export class InviteCouponLogic extends BaseNetGetController<InviteCouponAmountBean> {
  static override readonly controllerName = 'InviteCouponLogic'

  load(): Promise<InviteCouponAmountBean> {
    return referral.getInvitationCouponAmount()
  }
}
