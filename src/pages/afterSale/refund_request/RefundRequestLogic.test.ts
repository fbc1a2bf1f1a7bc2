/*
 * Checks the after-sale request from its refusal rule to its submission. requestRefusal is tested
 * alone first; then submit runs against a spied endpoint, with toast and analytics replaced, to
 * check the body sent, the tracking and the guard against a second tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AfterSaleReasons, RefundInit } from '../../../model/afterSale'
import { afterSaleEndpoints } from '../../../service/afterSale/afterSaleEndpoints'
import { accepted, refused } from '../../../test-utils/results'
import { RefundRequestLogic, requestRefusal } from './RefundRequestLogic'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
vi.mock('../../../qlo_analytics/AnalyticsUtil', () => ({ AnalyticsUtil: { track: vi.fn() } }))
const { showToast } = await import('vant')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')

/**
 * Type 1 makes photos mandatory, while 0 does not; the id 7 returns as reasonId in the body.
 */
const reason = (type: number) =>
  AfterSaleReasons.fromJson({
    afterSaleReasonId: 7,
    afterSaleReasonName: '商品破损',
    afterSaleReasonType: type,
  })

/**
 * The chosen line asks for 1 piece while the server's proposal holds 2. The tracked apply_num of 2
 * therefore shows that it comes from the proposal, not from the request's lines.
 */
function logic(): RefundRequestLogic {
  const l = new RefundRequestLogic([{ orderDtlId: 11, num: 1 }])
  l.data = RefundInit.fromJson({ orderDtlJsonArray: [{ num: 2 }], paymentOrderId: 5, orderId: 6, isSelf: 1 })
  return l
}

beforeEach(() => vi.clearAllMocks())

describe('requestRefusal', () => {
  it.each([
    ['no reason', null, null, '请选择退款原因'],
    ['photos required, none uploaded', reason(1), null, '请拍照上传全部售后商品以及快递面单'],
    ['photos required, all removed again', reason(1), [], '请拍照上传全部售后商品以及快递面单'],
    ['photos required and given', reason(1), ['k1'], null],
    ['no photos required', reason(0), null, null],
  ])('%s', (_, r, keys, refusal) => {
    expect(requestRefusal(r, keys)).toBe(refusal)
  })
})

describe('RefundRequestLogic.submit', () => {
  it('sends the reason, an empty explanation and no photos as null, then tracks "ApplyReturn"', async () => {
    const add = vi.spyOn(afterSaleEndpoints, 'addAftersale').mockResolvedValue(accepted())
    const l = logic()
    l.setReason(reason(0))
    expect(await l.submit()).toBe(true)
    expect(add).toHaveBeenCalledWith({
      reasonId: 7,
      explain: '',
      imgPaths: null,
      afterSaleApplyDtlParams: [{ orderDtlId: 11, num: 1 }],
    })
    expect(showToast).toHaveBeenCalledWith('售后发起成功')
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'ApplyReturn',
      expect.objectContaining({ order_id: 5, son_order_id: 6, is_pick_self: true, apply_num: 2 }),
    )
  })

  it('ignores a second tap while the first request runs, and tracks a refusal too', async () => {
    // Keeps the resolver of the pending request, so the first submission stays open until the test
    // answers it.
    let answer: (v: unknown) => void = () => {}
    const add = vi
      .spyOn(afterSaleEndpoints, 'addAftersale')
      .mockImplementation(() => new Promise((r) => (answer = r as never)))
    const l = logic()
    l.setReason(reason(0))
    const first = l.submit()
    // An ignored tap gives undefined, which tells it apart from the false of a refused request.
    expect(await l.submit()).toBeUndefined()
    answer(refused('请勿重复提交'))
    expect(await first).toBe(false)
    expect(add).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalledWith('售后发起成功')
    // One event for two taps: the refused request is tracked, the ignored tap is not.
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(1)
  })
})
