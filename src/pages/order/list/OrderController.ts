// One tab of the order list: pages of 10 orders of the tab's status filter.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Orders } from '../../../model/order'
import { orderEndpoints } from '../../../service/order/orderEndpoints'

export class OrderController extends BaseNetRefreshGetController<Orders[]> {
  static override readonly controllerName = 'OrderController'

  constructor(readonly status: number) {
    super()
  }

  load(): Promise<Orders[]> {
    return orderEndpoints.getOrderList({ page: this.page, type: this.status, search: '' })
  }
}
