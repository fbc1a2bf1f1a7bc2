/*
 * Checks the layout and the events of the product card, which the caller fills through slots.
 * `card` mounts it with a fixed test id, and the cases then read the DOM for the order of the
 * parts or tap an element and count the emitted events. Two events matter: `open` for the card
 * itself and `cart` for its icon, and one tap must not cause both.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import ProductCard from './ProductCard.vue'

/**
 * Taken from the component itself, so a case with a wrong prop name or type fails the type check.
 */
type Props = InstanceType<typeof ProductCard>['$props']

function card(props: Partial<Props> = {}, slots: Record<string, () => unknown> = {}) {
  return mount(ProductCard, { props: { testId: 'tile', ...props }, slots })
}

describe('ProductCard', () => {
  it.each([
    ['a column card by default', {}, 'product-card--column'],
    ['a row card', { layout: 'row' as const }, 'product-card--row'],
  ])('draws %s', (_, props, layoutClass) => {
    const w = card(props)
    expect(w.get('[data-testid="tile"]').classes()).toContain(layoutClass)
  })

  // `get` throws when the box is missing, so the row with 0 images also proves that the box stays
  // in place.
  it.each([
    ['with a picture', 'p.png', 1],
    ['without a picture, keeping its place', null, 0],
  ])('draws the picture box %s', (_, picture, images) => {
    const w = card({ picture })
    expect(w.get('.product-card__pic').findAll('img')).toHaveLength(images)
  })

  it('puts the slots in their places: head above the picture, badges on it, lines over the price row, foot under it, end after the texts', () => {
    const w = card(
      { layout: 'row' },
      {
        head: () => h('header', '距结束'),
        badges: () => h('b', '新品'),
        lines: () => h('p', '深海鱼油'),
        price: () => h('i', '¥128'),
        foot: () => h('small', '还有用户暂未支付'),
        end: () => h('button', '立即购买'),
      },
    )
    const root = w.get('[data-testid="tile"]').element
    // Compares tag and class of the direct children in order. The slot elements have no class,
    // hence the bare 'header.' and 'button.'; badges, lines, price and foot are absent because
    // they sit deeper.
    expect([...root.children].map((c) => c.tagName.toLowerCase() + '.' + c.className)).toEqual([
      'header.',
      'div.product-card__pic',
      'div.product-card__body',
      'button.',
    ])
    expect(w.get('.product-card__pic b').text()).toBe('新品')
    expect(w.get('.product-card__body > p').text()).toBe('深海鱼油')
    expect(w.get('.product-card__row > i').text()).toBe('¥128')
    // The `+` makes the foot the very next sibling of the price row, not merely something further
    // down.
    expect(w.get('.product-card__row + small').text()).toBe('还有用户暂未支付')
  })

  it.each([
    ['a tappable card is a button and opens on a tap', true, 'button', '0', 1],
    ['a card that opens nothing is no button and ignores a tap', false, undefined, undefined, 0],
  ])('%s', async (_, tappable, role, tabindex, opens) => {
    const w = card({ tappable })
    const root = w.get('[data-testid="tile"]')
    expect([root.attributes('role'), root.attributes('tabindex')]).toEqual([role, tabindex])
    await root.trigger('click')
    // `emitted` gives undefined for an event that never fired, so the fallback turns that into a
    // length of 0.
    expect(w.emitted('open') ?? []).toHaveLength(opens)
  })

  it('opens on a tap of the card; the cart icon hands over itself and opens nothing', async () => {
    const w = card({ cartPicture: 'cart.png', cartTestId: 'item-cart' })
    await w.get('[data-testid="tile"]').trigger('click')
    expect(w.emitted('open')).toHaveLength(1)

    const icon = w.get('[data-testid="item-cart"]')
    expect(icon.attributes('aria-label')).toBe('加入购物车')
    await icon.trigger('click')
    // One emit with one argument: the icon's own element rather than the click event.
    expect(w.emitted('cart')).toEqual([[icon.element]])
    // Still 1 from the earlier tap, so the icon's click did not count as a tap on the card.
    expect(w.emitted('open')).toHaveLength(1)
  })

  // In the last row a cart picture is given as well, yet the `action` slot takes its place and no
  // icon is drawn.
  it.each([
    ['no cart icon without its picture', {}, {}, 0, null],
    [
      'the given action instead of the cart icon',
      { cartPicture: 'cart.png' },
      { action: () => h('button', '抢购') },
      0,
      '抢购',
    ],
  ])('draws %s', (_, props, slots, icons, action) => {
    const w = card(props, slots)
    expect(w.findAll('.product-card__cart')).toHaveLength(icons)
    // Existence is tested first because `get` would throw in the row without any button.
    expect(
      w.find('.product-card__row button').exists() ? w.get('.product-card__row button').text() : null,
    ).toBe(action)
  })
})
