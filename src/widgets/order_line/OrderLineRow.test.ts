/*
 * Mounts the order line with small variations of one sample line and reads the resulting elements
 * by class. The first tests cover what the line's own fields draw and what is left out when a
 * field is null. The last one fills every slot at once, to show which built-in parts a slot
 * replaces and where the others land.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import OrderLineRow, { type LineFields } from './OrderLineRow.vue'

/**
 * The base that each case overrides. Type 3 gives the '[赠品]' tag, and the null memo lets the "no
 * memo" case pass an empty override.
 */
const LINE: LineFields = {
  masterImg: 'fish.png',
  productName: '深海鱼油',
  productItemName: '60粒',
  num: 2,
  price: '128.00',
  type: 3,
  points: 20,
  memo: null,
}

/**
 * Overrides merge field by field over `LINE`. Leaving `points` out passes undefined, which makes
 * the row write its own subtotal from the line's points.
 */
function row(line: Partial<LineFields> = {}, slots: Record<string, () => unknown> = {}, points?: string) {
  return mount(OrderLineRow, { props: { line: { ...LINE, ...line }, points }, slots })
}

describe('OrderLineRow', () => {
  it('draws picture, tag and name, variant, quantity, price and the points text', () => {
    const w = row()
    expect(w.get('[data-testid="order-line"] img').attributes('src')).toBe('fish.png')
    expect(w.get('.order-line__name').text()).toBe('[赠品]深海鱼油')
    expect(w.get('.order-line__spec').text()).toBe('60粒')
    expect(w.get('.order-line__num').text()).toBe('x 2')
    expect(w.get('.order-line__price').text()).toContain('128')
    expect(w.get('.order-line__points').text()).toBe('积分小计20')
  })

  it.each([
    ['no picture: the box keeps its place', { masterImg: null }, '.order-line__pic img', 0],
    ['no tag for a plain line', { type: 1 }, '.order-line__tag', 0],
    ['no variant without one', { productItemName: null }, '.order-line__spec', 0],
    ['no memo without one', {}, '.order-line__memo', 0],
    ['the memo when the line has one', { memo: '请尽快发货' }, '.order-line__memo', 1],
  ])('draws %s', (_, line, selector, count) => {
    // `findAll` is used because `get` throws when nothing matches, and most of these cases expect
    // zero elements.
    expect(row(line).findAll(selector)).toHaveLength(count)
  })

  it.each([
    ['a zero quantity for none', { num: null }, 'x 0'],
    ['the name alone without a tag', { type: null }, '深海鱼油'],
  ])('reads %s', (_, line, text) => {
    const w = row(line)
    // `toContain` on an array compares whole entries, so '深海鱼油' fails if the name still carries a
    // tag in front.
    expect([w.get('.order-line__num').text(), w.get('.order-line__name').text()]).toContain(text)
  })

  it.each([
    ['two lines by default', undefined, 'ql-multi-ellipsis--l2'],
    ['one line when asked', 1, 'ql-ellipsis'],
  ] as const)('cuts the name after %s', (_, nameLines, cls) => {
    const w = mount(OrderLineRow, { props: { line: LINE, nameLines } })
    expect(w.get('.order-line__name').classes()).toContain(cls)
  })

  it.each([
    ['the points subtotal when no text is given', undefined, '积分小计20'],
    ['the given points text', '20积分', '20积分'],
  ])('ends the price row with %s', (_, points, text) => {
    expect(row({}, {}, points).get('.order-line__points').text()).toBe(text)
  })

  it('puts the slots in their places: badges on the picture, count and price end in their rows, the rest under', () => {
    const w = row(
      { memo: '请尽快发货' },
      {
        badges: () => h('b', '售后中'),
        count: () => h('i', '可选'),
        'price-end': () => h('button', '+'),
        default: () => h('small', '拼团商品不支持部分售后'),
      },
    )
    expect(w.get('.order-line__pic b').text()).toBe('售后中')
    // The count slot takes the place of the built-in quantity, just as the price-end slot replaces
    // the points text below.
    expect(w.find('.order-line__num').exists()).toBe(false)
    expect(w.get('.order-line__spec + i').text()).toBe('可选')
    expect(w.get('.order-line__price button').text()).toBe('+')
    expect(w.find('.order-line__points').exists()).toBe(false)
    // The adjacent-sibling selector pins the order: price row, then default slot, then memo, with
    // no element in between.
    expect(w.get('.order-line__price + small + .order-line__memo').text()).toBe('请尽快发货')
  })
})
