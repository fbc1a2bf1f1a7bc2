/*
 * Checks two page indicators that take a zero-based `active` and a `total`: a row of bars and a
 * fraction text. The bar version is built by a function that fixes colours and spacing and returns
 * a component, so the tests mount its result with only the page props.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { getMyRectSwiperPagination, rectPaginationSettings } from './rectSwiperPagination'
import MyFractionPaginationBuilder from './MyFractionPaginationBuilder.vue'

describe('getMyRectSwiperPagination', () => {
  it('defaults to white bars 3 apart, 8 above the bottom', () => {
    expect(rectPaginationSettings()).toEqual({ activeColor: 'white', color: 'white', bottom: 8, space: 3 })
  })

  it('on page 0 of 3 draws one long bar and two short ones, keyed by index', () => {
    const w = mount(getMyRectSwiperPagination(), { props: { active: 0, total: 3 } })
    const bars = w.findAll('.rect-pagination__bar')
    // The bars come in page order, so `active` 0 of 3 must mark the first one alone.
    expect(bars.map((b) => b.classes('rect-pagination__bar--active'))).toEqual([true, false, false])
    expect(bars.every((b) => b.attributes('style')?.includes('background: white'))).toBe(true)
    expect(bars[0].attributes('style')).toContain('--space: 3')
    expect(w.get('.rect-pagination').attributes('style')).toContain('--bottom: 8')
  })

  it('colours the current bar apart from the others', () => {
    const w = mount(getMyRectSwiperPagination({ activeColor: 'orange', color: 'grey', space: 2 }), {
      props: { active: 1, total: 2 },
    })
    // Page index 1 is the second bar, so orange comes last. Comparing whole style strings also
    // shows that the given space of 2 reaches both bars.
    expect(w.findAll('.rect-pagination__bar').map((b) => b.attributes('style'))).toEqual([
      '--space: 2; background: grey;',
      '--space: 2; background: orange;',
    ])
  })
})

describe('MyFractionPaginationBuilder', () => {
  it('on the first of 4 pages shows "1 " and "/ 4"', () => {
    const w = mount(MyFractionPaginationBuilder, {
      props: { active: 0, total: 4, color: 'white', fontSize: 15 },
    })
    // Reads `textContent` because the wrapper's `text()` trims, which would hide the space after
    // the 1. Index 0 is shown as page 1.
    expect(w.findAll('span').map((s) => s.element.textContent)).toEqual(['1 ', '/ 4'])
  })
})
