/*
 * Mounts the row with and without a tap handler, a value and `hideArrow`: the arrow needs a
 * handler and no `hideArrow`, and without a value its element is left out.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AboutUsItemWidget from './AboutUsItemWidget.vue'

describe('AboutUsItemWidget', () => {
  it.each([
    [{ title: '注销账户', value: '审核中', onTap: () => {} }, true, '审核中'],
    [{ title: '版本', value: '1.0.0' }, false, '1.0.0'],
    [{ title: '修改密码', onTap: () => {}, hideArrow: true }, false, null],
  ])('%o: arrow %s, value %s', (props, arrow, value) => {
    const w = mount(AboutUsItemWidget, { props })
    expect(w.find('.about-us-item__arrow').exists()).toBe(arrow)
    const v = w.find('[data-testid="about-us-item-value"]')
    expect(v.exists() ? v.text() : null).toBe(value)
  })
})
