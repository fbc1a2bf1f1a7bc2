/*
 * Checks how the price text turns its props into a symbol, a gap and a number. Each case mounts
 * the component through `price`, which looks up the three parts once, and then compares their
 * text, classes or inline styles. The amount is passed as a string, so trailing zeros, words and
 * blanks are all possible input.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PriceText from './PriceText.vue'
import { SS } from '../../utils/SS'

function price(props: Record<string, unknown>) {
  const w = mount(PriceText, { props })
  // The symbol and the gap may be missing, so `find` lets a case ask whether they exist; the
  // number is expected in every case, and `get` throws without it.
  const symbol = w.find('[data-testid="price-symbol"]')
  const gap = w.find('[data-testid="price-gap"]')
  const number = w.get('[data-testid="price-number"]')
  return { w, symbol, gap, number }
}

describe('PriceText', () => {
  // Only zeros at the end of the decimals go, together with a bare point: '0.10' keeps its 1, and
  // a text that is no number passes through unchanged.
  it.each([
    ['12.50', '12.5'],
    ['0.00', '0'],
    ['12.00', '12'],
    ['0.10', '0.1'],
    ['面议', '面议'],
  ])('shows "¥", a 2-wide gap and the amount %s as %s', (value, shown) => {
    const { symbol, gap, number } = price({ price: value })
    expect(symbol.text()).toBe('¥')
    expect(gap.attributes('style')).toContain('width: 2px')
    expect(number.text()).toBe(shown)
  })

  // Empty and null hide the symbol alone; the gap still takes its width.
  it.each([[''], [null]])('shows no symbol and an empty number for %j but keeps the gap', (value) => {
    const { symbol, gap, number } = price({ price: value })
    expect(symbol.exists()).toBe(false)
    expect(gap.exists()).toBe(true)
    expect(number.text()).toBe('')
  })

  it('counts a price of spaces as not empty', () => {
    expect(price({ price: '  ' }).symbol.exists()).toBe(true)
  })

  // The prefix belongs to the symbol, so it disappears along with it.
  it('shows only the number with hideSymbol, without gap or prefix', () => {
    const { symbol, gap, number } = price({ price: '3', prefix: '-', hideSymbol: true })
    expect(symbol.exists()).toBe(false)
    expect(gap.exists()).toBe(false)
    expect(number.text()).toBe('3')
  })

  it('puts the prefix before "¥" and strikes through only the number', () => {
    const { symbol, number } = price({ price: '3', prefix: '-', lineThrough: true })
    expect(symbol.text()).toBe('-¥')
    expect(symbol.classes()).not.toContain('is-struck')
    expect(number.classes()).toContain('is-struck')
  })

  // The symbol takes the number's size unless `decoFontSize` sets its own; with neither given,
  // both are 15.
  it.each([
    [{}, 15, 15],
    [{ fontSize: 18 }, 18, 18],
    [{ fontSize: 18, decoFontSize: 11 }, 18, 11],
  ])('sizes the number and the symbol from %j', (sizes, numberSize, symbolSize) => {
    const { symbol, number } = price({ price: '9.9', ...sizes })
    // The expected size goes through the same `SS.px` helper, so the case does not depend on the
    // scale in force.
    expect(number.attributes('style')).toContain(`font-size: ${SS.px(numberSize)}`)
    expect(symbol.attributes('style')).toContain(`font-size: ${SS.px(symbolSize)}`)
  })

  it('draws both parts in the colour, bold unless told otherwise', () => {
    // The pattern needs the colour ahead of the weight in the style text; letter case is ignored.
    expect(price({ price: '1' }).w.attributes('style')).toMatch(/color: #FF0909.*font-weight: 700/i)
    const plain = price({ price: '1', color: '#C0C4CC', bold: false }).w.attributes('style')
    expect(plain).toMatch(/color: #C0C4CC.*font-weight: 400/i)
  })
})
