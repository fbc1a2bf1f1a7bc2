/*
 * Mounts one gift line and checks its tag, name, price weight and claimable count as drawn.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { RefundProduct } from '../../../model/refund'
import RefundProductChoice from './RefundProductChoice.vue'

describe('RefundProductChoice', () => {
  it('draws the tag and name on one line, the price not bold, the claimable count beside it', () => {
    const line = RefundProduct.fromJson({
      img: 'fish.png',
      productName: '沐禾 深海鱼油软胶囊 120粒 家庭装 买二送一',
      productSpec: '120粒/瓶',
      price: '168.00',
      num: 3,
      type: 3,
      isCheck: 0,
    })
    const w = mount(RefundProductChoice, { props: { line, onNum: () => {} } })
    const name = w.get('.order-line__name')
    expect(name.classes()).toContain('ql-ellipsis')
    // Exact equality also proves that no blank stands between the tag and the name.
    expect(name.text()).toBe('[赠品]沐禾 深海鱼油软胶囊 120粒 家庭装 买二送一')
    expect(w.get('.price-text').attributes('style')).toContain('font-weight: 400')
    // The 3 is the line's num; the line is neither ticked nor lowered here.
    expect(w.get('.refund-choice__left').text()).toBe('可申请3件')
  })
})
