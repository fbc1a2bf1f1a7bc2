/*
 * Checks that slot content is rendered while its wrapper is reported as intersecting and removed
 * afterwards. A fake observer stores the callbacks and options in a shared array, and the test
 * plays the browser by calling those callbacks itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import OnScreen from './OnScreen.vue'

type Callback = (entries: Array<{ isIntersecting: boolean }>) => void
const observers: Array<{ callback: Callback; target: Element | null; options: IntersectionObserverInit }> = []

class FakeObserver {
  private record: (typeof observers)[number]
  constructor(callback: Callback, options: IntersectionObserverInit) {
    this.record = { callback, target: null, options }
    observers.push(this.record)
  }
  observe(el: Element): void {
    this.record.target = el
  }
  disconnect(): void {}
}

afterEach(() => {
  // Emptied in place, because the fake class pushes to this same array and the test addresses
  // observers by creation order.
  observers.length = 0
  vi.unstubAllGlobals()
})

describe('OnScreen', () => {
  it('draws a card only while it is near the screen, measured around the scrolling list', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver)
    const list = mount(
      {
        render: () =>
          h('div', { style: 'overflow-y: auto; height: 100px' }, [
            h(OnScreen, null, () => h('p', { class: 'card' }, 'a')),
            h(OnScreen, null, () => h('p', { class: 'card' }, 'b')),
          ]),
      },
      { attachTo: document.body },
    )
    expect(list.findAll('.card')).toHaveLength(0)
    // The root must be the scrolling list, not the default viewport.
    expect(observers[0].options.root).toBe(list.element)

    observers[0].callback([{ isIntersecting: true }])
    await nextTick()
    expect(list.findAll('.card').map((c) => c.text())).toEqual(['a'])

    // Both reports arrive before one tick, so a single re-render swaps card a for card b.
    observers[0].callback([{ isIntersecting: false }])
    observers[1].callback([{ isIntersecting: true }])
    await nextTick()
    expect(list.findAll('.card').map((c) => c.text())).toEqual(['b'])
    list.unmount()
  })
})
