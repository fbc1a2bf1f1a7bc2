/*
 * Checks how an avatar is laid out with and without a decorative frame, first in HeadImageWithTxk
 * and then in ShareItemHeadArea. `portraitBox` decides the case, and with it which insets apply
 * and how large the square is. Expected lengths go through `SS.px`, the same conversion for each
 * comparison, so the tests fix the proportions and not raw pixel values.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { SS } from '../../utils/SS'
import HeadImageWithTxk from './HeadImageWithTxk.vue'
import ShareItemHeadArea from './ShareItemHeadArea.vue'

describe('HeadImageWithTxk', () => {
  it('draws only the avatar in the plain insets without a frame', () => {
    const w = mount(HeadImageWithTxk, {
      props: { size: 40, portraitBox: '', plainInsets: { left: 3, right: 10 }, frameInsets: 8 },
      slots: { default: () => h('img', { class: 'avatar' }) },
    })
    expect(w.find('[data-testid="head-txk-frame"]').exists()).toBe(false)
    expect(w.find('.avatar').exists()).toBe(true)
    // The sides not given count as 0, and CSS order is top, right, bottom, left, so right 10 comes
    // before left 3. The frame insets of 8 must not appear.
    expect(w.attributes('style')).toContain(`padding: 0px ${SS.px(10)} 0px ${SS.px(3)}`)
  })

  it('stacks the frame, size × 122 / 71, over the avatar in the frame insets, and takes the frame’s square', () => {
    const w = mount(HeadImageWithTxk, {
      props: { size: 40, portraitBox: '/box.svg', plainInsets: 3, frameInsets: 8 },
      slots: { default: () => h('img', { class: 'avatar' }) },
    })
    // For size 40 this is 4880 / 71, about 68.7, so the frame reaches well beyond the avatar.
    const side = SS.px((40 * 122) / 71)
    const frame = w.get('[data-testid="head-txk-frame"]')
    expect(frame.attributes('style')).toContain(`width: ${side}`)
    expect(w.attributes('style')).toContain(`padding: ${SS.px(8)}`)
    // What lays the piece out makes room for the whole frame, not only the avatar under it.
    expect(w.get('.head-txk__stack').attributes('style')).toBe(`width: ${side}; height: ${side};`)
  })

  it('without a frame takes the avatar’s square', () => {
    const w = mount(HeadImageWithTxk, { props: { size: 40 }, slots: { default: () => h('img') } })
    // The whole style is compared, so an additional declaration on the stack would fail too.
    expect(w.get('.head-txk__stack').attributes('style')).toBe(`width: ${SS.px(40)}; height: ${SS.px(40)};`)
  })
})

describe('ShareItemHeadArea', () => {
  // The two class names must follow the frame alone; the avatar and the slot content are the same
  // in both cases.
  it.each([
    ['/box.svg', 'share-head__row--framed'],
    [null, 'share-head__row--plain'],
  ])('with frame %j starts its capsule content at the frame’s gap', (portraitBox, cls) => {
    const w = mount(ShareItemHeadArea, {
      props: { headImg: '/h.svg', portraitBox },
      slots: { default: () => h('span', '小禾') },
    })
    expect(w.get('[data-testid="share-head-row"]').classes()).toContain(cls)
    expect(w.text()).toContain('小禾')
  })
})
