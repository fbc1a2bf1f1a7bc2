/*
 * Checks the single-product floor: the height of its picture area, and which parts react to a tap.
 * The picture follows the block's jump setting, while the product opens from its button. Analytics
 * and navigation are stubbed, so each tap is judged by the calls it makes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { Blocks } from '../../../model/home'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { SS } from '../../../utils/SS'
import FloorProductOne from './FloorProductOne.vue'

beforeEach(() => {
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

/**
 * The given content is spread last, so a test adds its picture fields and may replace the default
 * jump or product.
 */
function floor(content: Record<string, unknown>) {
  return Blocks.fromJson({
    component: 7,
    content: {
      jumpTypeEntity: { type: '0' },
      productItem: { productId: 5, productItemId: 50, name: '氨糖软骨素', nowPrice: '199.00' },
      ...content,
    },
  })
}

describe('FloorProductOne', () => {
  it('sizes the picture from its pixel size and jumps from it', async () => {
    const w = mount(FloorProductOne, {
      props: { block: floor({ backgroundImg: '/bg.svg', imgSize: { width: 690, height: 400 } }) },
    })
    expect(w.get('[data-testid="floor-product-one"]').attributes('style')).toContain(
      `height: ${SS.px((359 * 400) / 690)}`,
    )
    await w.get('[data-testid="product-one-picture"]').trigger('click')
    expect(AnalyticsUtil.track).toHaveBeenCalledWith(
      'HomeSelfClick',
      expect.objectContaining({ jumpType: '0' }),
    )
  })

  // The product has no points, so the label stands without a number.
  it('leaves a blank area 200 high without a picture, and shows the name with "积分" alone', () => {
    const w = mount(FloorProductOne, { props: { block: floor({ backgroundImg: '' }) } })
    expect(w.get('[data-testid="floor-product-one"]').attributes('style')).toContain(`height: ${SS.px(200)}`)
    expect(w.find('[data-testid="product-one-picture"]').exists()).toBe(false)
    expect(w.get('.product-one__name').text()).toBe('氨糖软骨素')
    expect(w.get('.product-one__points').text()).toBe('积分')
  })

  it('opens the product from "立即了解" only', async () => {
    const w = mount(FloorProductOne, { props: { block: floor({ backgroundImg: '/bg.svg' }) } })
    // The name is tapped first, while no navigation has been recorded; after the button's tap the
    // "not called" check could no longer tell the two apart.
    await w.get('.product-one__name').trigger('click')
    expect(Nav.toNamed).not.toHaveBeenCalled()
    await w.get('[data-testid="product-one-button"]').trigger('click')
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.productDetail, {
      arguments: { productId: 5, productItemId: 50 },
    })
  })
})
