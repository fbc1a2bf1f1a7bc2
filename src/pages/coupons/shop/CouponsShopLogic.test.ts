/*
 * Tests the receivable coupons at two levels: the controller's sorting and receiving, then the
 * mounted sheet that loads an offer through it. Backend answers come from the mock server, with
 * single routes overridden where a test needs a certain reply. Toasts and analytics are spies,
 * cleared or restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import { Coupons } from '../../../model/coupon'
import { AnalyticsUtil } from '../../../qlo_analytics'
import { setUpBackend } from '../../../test-utils'
import { CouponsShopLogic, sortByAmount } from './CouponsShopLogic'
import TotalDiscountsWidget from './TotalDiscountsWidget.vue'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
/**
 * Imported after the mock is declared, so this is the same spy that the controller calls.
 */
const { showToast } = await import('vant')

beforeEach(() => {
  resetState()
  setUpBackend({ token: 'demo-token' })
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})
afterEach(() => {
  Get.reset()
  vi.restoreAllMocks()
  vi.mocked(showToast).mockClear()
})

describe('CouponsShopLogic', () => {
  it('sorts by amount with an absent amount as 0', () => {
    // Amounts are texts but compare as numbers: the absent one counts as 0, then 5.5, then 20,
    // whereas text order would put "20" before "5.5".
    const coupons = [{ amount: '20' }, {}, { amount: '5.5' }].map((j) => Coupons.fromJson(j))
    sortByAmount(coupons)
    expect(coupons.map((c) => c.amount ?? null)).toEqual([null, '5.5', '20'])
  })

  // A successful reply can still mean "not received" when it carries a message; refusals and
  // server errors end as false instead of throwing.
  it.each([
    { name: 'received', answer: () => ok(null, ''), result: true, toast: true },
    { name: 'a message means not received', answer: () => ok(null, '已领取'), result: false, toast: false },
    { name: 'refused', answer: () => fail('您已领取过该优惠券'), result: false, toast: false },
    { name: 'failed', answer: () => new Response('x', { status: 500 }), result: false, toast: false },
  ])('receive: $name', async ({ answer, result, toast }) => {
    server.use(route.post(api('orderflow/getCoupon'), answer))
    const logic = new CouponsShopLogic(0)
    expect(await logic.receiveCoupon(301)).toBe(result)
    // Looks for the success text alone, because a failure is handed to toastRequestFailure, which
    // may show a toast of its own.
    expect(vi.mocked(showToast).mock.calls.some((c) => c[0] === '领取成功')).toBe(toast)
  })
})

describe('TotalDiscountsWidget', () => {
  async function open(props: { warehouseId: number; productId?: number }) {
    const sheet = mount(TotalDiscountsWidget, { props: { below: '商品详情', height: '500px', ...props } })
    // Throwing makes waitFor try again until the sheet's controller has left the loading state.
    await vi.waitFor(() => {
      if (Get.find(CouponsShopLogic).netStatus === 'loading') throw new Error('loading')
    })
    // Lets the sheet render the loaded offer before the test reads it.
    await flushPromises()
    return sheet
  }

  it('from the cart: "领券", no promotions, the heading even without coupons', async () => {
    server.use(route.post(api('shopcard/getMoreCoupons'), () => ok({ coupons: [], activities: [] })))
    const sheet = await open({ warehouseId: 1 })
    expect(sheet.text()).toContain('领券')
    expect(sheet.text()).not.toContain('促销')
    expect(sheet.text()).toContain('可领取优惠券')
  })

  it('from product detail: promotions, then receiving closes the sheet with the coupon and tracks it', async () => {
    const sheet = await open({ warehouseId: 0, productId: 1001 })
    expect(sheet.text()).toContain('优惠')
    expect(sheet.findAll('[data-testid="shop-promotion"]').length).toBeGreaterThan(0)
    const buttons = sheet.findAll('[data-testid="coupon-button"]')
    const taken = buttons.find((b) => b.text() === '已领取')!
    // This coupon is already received, so the click must do nothing; the single tracked event
    // below proves it.
    await taken.trigger('click')
    const open1 = buttons.find((b) => b.text() === '立即领取')!
    await open1.trigger('click')
    // The second tap on the same button must not receive again: one close and one event are
    // expected for both taps.
    await open1.trigger('click')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('领取成功')
    const closed = sheet.emitted('close')!
    expect(closed).toHaveLength(1)
    expect(closed[0][0]).toBeInstanceOf(Coupons)
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(1)
    // After a success the entrance is the page below the sheet, and share_user_id stays empty for
    // a coupon that is not shared.
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'ReceiveDiscount',
      expect.objectContaining({ entrance: '商品详情', share_user_id: '' }),
    )
  })
})
