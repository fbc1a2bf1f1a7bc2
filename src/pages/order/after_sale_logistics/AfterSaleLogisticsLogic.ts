// The trace of a return parcel by its after-sale number, loaded whole.
import { BaseNetRefreshGetControllerV2 } from '../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { AfterSaleLogisticsBean } from '../../../model/afterSale'
import { readList } from '../../../model/bean'
import { dataOf } from '../../../service/endpoint'
import { orderEndpoints } from '../../../service/order/orderEndpoints'

export class AfterSaleLogisticsLogic extends BaseNetRefreshGetControllerV2<AfterSaleLogisticsBean> {
  static override readonly controllerName = 'AfterSaleLogisticsLogic'

  constructor(readonly afterSaleNum: string | null) {
    super()
  }

  async load(): Promise<AfterSaleLogisticsBean[]> {
    const res = await orderEndpoints.getPickuplogistics({ afterSaleNum: this.afterSaleNum })
    return readList(dataOf(res) ?? [], AfterSaleLogisticsBean)
  }
}
