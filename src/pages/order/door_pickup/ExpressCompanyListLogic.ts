// The courier companies that collect this return, loaded at each opening of the chooser, and the chosen one.
import { BaseNetRefreshGetControllerV2 } from '../../../framework/controllers/BaseNetRefreshGetControllerV2'
import type { ExpressComponyBean } from '../../../model/afterSale'
import { orderEndpoints } from '../../../service/order/orderEndpoints'

export class ExpressCompanyListLogic extends BaseNetRefreshGetControllerV2<ExpressComponyBean> {
  static override readonly controllerName = 'ExpressCompanyListLogic'

  expressBean: ExpressComponyBean | null = null

  constructor(readonly afterSaleNum: string | null) {
    super()
  }

  load(): Promise<ExpressComponyBean[]> {
    return orderEndpoints.getPickupCompanyList({ afterSaleNum: this.afterSaleNum })
  }

  choose(bean: ExpressComponyBean): void {
    this.expressBean = bean
    this.update()
  }

  isChosen(bean: ExpressComponyBean): boolean {
    return this.expressBean != null && bean.code === this.expressBean.code
  }
}
