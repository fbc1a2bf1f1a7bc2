/*
 * Mounts the checkout coupon sheet once per coupon type and checks the title and the height class
 * that the type selects.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { setUpBackend } from '../../../test-utils'
import CouponsOrderSureSheet from './CouponsOrderSureSheet.vue'

beforeEach(() => void setUpBackend({ token: 't' }))

describe('CouponsOrderSureSheet', () => {
  it.each([
    ['LOSE', '选择满减券', 'coupon-sheet--500'],
    ['GIVE', '选择赠品券', 'coupon-sheet--600'],
    ['ACTIVITY', '选择特价券', 'coupon-sheet--600'],
  ] as const)('a %s sheet is titled %s in a box of its height', (couponType, title, box) => {
    // Everything but the type is null, so the title and the box have to follow from couponType
    // alone.
    const w = mount(CouponsOrderSureSheet, {
      props: { couponType, mlocLoccd: null, chosenIds: null, cashierProductVoList: null },
    })
    expect(w.get('.coupon-sheet__title').text()).toBe(title)
    expect(w.get('[data-testid="coupon-sheet"]').classes()).toContain(box)
    w.unmount()
  })
})
