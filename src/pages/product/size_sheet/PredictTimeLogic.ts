// The delivery-time hint of one product item for one address.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { PredictTimeBean } from '../../../model/cart'
import { cartEndpoints as cart } from '../../../service/cart/cartEndpoints'

/**
 * The item and the address are fixed at construction, so a hint for another address needs another
 * instance.
 */
export class PredictTimeLogic extends BaseNetGetController<PredictTimeBean> {
  static override readonly controllerName = 'PredictTimeLogic'

  constructor(
    readonly productItemId: number | null,
    readonly addressId: number | null,
  ) {
    super()
  }

  /**
   * Both ids are sent as they are, null included, and a failed request rejects to the caller.
   */
  async load(): Promise<PredictTimeBean> {
    return cart.getProductPredictMsg({ productItemId: this.productItemId, addressId: this.addressId })
  }
}
