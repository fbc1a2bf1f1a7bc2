// The order counts of the mine tab's order strip; nothing is asked while logged out.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { Session } from '../../../config/session'
import type { OrderCountBean } from '../../../model/mine'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'

export class OrderCountLogic extends BaseNetGetController<OrderCountBean> {
  static override readonly controllerName = 'OrderCountLogic'

  /** The counts of the last logged-in load; kept through a logged-out load. */
  countBean: OrderCountBean | null = null

  async load(): Promise<OrderCountBean | null> {
    if (Session.accessToken() == null) return null
    const bean = await mine.getOrderCount()
    this.countBean = bean
    return bean
  }
}
