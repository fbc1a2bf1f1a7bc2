/*
 * Mounts a small list with slices of 4 and steps through animation frames, counting the rows drawn
 * after each one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useSliced } from './useSliced'

/**
 * Callbacks of one frame run in the order requested, so the list's own growth comes before this
 * resolves; `nextTick` then waits for the render.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))

function mountList(items: ReturnType<typeof ref<number[]>>) {
  return mount(
    defineComponent({
      setup() {
        const shown = useSliced(() => items.value ?? [], 4)
        return () =>
          h(
            'ul',
            shown.value.map((n) => h('li', n)),
          )
      },
    }),
  )
}

describe('a list drawn in slices', () => {
  it('draws the first slice at once and one more per frame until every row is there', async () => {
    const w = mountList(ref(Array.from({ length: 10 }, (_, i) => i)))
    expect(w.findAll('li')).toHaveLength(4)
    await frame()
    await nextTick()
    expect(w.findAll('li')).toHaveLength(8)
    await frame()
    await nextTick()
    expect(w.findAll('li').map((li) => li.text())).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })

  it('keeps the rows shown when the list is replaced and grows again for a longer one', async () => {
    const items = ref([1, 2, 3])
    const w = mountList(items)
    expect(w.findAll('li')).toHaveLength(3)
    // Four rows were allowed though three existed, so the new list shows 4 at once. The next frame
    // allows 8, which its length cuts to 6.
    items.value = Array.from({ length: 6 }, (_, i) => i + 10)
    await nextTick()
    expect(w.findAll('li')).toHaveLength(4)
    await frame()
    await nextTick()
    expect(w.findAll('li')).toHaveLength(6)
  })
})
