// The courier companies that collect this return, loaded at each opening of the chooser, and the chosen one.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { ExpressComponyBean } from '../../../model/afterSale'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'

/**
 * The choice is held apart from the loaded list, so loading the companies again leaves it in
 * place. choose calls update after storing the company, and isChosen answers for each row.
 */
export class ExpressCompanyListLogic extends BaseNetRefreshGetController<ExpressComponyBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'ExpressCompanyListLogic'

  expressBean: ExpressComponyBean | null = null

  constructor(readonly afterSaleNum: string | null) {
    super()
  }

  load(): Promise<ExpressComponyBean[]> {
    return afterSaleEndpoints.getPickupCompanyList({ afterSaleNum: this.afterSaleNum })
  }

  choose(bean: ExpressComponyBean): void {
    this.expressBean = bean
    this.update()
  }

  /**
   * Companies are compared by code, not by object, so a choice still matches after a reload brings
   * new objects. Before a choice is made the answer is false.
   */
  isChosen(bean: ExpressComponyBean): boolean {
    return this.expressBean != null && bean.code === this.expressBean.code
  }
}
