/*
 * Runs the return-waybill submission with the endpoint spied and the toast replaced. A missing
 * courier or number must stop it with its own toast before any request goes out; otherwise the
 * exact request body is compared. filled() supplies the courier and the number, so the sending
 * cases differ only in their photos.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Express } from '../../../model/refund'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { accepted } from '../../../test-utils/results'
import { LogisticsLogic } from './LogisticsLogic'

// Vitest lifts this call above the static imports, so LogisticsLogic receives the spied toast as
// well.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => vi.clearAllMocks())

function filled(): LogisticsLogic {
  const l = new LogisticsLogic()
  l.setExpress(Express.fromJson({ id: 2, name: '中通快递' }))
  // The blanks stay in the expected body, which proves that submit does not trim the number.
  l.setContent('  7530 ')
  return l
}

describe('LogisticsLogic.submit', () => {
  it.each([
    ['no courier', (l: LogisticsLogic) => l.setContent('7530'), '请选择物流公司'],
    ['no waybill number', (l: LogisticsLogic) => l.setExpress(Express.fromJson({ id: 1 })), '请填写快递单号'],
  ])('refuses %s without sending', async (_, fill, toast) => {
    const send = vi.spyOn(afterSaleEndpoints, 'logisticsSubmit')
    const l = new LogisticsLogic()
    fill(l)
    expect(await l.submit('AS1')).toBe(false)
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(send).not.toHaveBeenCalled()
  })

  it.each([
    ['never uploaded', null, null],
    ['all removed again', [], []],
    ['uploaded', ['k1', 'k2'], ['k1', 'k2']],
  ])('sends the photos %s as %j and the number as typed', async (_, images, imgPaths) => {
    const send = vi.spyOn(afterSaleEndpoints, 'logisticsSubmit').mockResolvedValue(accepted())
    const l = filled()
    // A null row skips the setter, so images keeps its initial null; an empty list is set and must
    // go out as [], not null.
    if (images) l.setImages(images)
    expect(await l.submit('AS1')).toBe(true)
    expect(send).toHaveBeenCalledWith({ afterSaleNum: 'AS1', expressId: 2, waybillNum: '  7530 ', imgPaths })
    expect(showToast).toHaveBeenCalledWith('退货物流信息填写成功')
  })
})
