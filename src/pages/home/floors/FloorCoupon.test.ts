import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Blocks } from '../../../model/home'
import FloorCoupon from './FloorCoupon.vue'

const receive = vi.hoisted(() => vi.fn())
vi.mock('./couponRules', async (original) => ({
  ...(await original<typeof import('./couponRules')>()),
  receiveFloorCoupon: receive,
}))

const coupons = [
  { id: 301, couponType: 'LOSE', name: '满199减30', threshold: '199.00', overTimeType: 1, overTimeDay: 7 },
  { id: 302, couponType: 'POST', name: '包邮券', threshold: '', overTimeType: 0 },
]

function floor(modelType: number | null, list: unknown[] | null = coupons) {
  return Blocks.fromJson({
    component: 8,
    content: { couponList: list },
    model: modelType === null ? null : { type: modelType },
  })
}

describe('FloorCoupon', () => {
  it.each([
    [2, 'floor-coupon-list'],
    [1, 'floor-coupon-grid'],
    [3, 'floor-coupon-grid'],
    [null, 'floor-coupon-grid'],
  ])('model type %s uses the %s layout', (type, testId) => {
    expect(
      mount(FloorCoupon, { props: { block: floor(type) } })
        .find(`[data-testid="${testId}"]`)
        .exists(),
    ).toBe(true)
  })

  it('shows label, threshold, name and validity on a list card; the grid card has no validity', () => {
    const texts = (type: number) =>
      mount(FloorCoupon, { props: { block: floor(type) } })
        .findAll('[data-testid="floor-coupon-card"]')
        .map((c) =>
          c
            .findAll('div, span')
            .filter((e) => !e.find('div, span').exists())
            .map((e) => e.text()),
        )
    expect(texts(2)).toEqual([
      ['满减券', '满199可用', '满199减30', '领取后7天过期', '立即领取'],
      ['包邮券', '包邮券', '立即领取'],
    ])
    expect(texts(1)[0]).toEqual(['满减券', '满199可用', '满199减30', '立即领取'])
  })

  it.each([[null], [[]]])('shows no cards for the coupon list %j', (list) => {
    for (const type of [1, 2]) {
      const w = mount(FloorCoupon, { props: { block: floor(type, list) } })
      expect(w.findAll('[data-testid="floor-coupon-card"]')).toHaveLength(0)
    }
  })

  it('receives the tapped coupon with the page setting', async () => {
    const w = mount(FloorCoupon, { props: { block: floor(2), isSelfDefined: true } })
    await w.findAll('[data-testid="floor-coupon-receive"]')[1].trigger('click')
    expect(receive).toHaveBeenCalledWith(expect.objectContaining({ id: 302 }), true)
  })
})
