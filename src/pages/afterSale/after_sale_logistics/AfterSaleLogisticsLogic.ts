// The trace of a return parcel by its after-sale number, loaded whole.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { AfterSaleLogisticsBean } from '../../../model/afterSale'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'

/**
 * The after-sale number is set once at construction, so another return needs another instance. A
 * null number goes to the endpoint as it is, and the answer is handed on as one whole list without
 * a page index.
 */
export class AfterSaleLogisticsLogic extends BaseNetRefreshGetController<AfterSaleLogisticsBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'AfterSaleLogisticsLogic'

  constructor(readonly afterSaleNum: string | null) {
    super()
  }

  load(): Promise<AfterSaleLogisticsBean[]> {
    return afterSaleEndpoints.getPickuplogistics({ afterSaleNum: this.afterSaleNum })
  }
}
