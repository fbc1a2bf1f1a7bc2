/*
 * Tests four animation widgets on fake timers, so delays and slides of seconds are stepped through
 * at exact marks. Each test mounts a widget, taps it or advances the clock, and reads the state
 * from attributes, classes or emitted events. Several tests end by unmounting and counting the
 * timers left, since one that outlives its widget would still fire into a removed view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import ProductSwitchAnimWidget from './ProductSwitchAnimWidget.vue'
import QrCodeScaleAnim from './QrCodeScaleAnim.vue'
import AnimationDialog from './AnimationDialog.vue'
import ScaleSwitcher from './ScaleSwitcher.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function showcase(items: string[]) {
  const w = mount(ProductSwitchAnimWidget, {
    props: { items, width: 78, height: 78, firstDelay: 3, interval: 6 },
    slots: { default: ({ item }: { item: unknown }) => h('b', String(item)) },
  })
  const box = () => w.get('[data-testid="product-switch"]')
  // A trailing "~" marks an item caught while shrunk: "A~" is A on its way out, "B" is B at rest.
  const seen = () => `${box().text()}${box().attributes('data-shrunk') === 'true' ? '~' : ''}`
  return { w, seen }
}

describe('ProductSwitchAnimWidget', () => {
  // With a first delay of 3 s and an interval of 6 s the switches start at 3 s, 9 s and 15 s, and
  // 0.2 s later the other item stands there. Three items give the same sequence as two: at 9.2 s A
  // is back and C has not appeared. A single item never shrinks.
  it.each([
    [['A'], ['A', 'A', 'A', 'A', 'A', 'A']],
    [
      ['A', 'B'],
      ['A', 'A~', 'B', 'B~', 'A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'A~', 'B', 'B~', 'A', 'B'],
    ],
  ])('with items %j shows %j at 2.9 s, 3 s, 3.2 s, 9 s, 9.2 s and 15.2 s', async (items, expected) => {
    const { w, seen } = showcase(items)
    const marks = [2900, 3000, 3200, 9000, 9200, 15200]
    const got: string[] = []
    let at = 0
    for (const m of marks) {
      // The marks count from the mount, so the clock moves by the difference: from 3000 to 3200 it
      // advances 200 ms.
      await vi.advanceTimersByTimeAsync(m - at)
      at = m
      await nextTick()
      got.push(seen())
    }
    expect(got).toEqual(expected)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('QrCodeScaleAnim', () => {
  const qr = () =>
    mount(QrCodeScaleAnim, {
      props: { rightSpace: 16, rightShift: 18, bottomSpace: 23, bottomShift: 80 },
      slots: { card: () => h('i', 'card'), qrCode: () => h('i', 'qr') },
    })

  // A tap during a run changes nothing, so the second "qr" in a row leaves the status as it was.
  // The card does nothing at rest but reverses a code at full size, as a tap on the code itself
  // does.
  it.each([
    // [taps in order, the status after each]
    [['card'], ['dismissed']],
    [['qr'], ['forward']],
    [
      ['qr', 'qr'],
      ['forward', 'forward'],
    ],
    [
      ['qr', 'wait', 'card'],
      ['forward', 'completed', 'reverse'],
    ],
    [
      ['qr', 'wait', 'qr', 'qr', 'wait'],
      ['forward', 'completed', 'reverse', 'reverse', 'dismissed'],
    ],
    [
      ['qr', 'card'],
      ['forward', 'forward'],
    ],
  ])('taps %j leave the statuses %j', async (taps, statuses) => {
    const w = qr()
    const status = () => w.get('[data-testid="qr-code"]').attributes('data-status')
    const got: string[] = []
    for (const t of taps) {
      // A run in either direction is over within these 200 ms, so "wait" leads to "completed" or
      // "dismissed".
      if (t === 'wait') await vi.advanceTimersByTimeAsync(200)
      else await w.get(`[data-testid="qr-${t === 'qr' ? 'code' : 'card'}"]`).trigger('click')
      await nextTick()
      got.push(status()!)
    }
    expect(got).toEqual(statuses)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('at rest stands 1 further in from the corner and at full size keeps a white margin', async () => {
    const w = qr()
    const code = w.get('[data-testid="qr-code"]')
    // The spaces given are 16 and 23, each plus 1: 17 and 24.
    expect(code.attributes('style')).toContain('--right: 17; --bottom: 24')
    await code.trigger('click')
    await vi.advanceTimersByTimeAsync(200)
    // At full size the shifts are added to the spaces without the extra 1: 16 + 18 = 34 and 23 +
    // 80 = 103.
    expect(code.attributes('style')).toContain('--right: 34; --bottom: 103')
    expect(code.classes()).toContain('qr-scale__qr--full')
    w.unmount()
  })
})

describe('AnimationDialog', () => {
  const Content = defineComponent({
    emits: ['close'],
    setup:
      (_, { emit }) =>
      () =>
        h('button', { onClick: () => emit('close', 7) }),
  })

  // The second value is the number of `close` events expected from one barrier tap.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'barrierDismissible %s: a barrier tap closes it %d times, after its 1 s slide',
    async (dismissible, closes) => {
      const w = mount(AnimationDialog, { props: { content: Content, barrierDismissible: dismissible } })
      await w.get('[data-testid="anim-dialog-barrier"]').trigger('click')
      // One millisecond short of the slide: `close` must wait for its end, or the dialog would go
      // while still moving.
      await vi.advanceTimersByTimeAsync(999)
      expect(w.emitted('close')).toBeUndefined()
      await vi.advanceTimersByTimeAsync(1)
      expect(w.emitted('close')?.length ?? 0).toBe(closes)
      w.unmount()
    },
  )

  // The tap starts the 1 s slide, so its timer is pending at the moment of unmounting.
  it('leaves no timer behind when it goes while sliding up', async () => {
    const w = mount(AnimationDialog, { props: { content: Content, barrierDismissible: true } })
    await w.get('[data-testid="anim-dialog-barrier"]').trigger('click')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('closes with what its content closes with', async () => {
    const w = mount(AnimationDialog, { props: { content: Content, barrierDismissible: false } })
    await w.get('button').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    // One event carrying one argument, the content's 7. It also shows that `barrierDismissible:
    // false` blocks only the barrier, not the content's own closing.
    expect(w.emitted('close')).toEqual([[7]])
  })
})

describe('ScaleSwitcher', () => {
  it('animates a new key only', async () => {
    const Host = defineComponent({
      props: { k: { type: String, required: true } },
      setup: (p) => () => h(ScaleSwitcher, null, { default: () => h('span', { key: p.k }, p.k) }),
    })
    // The test utilities stub transitions by default, and a stub would set none of the classes
    // looked for below.
    const w = mount(Host, { props: { k: 'a' }, global: { stubs: { transition: false } } })
    await w.setProps({ k: 'a' })
    expect(w.find('.scale-switch-enter-active').exists()).toBe(false)
    await w.setProps({ k: 'b' })
    // Either class will do, as the "from" class is dropped a frame after the transition starts
    // while the "active" one stays until its end.
    expect(w.find('.scale-switch-enter-from, .scale-switch-enter-active').exists()).toBe(true)
  })
})
