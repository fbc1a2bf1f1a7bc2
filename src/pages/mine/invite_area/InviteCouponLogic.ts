// The member's progress toward the invitation gift coupons.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { InviteCouponAmountBean } from '../../../model/invite'
import { readData } from '../../../service/endpoint'
import { referralEndpoints as referral } from '../../../service/referral/referralEndpoints'

export class InviteCouponLogic extends BaseNetGetController<InviteCouponAmountBean> {
  static override readonly controllerName = 'InviteCouponLogic'

  /**
   * The answer passes through readData with the bean class, giving one typed object. Nothing is
   * caught here, so a failed request or read rejects the load and reaches the caller.
   */
  async load(): Promise<InviteCouponAmountBean> {
    return readData(await referral.getInvitationCouponAmount(), InviteCouponAmountBean)
  }
}
