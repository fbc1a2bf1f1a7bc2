// One after-sale request by its number, and what its detail page and action bar do to it. After every change
// the detail reloads and, when the list page is open, the list refreshes. The pickup fee is paid through the
// checkout's pay sheet; its answers reach only that payment and end when the page goes.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { Get } from '../../../framework/Get'
import type { RefundDetail } from '../../../model/afterSale'
import { Clipboard } from '../../../platform/Clipboard'
import type { Result } from '../../../service/endpoint'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { HelperType, openCustomerService } from '../../../app/customerService/HelperLogic'
import { CheckoutPayment } from '../../../app/payment/CheckoutPayment'
import { PayWay, payWayMethod } from '../../../app/payment/PayWay'
import { RefundLogic } from '../refund/RefundLogic'
import { asksPickupFee } from './refundDetailRules'
import { sleep } from '../../../utils/sleep'

/** The pickup fee's pay type codes. */
export const pickupPayType: Record<PayWay, string> = {
  [PayWay.aliPay]: 'alipay',
  [PayWay.wechatPay]: 'wechat',
  [PayWay.unionPay]: 'UnionCloudPay',
}

/** Withdrawing a request. */
export const CancelRefundLogic = {
  cancelRefund(afterSaleNum: string | null): Promise<Result> {
    return afterSaleEndpoints.cancelRefund({ afterSaleNum })
  },
}

export class RefundDetailLogic extends BaseNetGetController<RefundDetail> {
  static override readonly controllerName = 'RefundDetailLogic'

  private payment: CheckoutPayment | null = null

  constructor(readonly afterSaleNum: string | null) {
    super()
    this.addDisposer(() => this.payment?.dispose())
  }

  load(): Promise<RefundDetail> {
    return afterSaleEndpoints.refundDetail({ afterSaleNum: this.afterSaleNum })
  }

  /** Reloads the detail and refreshes the after-sale list when it is open. */
  reload(): void {
    void this.onInit()
    void Get.maybeFind(RefundLogic)?.onRefresh()
  }

  /** "复制": the toast only once the clipboard took the text. */
  async copy(text: string): Promise<void> {
    await Clipboard.copy(text)
  }

  /** "取消取件". */
  async cancelPickup(): Promise<void> {
    if ((await DialogHelper.showCustomDialog({ title: '是否取消上门取件？' })) !== true) return
    if (!(await afterSaleEndpoints.cancelAfterSalePickup({ afterSaleNum: this.afterSaleNum })).ok) return
    showToast('取消成功')
    await sleep(500)
    this.reload()
  }

  contactService(): Promise<void> {
    return openCustomerService(HelperType.afterSale, { id: this.afterSaleNum })
  }

  /** "撤销申请". */
  async cancelRefund(): Promise<void> {
    const ok = await DialogHelper.showCustomDialog({
      title: '是否撤销本次售后申请？',
      content: '撤销后您可再次发起售后申请',
      sureText: '确定撤销',
    })
    if (ok !== true) return
    const res = await CancelRefundLogic.cancelRefund(this.data?.afterSaleNum ?? this.afterSaleNum)
    if (!res.ok) return
    showToast('撤销成功')
    this.reload()
  }

  /** "平台介入" (entrance 1) and "申诉" (entrance 3): the dispute form; a submitted one reloads. */
  async openDispute(entrance: 1 | 3): Promise<void> {
    const d = this.data
    const result = await Nav.toNamed(RouteName.appealPlatformInterventionPage, {
      arguments: { afterSaleNum: d?.afterSaleNum ?? null, entrance, disputeId: d?.disputeId ?? null },
    })
    if (result === true) this.reload()
  }

  /** "撤销平台介入" and "撤销申诉". */
  async cancelDispute(kind: 'intervention' | 'appeal'): Promise<void> {
    const content = kind === 'intervention' ? '确定要撤销平台介入吗？' : '确定要撤销申诉吗？'
    if ((await DialogHelper.showCustomDialog({ content })) !== true) return
    const disputeId = this.data?.disputeId ?? null
    const res = await (kind === 'intervention'
      ? afterSaleEndpoints.userCancelApply({ disputeId })
      : afterSaleEndpoints.userCancelAppeal({ disputeId }))
    if (!res.ok) return
    showToast('撤销成功')
    this.reload()
  }

  /** "立即支付": the fee and its batch, then the pay sheet without UnionPay; a payment reloads. */
  async payPickupFee(): Promise<void> {
    const info = await afterSaleEndpoints.getPickupInfo({ afterSaleBatchId: this.data?.id ?? null })
    if (!info.ok) return
    const data = info.value
    const batchNo = data?.batchNo ?? ''
    const afterSaleNum = this.afterSaleNum ?? ''
    this.payment ??= new CheckoutPayment()
    const paid = await this.payment.open(
      {
        orderId: this.data?.id ?? 0,
        batchNo,
        hideUnionPay: true,
        wechatLogId: 'afterSaleNum:' + afterSaleNum,
        payInfo: (way) => afterSaleEndpoints.getPickupPayInfo({ payType: pickupPayType[way], batchNo }),
        // The server has the fee once the request no longer asks for it.
        paidOnServer: async () => !asksPickupFee(await this.load()),
        properties: (way) => ({ payment_method: payWayMethod[way], aftersale_id: afterSaleNum }),
      },
      data?.paymentMoney ?? '',
    )
    if (paid) this.reload()
  }
}
