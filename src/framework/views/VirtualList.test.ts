/*
 * Mounts the virtual list over 2000 rows and checks which rows are drawn, where they stand and
 * which events a scroll sends. Each test sets `scrollTop` by hand and then triggers `scroll`,
 * since the list reads its position on that event. Expected sizes go through `SS`, so they follow
 * the screen's scale.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, nextTick } from 'vue'
import { SS } from '../../utils/SS'
import VirtualList from './VirtualList.vue'

interface Row {
  id: number
  name: string
}
/**
 * The ids start at 9000, so a row's key is never equal to its index.
 */
const items: Row[] = Array.from({ length: 2000 }, (_, i) => ({ id: 9000 + i, name: `第${i}行` }))

function list() {
  return mount(VirtualList<Row>, {
    props: { items, itemHeight: 50, keyOf: (r: Row) => r.id, overscan: 2 },
    slots: { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
    attachTo: document.body,
  })
}

describe('VirtualList', () => {
  it('draws only the rows on screen and the overscan, over the full height', async () => {
    const w = list()
    await nextTick()
    const names = w.findAll('.name').map((n) => n.text())
    const perScreen = Math.ceil(SS.screenHeight / SS.pixel(50))
    expect(names[0]).toBe('第0行')
    // The 4 is the overscan of 2 for both sides: at the top nothing lies above row 0, and all four
    // extra rows come after the view.
    expect(names.length).toBe(perScreen + 4)
    expect(w.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(2000 * 50)}`)
  })

  it('moves the drawn window with the scroll, each row at its own place', async () => {
    const w = list()
    const el = w.get('.virtual-list').element as HTMLElement
    el.scrollTop = SS.pixel(50) * 1000
    await w.get('.virtual-list').trigger('scroll')
    const names = w.findAll('.name').map((n) => n.text())
    // Row 1000 is at the top of the view and the overscan puts two rows before it, so drawing
    // starts at 998.
    expect(names[0]).toBe('第998行')
    expect(names).toContain('第1000行')
    expect(names).not.toContain('第0行')
    expect(w.emitted('scroll')?.[0]).toEqual([el.scrollTop])
    const first = w.get('.virtual-list__row').attributes('style')
    expect(first).toContain(`top: ${SS.px(998 * 50)}`)
  })

  it('places rows of their own heights and announces when the end comes near', async () => {
    // Even rows 100 high, odd rows 50: row 20 starts at 10 × 150.
    const w = mount(VirtualList<Row>, {
      props: {
        items,
        itemHeight: (_: Row, i: number) => (i % 2 ? 50 : 100),
        keyOf: (r: Row) => r.id,
        overscan: 0,
      },
      slots: { default: ({ item }: { item: Row }) => h('span', { class: 'name' }, item.name) },
      attachTo: document.body,
    })
    // The 2000 rows make 1000 pairs of 100 + 50.
    expect(w.get('.virtual-list__space').attributes('style')).toContain(`height: ${SS.px(1000 * 150)}`)
    const el = w.get('.virtual-list').element as HTMLElement
    // Own properties on the element hide the DOM's getters, so the distance to the end does not
    // depend on any layout in the test.
    Object.defineProperty(el, 'scrollHeight', { value: SS.pixel(1000 * 150), configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 600, configurable: true })
    el.scrollTop = SS.pixel(10 * 150)
    await w.get('.virtual-list').trigger('scroll')
    expect(w.findAll('.name')[0].text()).toBe('第20行')
    expect(w.get('.virtual-list__row').attributes('style')).toContain(`height: ${SS.px(100)}`)
    expect(w.emitted('nearEnd')).toBeUndefined()
    // With a view of 600 this leaves 900 − 600 = 300 px below it, near enough to the end for one
    // `nearEnd`.
    el.scrollTop = SS.pixel(1000 * 150) - 900
    await w.get('.virtual-list').trigger('scroll')
    expect(w.emitted('nearEnd')).toHaveLength(1)
  })
})
