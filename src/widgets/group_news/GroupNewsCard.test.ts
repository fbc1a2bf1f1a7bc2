/*
 * Checks the rename control of GroupNewsCard: when the group is editable a tap on either of its
 * parts emits `rename`, and otherwise the control is absent. Both tests start from the same props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GroupNewsCard from './GroupNewsCard.vue'

const props = {
  name: '小区团购群',
  editable: true,
  num: 4,
  time: null,
  headImgs: [],
  titles: ['群成员', '群动态'],
  tabIndex: 0,
}

describe('GroupNewsCard', () => {
  it.each([
    ['the "编辑群昵称" bubble', '.qun-card__bubble'],
    ['the pencil', 'img'],
  ])('a tap on %s asks for the rename', async (_what, selector) => {
    const w = mount(GroupNewsCard, { props })
    await w.get(`[data-testid="qun-card-edit"] ${selector}`).trigger('click')
    // Exactly one event: a tap on an inner part must not be reported twice while it bubbles.
    expect(w.emitted('rename')).toHaveLength(1)
  })

  it('a group that cannot be renamed shows no edit control', () => {
    const w = mount(GroupNewsCard, { props: { ...props, editable: false } })
    expect(w.find('[data-testid="qun-card-edit"]').exists()).toBe(false)
    expect(w.text()).not.toContain('编辑群昵称')
  })
})
