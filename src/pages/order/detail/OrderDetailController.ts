// The order detail: one answer of the backend, its lines split by how they are delivered.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { OrderDetail, OrderDtls } from '../../../model/orderDetail'
import { orderEndpoints } from '../../../service/order/orderEndpoints'
import { LogUtil } from '../../../utils/LogUtil'

/** Courier lines (a missing or unknown "expressType" ships like "VIRTUAL") and self-pickup lines. */
export function splitLines(lines: readonly OrderDtls[]): { direct: OrderDtls[]; selfGet: OrderDtls[] } {
  const selfGet = lines.filter((l) => l.expressType === 'SELF_GET')
  const direct = lines.filter((l) => l.expressType !== 'SELF_GET')
  return { direct, selfGet }
}

export class OrderDetailController extends BaseNetGetController<OrderDetail> {
  static override readonly controllerName = 'OrderDetailController'

  /** The container tag of an order's controller: its id as text, none without an id. */
  static tagOf(orderId: number | null | undefined): string | undefined {
    return orderId == null ? undefined : String(orderId)
  }

  directProducts: OrderDtls[] = []
  selfGetProducts: OrderDtls[] = []

  constructor(
    readonly orderType: number | null,
    readonly orderId: number | null,
  ) {
    super()
    this.isLoading = false
    this.isFirstLoad = true
  }

  async load(): Promise<OrderDetail> {
    const detail = await orderEndpoints.orderDetail({ orderType: this.orderType, orderId: this.orderId })
    this.groupProducts(detail)
    return detail
  }

  groupProducts(detail: OrderDetail): void {
    if (detail.orderDtls == null) throw new TypeError('order detail without lines')
    const { direct, selfGet } = splitLines(detail.orderDtls)
    this.directProducts = direct
    this.selfGetProducts = selfGet
    LogUtil.d('directProducts:' + JSON.stringify(direct))
    LogUtil.d('selfGetProducts:' + JSON.stringify(selfGet))
  }
}
