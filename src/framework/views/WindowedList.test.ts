/*
 * Mounts the windowed list inside a scrolling parent of 300 px and counts the rows it draws for a
 * long and a short list. The host goes into the document's body, and each test unmounts it so that
 * no rows stay there for the next.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import WindowedList from './WindowedList.vue'

const items = Array.from({ length: 1000 }, (_, i) => ({ id: i, text: `第${i}行` }))

function host(list: typeof items) {
  return defineComponent(
    () => () =>
      h('div', { style: 'height:300px;overflow-y:auto' }, [
        h(
          WindowedList<(typeof items)[number]>,
          { items: list, itemHeight: 50, keyOf: (item: (typeof items)[number]) => item.id },
          { default: ({ item }: { item: (typeof items)[number] }) => h('span', { class: 'row' }, item.text) },
        ),
      ]),
  )
}

describe('WindowedList', () => {
  it('draws only the rows in view of a long list, over the space of all of them', () => {
    const page = mount(host(items), { attachTo: document.body })
    const rows = page.findAll('.row')
    expect(rows.length).toBeGreaterThan(0)
    // Only a bound is checked: 300 px hold six rows of 50, and the rest leaves room for rows drawn
    // outside the view.
    expect(rows.length).toBeLessThan(40)
    expect(rows[0].text()).toBe('第0行')
    expect(page.find('.windowed-list').attributes('style')).toMatch(/height: [\d.]+px/)
    page.unmount()
  })

  it('draws every row of a short list', () => {
    const page = mount(host(items.slice(0, 3)), { attachTo: document.body })
    expect(page.findAll('.row').map((r) => r.text())).toEqual(['第0行', '第1行', '第2行'])
    page.unmount()
  })
})
