// The recommended products of the pay-finish page, loaded once.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { PushProduct } from '../../../../model/product'
import { orderEndpoints } from '../../../../service/order/orderEndpoints'

export class PushProductLogic extends BaseNetRefreshGetController<PushProduct[]> {
  static override readonly controllerName = 'PushProductLogic'

  /**
   * Returns the endpoint's list unchanged and catches nothing, so a failed request rejects this
   * promise and has to be handled by whoever called load.
   */
  async load(): Promise<PushProduct[]> {
    return orderEndpoints.getPushProducts()
  }
}
