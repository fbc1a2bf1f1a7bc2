// The trace of a return parcel by its after-sale number, loaded whole.
import { BaseNetRefreshGetControllerV2 } from '../../../framework/controllers/BaseNetRefreshGetControllerV2'
import type { AfterSaleLogisticsBean } from '../../../model/afterSale'
import { orderEndpoints } from '../../../service/order/orderEndpoints'

/**
 * The number is fixed at construction and read at each `load`, so another return needs another
 * instance. A null number is passed on to the endpoint, not stopped here.
 */
export class AfterSaleLogisticsLogic extends BaseNetRefreshGetControllerV2<AfterSaleLogisticsBean> {
  static override readonly controllerName = 'AfterSaleLogisticsLogic'

  constructor(readonly afterSaleNum: string | null) {
    super()
  }

  load(): Promise<AfterSaleLogisticsBean[]> {
    // A failed request is not caught here.
    return orderEndpoints.getPickuplogistics({ afterSaleNum: this.afterSaleNum })
  }
}
