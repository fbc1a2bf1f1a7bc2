/*
 * Checks the bottom bar's tiles, selection, animation classes and sizes. The bar is controlled: it
 * reports taps and its owner moves currentIndex, so the tests change the selection through
 * setProps() and read the outcome from classes and inline styles.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, markRaw } from 'vue'
import QlBottomNavigationBar, { type BottomNavigationBarItem } from './QlBottomNavigationBar.vue'

/**
 * An icon can be a component as well as a picture address.
 */
const Cart = markRaw(
  defineComponent({
    props: { on: Boolean },
    setup: (p) => () => h('i', { class: 'cart' }, p.on ? 'on' : 'off'),
  }),
)

/**
 * Covers three kinds of item: two pictures, one component for both states, and a picture without
 * an active icon.
 */
const items: BottomNavigationBarItem[] = [
  { icon: '/i/home1.png', activeIcon: '/i/home11.png', label: '首页' },
  { icon: '/i/home2.png', activeIcon: '/i/home22.png', label: '分类' },
  { icon: Cart, activeIcon: Cart, label: '购物车' },
  { icon: '/i/home4.png', label: '我的' },
]

function bar(props: Record<string, unknown> = {}) {
  return mount(QlBottomNavigationBar, { props: { items, currentIndex: 0, ...props } })
}

/**
 * Looked up anew on each call, so the tiles are the current ones after a re-draw.
 */
const tiles = (w: ReturnType<typeof bar>) => w.findAll('[role="tab"]')

describe('QlBottomNavigationBar', () => {
  it('draws one tile per item with its label and the active icon only on the selected tile', () => {
    const w = bar()
    expect(tiles(w).map((t) => t.find('.ql-bnb__label').text())).toEqual(['首页', '分类', '购物车', '我的'])
    expect(tiles(w)[0].get('img').attributes('src')).toBe('/i/home11.png')
    expect(tiles(w)[1].get('img').attributes('src')).toBe('/i/home2.png')
    expect(tiles(w).map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false', 'false', 'false'])
    // Each tile also says its place in words, counted from 1: index 1 is the second of four.
    expect(tiles(w)[1].text()).toContain('第 2 个标签，共 4 个')
  })

  it('selects the first tile at start without a pop', () => {
    const w = bar()
    expect(tiles(w)[0].classes()).toContain('is-selected')
    expect(w.find('.is-popping').exists()).toBe(false)
  })

  // Tile 0 is already selected and its tap is reported all the same. After a tap on tile 2 the
  // first stays selected, because nobody changed currentIndex.
  it.each([0, 2])('reports a tap on tile %i and leaves the selection to its owner', async (index) => {
    const w = bar()
    await tiles(w)[index].trigger('click')
    expect(w.emitted('tap')).toEqual([[index]])
    expect(tiles(w)[0].classes()).toContain('is-selected')
  })

  it('animates the newly selected tile and pops its icon when the index changes', async () => {
    const w = bar()
    await w.setProps({ currentIndex: 2 })
    expect(tiles(w)[2].classes()).toContain('is-selected')
    expect(tiles(w)[0].classes()).not.toContain('is-selected')
    expect(tiles(w)[2].find('.ql-bnb__icon').classes()).toContain('is-popping')
    expect(tiles(w)[0].find('.is-popping').exists()).toBe(false)
  })

  it('resets without animating when the number of items changes', async () => {
    const w = bar()
    // Moves the selection first, so the bar already has an animation behind it when the items
    // change.
    await w.setProps({ currentIndex: 1 })
    // The index changes along with the count, from 1 to 2, which alone would pop the icon; the
    // drop from four items to three must win.
    await w.setProps({ items: items.slice(0, 3), currentIndex: 2 })
    expect(w.get('nav').classes()).toContain('is-resetting')
    expect(w.find('.is-popping').exists()).toBe(false)
    expect(tiles(w)[2].classes()).toContain('is-selected')
  })

  // Every label is laid out at the selected size, and the unselected ones shrink by a transform: 8
  // / 10 gives scale(0.8).
  it('sizes labels by the selected font size and scales the unselected ones down', () => {
    const w = bar({ selectedFontSize: 10, unselectedFontSize: 8 })
    const style = (i: number) => tiles(w)[i].get('.ql-bnb__label').attributes('style')
    expect(style(0)).toContain('font-size: 10px')
    expect(style(0)).toContain('scale(1)')
    expect(style(1)).toContain('font-size: 10px')
    expect(style(1)).toContain('scale(0.8)')
  })

  // A style's size may be a string such as "12px" or a plain number. Here 6 / 12 gives scale(0.5),
  // on a label laid out at 12px.
  it('takes a font size from the label styles before the font-size numbers', () => {
    const w = bar({
      selectedLabelStyle: { fontSize: '12px', fontWeight: 500 },
      unselectedLabelStyle: { fontSize: 6 },
    })
    const style = tiles(w)[1].get('.ql-bnb__label').attributes('style')
    expect(style).toContain('font-size: 12px')
    expect(style).toContain('scale(0.5)')
  })

  it('pads icon and label by half the selected font size', () => {
    const w = bar({ selectedFontSize: 12 })
    const tile = tiles(w)[0]
    // Half of 12 is 6.
    expect(tile.get('div').attributes('style')).toContain('padding-top: 6px')
  })

  // Half the label size, 12 / 2 = 6, is taken off the inset, and max() stops the rest from going
  // below 0. An inset of 34px gives 56 + 28 = 84px, no inset gives 56px.
  it('is at least 56 px high plus the bottom inset less half the selected label size', () => {
    const w = bar({ selectedFontSize: 12 })
    expect(w.get('nav').attributes('style')).toContain(
      'min-height: calc(56px + max(0px, calc(env(safe-area-inset-bottom, 0px) - 6px)))',
    )
  })
})
