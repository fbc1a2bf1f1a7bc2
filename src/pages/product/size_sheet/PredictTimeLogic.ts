// The delivery-time hint of one product item for one address.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { bean, checked, dynamic, string } from '../../../model/bean'
import { cartEndpoints as cart } from '../../../service/cart/cartEndpoints'

/** The answer of the delivery estimate; "address" is read and not kept. */
export class PredictTimeBean extends bean('PredictTimeBean', {
  remindMsg: string,
  address: checked(dynamic),
}) {}

export class PredictTimeLogic extends BaseNetGetController<PredictTimeBean> {
  static override readonly controllerName = 'PredictTimeLogic'

  constructor(
    readonly productItemId: number | null,
    readonly addressId: number | null,
  ) {
    super()
  }

  async load(): Promise<PredictTimeBean> {
    const data = await cart.getProductPredictMsg({
      productItemId: this.productItemId,
      addressId: this.addressId,
    })
    return PredictTimeBean.fromJson(data)
  }
}
