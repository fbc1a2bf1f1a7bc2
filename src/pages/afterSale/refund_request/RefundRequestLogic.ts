// The request for the chosen lines: the server's proposal (lines, amounts, reasons), the member's reason,
// explanation and photos, and the request itself. A second tap while one request runs is ignored.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { AfterSaleReasons, RefundInit } from '../../../model/afterSale'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import type { Result } from '../../../service/endpoint'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import type { AfterSaleApplyDtlParam } from '../../../config/routes/pageArgs'
import { oneAtATime } from '../../../utils/oneAtATime'

/** Why a request cannot go yet, or null. */
export function requestRefusal(
  reason: AfterSaleReasons | null,
  imageKeys: readonly string[] | null,
): string | null {
  // The reason comes first because the photo rule depends on its type.
  if (!reason) return '请选择退款原因'
  // Null (never uploaded) and an empty list (all removed) both count as no photos.
  if (reason.afterSaleReasonType === 1 && !imageKeys?.length) return '请拍照上传全部售后商品以及快递面单'
  return null
}

/**
 * The setters collect the member's input, submit checks it through requestRefusal and sends it,
 * and trackApply reports it together with the loaded proposal.
 */
export class RefundRequestLogic extends BaseNetGetController<RefundInit> {
  static override readonly controllerName = 'RefundRequestLogic'

  chosenReason: AfterSaleReasons | null = null
  /**
   * Null until the first setImages, then possibly an empty list; either is sent unchanged.
   */
  imageKeys: string[] | null = null
  explanation: string | null = null

  /**
   * When null, load asks with an empty list, whereas addAftersale passes the null on.
   */
  constructor(readonly afterSaleApplyDtlParams: AfterSaleApplyDtlParam[] | null) {
    super()
  }

  load(): Promise<RefundInit> {
    return afterSaleEndpoints.refundInit(
      (this.afterSaleApplyDtlParams ?? []) as unknown as Record<string, unknown>[],
    )
  }

  setReason(reason: AfterSaleReasons | null): void {
    this.chosenReason = reason
    this.update()
  }

  setImages(keys: string[]): void {
    this.imageKeys = keys
    this.update()
  }

  setContent(text: string): void {
    this.explanation = text
    this.update()
  }

  /** The index of the chosen reason among the offered ones, or null. */
  get chosenIndex(): number | null {
    // indexOf compares by identity, so the chosen reason must be the very object from the loaded
    // list; an equal copy is not found. No choice or no data ends in -1.
    const i = this.data?.afterSaleReasons?.indexOf(this.chosenReason as AfterSaleReasons) ?? -1
    // Index 0 is a valid choice, so a plain truthiness test would lose the first reason.
    return i >= 0 ? i : null
  }

  addAftersale(
    reasonId: number | null,
    explanation: string | null,
    imageKeys: string[] | null,
  ): Promise<Result> {
    return afterSaleEndpoints.addAftersale({
      reasonId,
      explain: explanation ?? '',
      imgPaths: imageKeys,
      afterSaleApplyDtlParams: this.afterSaleApplyDtlParams,
    })
  }

  /** "提交申请", one at a time: true when the request was accepted. */
  readonly submit = oneAtATime(RefundRequestLogic.prototype.send, '售后申请')

  /**
   * submit holds this function from the prototype, so replacing send on an instance does not
   * change what submit runs.
   */
  private async send(): Promise<boolean> {
    const refusal = requestRefusal(this.chosenReason, this.imageKeys)
    if (refusal) {
      showToast(refusal)
      return false
    }
    // The refusal check has ruled out null. Holding the reason here also means that the tracking
    // reports the one that was sent, even if the member picks another while the request runs.
    const reason = this.chosenReason!
    const res = await this.addAftersale(reason.afterSaleReasonId, this.explanation, this.imageKeys)
    const { ok } = res
    if (ok) showToast('售后发起成功')
    // Runs for accepted and refused answers alike, but not when the check above stopped the
    // request or the call threw.
    this.trackApply(reason)
    return ok
  }

  /**
   * Reads the proposal after the answer has come; without one, the ids and the amount go as null
   * and the count as 0.
   */
  private trackApply(reason: AfterSaleReasons): void {
    const init = this.data
    AnalyticsUtil.track('ApplyReturn', {
      order_id: init?.paymentOrderId ?? null,
      son_order_id: init?.orderId ?? null,
      apply_type: '退货退款',
      apply_reason: reason.afterSaleReasonName,
      is_pick_self: init?.isSelf === 1,
      shop_id: init?.stockLoccd ?? null,
      apply_num: init?.productNum ?? 0,
      apply_money: init?.backPrice ?? null,
    })
  }
}
