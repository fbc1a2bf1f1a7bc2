// The lines of one order that the server offers for after-sale; the member ticks lines and sets how many
// pieces of each go back. Lines the server ticks go with the request in any case.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { RefundProduct } from '../../../model/refund'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import type { AfterSaleApplyDtlParam } from '../../../config/routes/pageArgs'

const SEVEN_DAYS_PASSED = '已过7天无理由售后期，无质量问题不可退货；如有赠品请一并寄回。'
const GIFTS_BACK = '如有赠品请一并寄回。'

/** The lines of a request: each ticked or server-ticked line with its quantity, in list order. */
export function chosenAfterSaleApplyDtlParams(lines: readonly RefundProduct[]): AfterSaleApplyDtlParam[] {
  return lines.filter((l) => l.isChosen).map((l) => ({ orderDtlId: l.orderDtlId, num: l.checkedNum }))
}

/** The notice above "提交": the seven-day text when the first line is past the no-reason period. */
export function refundNotice(lines: readonly RefundProduct[]): string {
  return lines.length > 0 && lines[0].isSeven === 1 ? SEVEN_DAYS_PASSED : GIFTS_BACK
}

export class ChooseRefundRequestProductsLogic extends BaseNetRefreshGetController<RefundProduct[]> {
  static override readonly controllerName = 'ChooseRefundRequestProductsLogic'

  constructor(readonly orderId: number | null) {
    super()
  }

  load(): Promise<RefundProduct[]> {
    return afterSaleEndpoints.getRefundProducts({ orderId: this.orderId })
  }

  getChosenAfterSaleApplyDtlParams(): AfterSaleApplyDtlParam[] {
    return chosenAfterSaleApplyDtlParams(this.data ?? [])
  }

  /** The member's tick of a line. */
  setPicked(line: RefundProduct, picked: boolean): void {
    line.isSelected = picked
    this.update()
  }

  /** The stepper's quantity; nothing redraws. */
  setApplyNum(line: RefundProduct, num: number): void {
    line.checkedNum = num
  }
}
