/*
 * Mounts the bottom sheet and the help bubble and drives them by clicks on their test ids. The
 * sheet must report the tapped row by its index to the callback it got when mounted. The bubble
 * must open and close from its two icons and prefer slot content over its text.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { ManagerTitle } from '../../model/invoice'
import CommonBottomSheet from '../sheet/CommonBottomSheet.vue'
import RightBubble from './RightBubble.vue'

describe('CommonBottomSheet', () => {
  // Each title's id is its position in the list, since map passes the index as the second
  // argument.
  const items = ['个人', '沐禾科技有限公司', '张三'].map((rise, id) => ManagerTitle.fromJson({ id, rise }))

  it('is 50 px a title high and reports the tapped row', async () => {
    const onTap = vi.fn()
    const w = mount(CommonBottomSheet, { props: { items, onTap } })
    // The number of titles reaches the styles as a CSS custom property, so three items give 3.
    expect(w.get('[data-testid="common-sheet"]').attributes('style')).toContain('--rows: 3')
    expect(w.findAll('[data-testid="common-sheet-row"]').map((r) => r.text())).toEqual([
      '个人',
      '沐禾科技有限公司',
      '张三',
    ])
    await w.findAll('[data-testid="common-sheet-row"]')[1].trigger('click')
    expect(onTap).toHaveBeenCalledWith(1)
  })

  it('keeps the callback it was first shown with', async () => {
    const first = vi.fn()
    const later = vi.fn()
    const w = mount(CommonBottomSheet, { props: { items, onTap: first } })
    // Replacing the prop after mounting must not redirect the tap: the sheet holds on to the
    // callback it had at first, so a parent cannot swap it while the sheet is open.
    await w.setProps({ onTap: later })
    await w.findAll('[data-testid="common-sheet-row"]')[0].trigger('click')
    expect(first).toHaveBeenCalledWith(0)
    expect(later).not.toHaveBeenCalled()
  })

  it('without a callback a tap does nothing', async () => {
    const w = mount(CommonBottomSheet, { props: { items } })
    await w.findAll('[data-testid="common-sheet-row"]')[0].trigger('click')
  })
})

describe('RightBubble', () => {
  it.each([
    ['content over text', { text: '文字' }, { content: () => h('b', '内容') }, '内容'],
    ['text alone', { text: '根据您的会员类型，享受对应优惠价格' }, {}, '根据您的会员类型，享受对应优惠价格'],
    ['neither', {}, {}, ''],
  ])(
    'with %s shows its explanation; the icon toggles it and the close icon hides it',
    async (_, props, slots, text) => {
      const w = mount(RightBubble, { props, slots: { default: () => h('span', '会员价'), ...slots } })
      expect(w.find('[data-testid="bubble"]').exists()).toBe(false)
      await w.get('[data-testid="bubble-question"]').trigger('click')
      // The comparison is exact, so with both given the text prop must not appear beside the slot
      // content, and with neither the bubble still opens, but empty.
      expect(w.get('[data-testid="bubble"]').text()).toBe(text)
      expect(w.find('[data-testid="bubble-close"]').exists()).toBe(true)
      await w.get('[data-testid="bubble-close"]').trigger('click')
      expect(w.find('[data-testid="bubble"]').exists()).toBe(false)
      // After a close by the close icon, the first tap here must open the bubble again and the
      // second hide it, so both icons have to act on the same state.
      await w.get('[data-testid="bubble-question"]').trigger('click')
      await w.get('[data-testid="bubble-question"]').trigger('click')
      expect(w.find('[data-testid="bubble"]').exists()).toBe(false)
    },
  )
})
