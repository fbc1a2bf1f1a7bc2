/*
 * Mounts the scrolling ruler and its labelled wrapper, with a stubbed 2D context in place of a
 * real canvas. Scrolling is simulated by setting the strip's offset and firing the event, after
 * which the tests read the offset, the emitted values and the shown text. Marks lie 8 px apart, so
 * an offset stands for minimum + offset / 8, rounded to a mark. Range errors are followed up to
 * the error boundary that replaces the ruler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import ErrorBoundary from '../page/ErrorBoundary.vue'
import RulerView from './RulerView.vue'
import RulerWidget from './RulerWidget.vue'

function stubCanvas() {
  const ctx = {
    scale: vi.fn(),
    beginPath: vi.fn(),
    moveTo: vi.fn(),
    lineTo: vi.fn(),
    stroke: vi.fn(),
    fillText: vi.fn(),
  }
  // The stub holds just the methods a painting needs, hence the cast; the returned object lets a
  // test count the calls.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as never)
  return ctx
}

/**
 * The event is dispatched explicitly, so the handler runs at a known moment with the new offset
 * already in place.
 */
async function scrollTo(w: ReturnType<typeof mount>, offset: number) {
  const strip = w.get('[data-testid="ruler-strip"]')
  ;(strip.element as HTMLElement).scrollLeft = offset
  await strip.trigger('scroll')
}

afterEach(() => vi.useRealTimers())

describe('RulerView', () => {
  // From 250 to 2000 there are 1750 steps, so 1751 marks and 1750 / 10 + 1 = 176 labels. A new
  // view width must not paint them again.
  it('paints the whole one-decimal scale once, in one stroke', async () => {
    const ctx = stubCanvas()
    const w = mount(RulerView, {
      props: { value: 700, minValue: 250, maxValue: 2000, width: 240, oneDecimalPlace: true },
    })
    await w.setProps({ width: 300 })
    expect(ctx.stroke).toHaveBeenCalledTimes(1)
    expect(ctx.moveTo).toHaveBeenCalledTimes(1751)
    expect(ctx.fillText).toHaveBeenCalledTimes(176)
    w.unmount()
  })

  it('starts with the value under the pointer and reports the mark under it while scrolling', async () => {
    stubCanvas()
    const w = mount(RulerView, { props: { value: 160, minValue: 100, maxValue: 250, width: 240 } })
    const strip = w.get('[data-testid="ruler-strip"]').element as HTMLElement
    // (160 − 100) × 8 = 480. Scrolling to 500 below gives 62.5 marks, which rounds up to 63 and
    // reads 163.
    expect(strip.scrollLeft).toBe(480)
    await w.get('[data-testid="ruler-strip"]').trigger('scroll') // the start's own scroll
    expect(w.emitted('change')).toBeUndefined()
    await scrollTo(w, 500)
    expect(w.emitted('change')).toEqual([[163]])
    w.unmount()
  })

  // Runs on real timers: 250 ms at rest move nothing while the finger is down. After the lift, 27
  // / 8 = 3.375 settles on mark 3, at 24 px.
  it('settles on the nearer mark once the finger has left and the scroll rests', async () => {
    stubCanvas()
    const w = mount(RulerView, { props: { value: 0, minValue: 0, maxValue: 100, width: 240 } })
    const strip = w.get('[data-testid="ruler-strip"]')
    await strip.trigger('touchstart')
    await scrollTo(w, 27)
    await new Promise((r) => setTimeout(r, 250))
    expect((strip.element as HTMLElement).scrollLeft).toBe(27)
    await strip.trigger('touchend')
    await vi.waitFor(() => expect((strip.element as HTMLElement).scrollLeft).toBe(24), { timeout: 1500 })
    w.unmount()
  })

  it.each([
    [231, 'value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）'],
    [29, 'value 必须在minValue和maxValue范围内（minValue<=value<=maxValue）'],
  ])('refuses %d on 30 … 230 and the failed-view text takes its place', async (value, message) => {
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const captured: string[] = []
    // Sits between ruler and boundary to record the message. Its hook returns undefined, not
    // false, so Vue passes the error on to the boundary.
    const Spy = defineComponent({
      errorCaptured: (e: unknown) => void captured.push((e as Error).message),
      render: () => h(RulerView, { value, minValue: 30, maxValue: 230, width: 240 }),
    })
    const w = mount(ErrorBoundary, { slots: { default: () => h(Spy) } })
    await flushPromises()
    expect(captured).toEqual([message])
    expect(w.text()).toContain('系统异常，\n请重新启动APP')
    expect(w.find('[data-testid="ruler"]').exists()).toBe(false)
    logged.mockRestore()
  })

  it('draws a starting value equal to the maximum', () => {
    stubCanvas()
    const w = mount(RulerView, { props: { value: 230, minValue: 30, maxValue: 230, width: 240 } })
    expect((w.get('[data-testid="ruler-strip"]').element as HTMLElement).scrollLeft).toBe(1600)
    w.unmount()
  })
})

describe('RulerWidget', () => {
  // The scale counts tenths: 70 starts at (700 − 250) × 8 = 3600, and 24 px more is three marks,
  // 703, reported as the number 70.3.
  it('one-decimal: 70 shows 70.0; three marks on it shows and reports 70.3', async () => {
    stubCanvas()
    const w = mount(RulerWidget, { props: { value: 70, min: 25, max: 200, oneDecimal: true, unit: 'KG' } })
    expect(w.get('[data-testid="ruler-value"]').text()).toBe('70.0')
    await scrollTo(w, (700 - 250) * 8 + 24)
    // Read from textContent because text() would trim the leading blanks.
    expect(w.get('[data-testid="ruler-value"]').element.textContent).toBe('  70.3')
    expect(w.emitted('change')).toEqual([[70.3]])
    expect(w.text()).toContain('KG')
    w.unmount()
  })

  // The starting value is taken at mount; later the shown value follows the scrolling, so a
  // parent's update does not move it.
  it('ignores a new starting value from its parent', async () => {
    stubCanvas()
    const w = mount(RulerWidget, { props: { value: 160, min: 100, max: 250, unit: 'cm' } })
    await w.setProps({ value: 170 })
    expect(w.get('[data-testid="ruler-value"]').text()).toBe('160')
    w.unmount()
  })
})
