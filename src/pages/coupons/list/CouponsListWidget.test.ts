/*
 * Mounts the coupon list of one tab against the mock backend and checks its rows, its count row,
 * and what giving a coupon or taking a gift back does to them. Each tab's controllers are looked
 * up in `Get` under the tab's status as a string, such as '-1' or '3'. A test therefore mounts
 * first, waits with `settled` for that tag, and only then reads the page. The mock state, the
 * controllers and the toast spy outlive a single test, so the hooks reset them around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Get } from '../../../framework/Get'
import type { Coupons } from '../../../model/coupon'
import { WxManager } from '../../../app/wechat/WxManager'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { CouponChoice } from '../CouponChoice'
import { CouponListNumLogic, CouponsLogic } from '../CouponsLogic'
import CouponsItem from '../item/CouponsItem.vue'
import { giveCoupon } from '../item/couponShare'
import CouponsListWidget from './CouponsListWidget.vue'

// Vitest hoists this call above the imports, so the code under test gets the spied toast too. The
// factory loads its helper with a dynamic import because the ordinary imports have not run at that
// point.
vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

beforeEach(() => {
  resetState()
  setUpBackend({ token: 'demo-token' })
  // The stub has to return a promise: `giveCoupon` does not await the card but chains `.catch` on
  // the result.
  vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue(undefined)
})
afterEach(() => {
  // Two tests use the tag '1', so a controller left registered could hand the second one the first
  // one's list.
  Get.reset()
  vi.restoreAllMocks()
  // The toast spy comes from the module mock, so its calls are cleared by name; the take-back test
  // asserts that no toast has appeared yet.
  vi.mocked(showToast).mockClear()
})

/**
 * Retries while the callback throws, that is, while the list or its count is still loading. The
 * count controller is optional here, since it may not be registered for the tab.
 */
async function settled(tag: string): Promise<void> {
  await vi.waitFor(() => {
    const list = Get.find(CouponsLogic, tag)
    if (list.netStatus === 'loading' || list.isLoading) throw new Error('loading')
    const count = Get.maybeFind(CouponListNumLogic, tag)
    if (count && (count.netStatus === 'loading' || count.isLoading)) throw new Error('counting')
  })
  // The controllers can be done before Vue has drawn their data, so pending promises are flushed
  // before the page is read.
  await flushPromises()
}

describe('CouponsListWidget', () => {
  it('lists a tab by its status with the count row, and an empty tab shows the exchange button', async () => {
    const types: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      // The body is read from a clone, because reading a request's body uses it up and the mock
      // handler needs it as well.
      if (request.url.includes('myCoupon/list')) types.push((await request.clone().json()).type)
    })
    const list = mount(CouponsListWidget, {
      props: { choice: CouponChoice.outOfDate },
      attachTo: document.body,
    })
    await settled('-1')
    expect(types).toEqual([-1])
    expect(list.findAll('[data-testid="coupon-item"]')).toHaveLength(2)
    expect(list.get('[data-testid="coupon-count"]').text()).toBe('共2张')
    list.unmount()
    server.use(route.post(api('personal/myCoupon/list'), () => ok({ userCoupons: [] })))
    const empty = mount(CouponsListWidget, { props: { choice: CouponChoice.shared } })
    await settled('4')
    expect(empty.text()).toContain('+兑换优惠券')
    expect(empty.text()).toContain('暂无优惠券')
    expect(empty.find('[data-testid="coupon-count-row"]').exists()).toBe(false)
    // The listener sits on the shared server and would go on recording requests of later tests.
    server.events.removeAllListeners()
  })

  it('a count that fails leaves the coupons without a count row', async () => {
    // The envelope reports success but its data is empty, so there is no number to show; the
    // coupons themselves must still be listed.
    server.use(route.get(api('personal/userCoupon/getUserCouponNum'), () => ok({})))
    const list = mount(CouponsListWidget, { props: { choice: CouponChoice.canUse } })
    await settled('1')
    expect(list.findAll('[data-testid="coupon-item"]').length).toBeGreaterThan(0)
    expect(list.find('[data-testid="coupon-count-row"]').exists()).toBe(false)
  })

  it('a given coupon leaves the tab by its id and the count is asked again', async () => {
    const list = mount(CouponsListWidget, { props: { choice: CouponChoice.canUse } })
    await settled('1')
    const logic = Get.find(CouponsLogic, '1')
    // Status 1 is the one for which the share bar offers the gift, provided no sender's name is
    // set.
    const shareable = logic.data!.find((c) => c.isShare && c.shareStatus === 1)!
    expect(shareable.levelStr).not.toBe('')
    // A refresh moved the rows: the removal still takes the given coupon.
    logic.data!.reverse()
    expect(await giveCoupon(shareable)).toBe(true)
    expect(WxManager.shareMiniProgramCard).toHaveBeenCalledWith(
      expect.any(String),
      shareable.shareCouponTitle,
      {
        thumbUrl: shareable.shareCouponImg,
      },
    )
    // Taken after the gift on purpose: `giveCoupon` talks to the server and WeChat but leaves the
    // list alone. The row goes only when the card's `onRemoveItem` is called.
    const before = logic.data!.length
    // The card is found by id, since the reversal above makes a row's position meaningless.
    const item = list
      .findAllComponents(CouponsItem)
      .find((c) => (c.props('coupon') as Coupons).id === shareable.id)!
    ;(item.props('onRemoveItem') as (c: Coupons) => void)(shareable)
    await settled('1')
    expect(logic.data!.map((c) => c.id)).not.toContain(shareable.id)
    expect(logic.data!.length).toBe(before - 1)
    expect(list.get('[data-testid="coupon-count"]').text()).toBe(`共${before - 1}张`)
  })

  it('taking a gift back asks first and toasts "取消成功"', async () => {
    // The first answer declines and the second agrees. Anything but true ends `takeBackCoupon`
    // before its request, so the first click must leave no toast.
    const ask = vi
      .spyOn(DialogHelper, 'showCustomDialog')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true)
    const list = mount(CouponsListWidget, { props: { choice: CouponChoice.sharing } })
    await settled('3')
    await list.get('[data-testid="coupon-take-back"]').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ content: '是否取消赠送？' })
    expect(showToast).not.toHaveBeenCalled()
    await list.get('[data-testid="coupon-take-back"]').trigger('click')
    await settled('3')
    expect(showToast).toHaveBeenCalledWith('取消成功')
    expect(list.find('[data-testid="coupon-item"]').exists()).toBe(false)
  })
})
