/*
 * Exercises the actions of the after-sale detail: copying, paying the pickup fee and reloading.
 * Endpoints, clipboard and pay sheet are spied, and onInit is stubbed on each logic, so its call
 * count tells how often the detail reloaded. For the payment, the target handed to the pay sheet
 * is captured and its callbacks are called by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../framework/Get'
import { RefundDetail } from '../../../model/afterSale'
import { PaymentOrderInfo } from '../../../model/payment'
import { Clipboard } from '../../../platform/Clipboard'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { accepted, refused } from '../../../test-utils/results'
import { CheckoutPayment } from '../../../app/payment/CheckoutPayment'
import { PayWay } from '../../../app/payment/PayWay'
import { RefundLogic } from '../refund/RefundLogic'
import { RefundDetailLogic } from './RefundDetailLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

/**
 * The data is set directly instead of loaded; its isPickup 1 and freight 10.00 describe a request
 * whose fee is still due.
 */
function logic(): RefundDetailLogic {
  const l = new RefundDetailLogic('AS1')
  l.data = RefundDetail.fromJson({ afterSaleNum: 'AS1', id: 6005, isPickup: 1, freight: '10.00' })
  vi.spyOn(l, 'onInit').mockResolvedValue()
  return l
}

// Clearing empties the recorded toast calls; restoring puts back the shared endpoints and the
// CheckoutPayment prototype, which would otherwise stay stubbed for the next test.
beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})
afterEach(() => Get.reset())

describe('RefundDetailLogic', () => {
  it('says "复制成功" only once the clipboard took the text, and "复制失败" when it refused', async () => {
    const write = vi.spyOn(Clipboard, 'writeText').mockRejectedValueOnce(new Error('denied'))
    const l = logic()
    await l.copy('7530')
    // Polling keeps the check independent of whether the toast appears before copy resolves.
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('复制失败'))
    expect(showToast).not.toHaveBeenCalledWith('复制成功')
    write.mockResolvedValueOnce()
    await l.copy('7530')
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('复制成功'))
  })

  it('pays the pickup fee without UnionPay, asking the pickup pay parameters with their own codes', async () => {
    vi.spyOn(afterSaleEndpoints, 'getPickupInfo').mockResolvedValue(
      accepted(PaymentOrderInfo.fromJson({ paymentMoney: '10.00', batchNo: 'PK1' })),
    )
    // A refused answer is enough, since only the arguments of the call matter here.
    const payInfo = vi.spyOn(afterSaleEndpoints, 'getPickupPayInfo').mockResolvedValue(refused(''))
    const open = vi.spyOn(CheckoutPayment.prototype, 'open').mockResolvedValue(true)
    const l = logic()
    await l.payPickupFee()
    const [target, money] = open.mock.calls[0]
    expect([money, target.batchNo, target.hideUnionPay]).toEqual(['10.00', 'PK1', true])
    // UnionPay is hidden in the sheet, yet its code is checked too, because the code table covers
    // every PayWay.
    for (const [way, code] of [
      [PayWay.aliPay, 'alipay'],
      [PayWay.wechatPay, 'wechat'],
      [PayWay.unionPay, 'UnionCloudPay'],
    ] as const) {
      await target.payInfo!(way)
      expect(payInfo).toHaveBeenLastCalledWith({ payType: code, batchNo: 'PK1' })
    }
    expect(target.properties(PayWay.aliPay)).toEqual({ payment_method: '支付宝', aftersale_id: 'AS1' })
    // The stubbed sheet answered true, so payPickupFee reloaded once.
    expect(l.onInit).toHaveBeenCalledTimes(1)
    // The server has the fee once the request's detail no longer asks for it.
    const detail = vi.spyOn(afterSaleEndpoints, 'refundDetail')
    // paidOnServer loads the detail afresh and negates asksPickupFee: isPickup 1 with 10.00 still
    // asks, so it gives false; isPickup 0 without freight gives true.
    for (const [fields, paid] of [
      [{ isPickup: 1, freight: '10.00' }, false],
      [{ isPickup: 0, freight: null }, true],
    ] as const) {
      detail.mockResolvedValueOnce(RefundDetail.fromJson({ afterSaleNum: 'AS1', ...fields }))
      await expect(target.paidOnServer!()).resolves.toBe(paid)
    }
    expect(detail).toHaveBeenCalledWith({ afterSaleNum: 'AS1' })
  })

  it('opens no pay sheet when the fee request is refused', async () => {
    vi.spyOn(afterSaleEndpoints, 'getPickupInfo').mockResolvedValue(refused('暂无需支付的运费'))
    const open = vi.spyOn(CheckoutPayment.prototype, 'open')
    await logic().payPickupFee()
    expect(open).not.toHaveBeenCalled()
  })

  it('reloads, and refreshes the after-sale list only while it is open', () => {
    const l = logic()
    // No RefundLogic is registered yet, so this reload must reach the detail alone and not fail on
    // the absent list.
    l.reload()
    expect(l.onInit).toHaveBeenCalledTimes(1)
    // Stubbed before the list is registered, so a load started by that gets an empty answer.
    vi.spyOn(afterSaleEndpoints, 'refundList').mockResolvedValue([])
    const list = Get.put(new RefundLogic())
    const refresh = vi.spyOn(list, 'onRefresh').mockResolvedValue()
    l.reload()
    expect(refresh).toHaveBeenCalledTimes(1)
    Get.delete(RefundLogic)
  })
})
