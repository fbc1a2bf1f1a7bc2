// The member's after-sale requests, ten a page. The detail and its action bar find it by type and refresh it
// after they changed a request.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Refund } from '../../../model/refund'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'

export class RefundLogic extends BaseNetRefreshGetController<Refund[]> {
  static override readonly controllerName = 'RefundLogic'

  load(): Promise<Refund[]> {
    return afterSaleEndpoints.refundList({ page: this.page, limit: this.pageSize })
  }
}
