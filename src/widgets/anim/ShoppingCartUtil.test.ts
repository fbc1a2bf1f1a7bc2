/*
 * Plays the cart flight with a stub in place of the real flight view, which would load lazily. The
 * stub records the props it is given in `seen` and hands its status emitter to `finish`, so a test
 * decides when the flight moves on or ends. Both are shared by the tests and cleared after each,
 * along with the registered view and the page body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type PropType } from 'vue'
import { LogUtil } from '../../utils/LogUtil'
import { ShoppingCartUtil, type FlightStatus, type Offset } from './ShoppingCartUtil'

let finish: ((status: FlightStatus) => void) | undefined
const seen: { start: Offset; end: Offset; duration: number }[] = []

const StubFlight = defineComponent({
  props: {
    startPosition: { type: Object as PropType<Offset>, required: true },
    endPosition: { type: Object as PropType<Offset>, required: true },
    duration: { type: Number, required: true },
  },
  emits: { status: (_s: FlightStatus) => true },
  setup(props, { emit, slots }) {
    seen.push({ start: props.startPosition, end: props.endPosition, duration: props.duration })
    finish = (s) => emit('status', s)
    return () => h('div', { class: 'stub-flight' }, slots.default?.())
  },
})

afterEach(() => {
  // The view is kept in the module, so one left registered would carry over into the next test.
  ShoppingCartUtil.registerFlightView(undefined)
  document.body.innerHTML = ''
  seen.length = 0
  finish = undefined
})

describe('ShoppingCartUtil.play', () => {
  it('flies the red add icon from start to end for 500 ms in an overlay removed on completion', () => {
    ShoppingCartUtil.registerFlightView(StubFlight)

    ShoppingCartUtil.play({ x: 10, y: 400 }, { x: 200, y: 640 })

    // The overlay is rendered within `play` itself, so the stub's setup has already run here
    // without any waiting.
    expect(seen).toEqual([{ start: { x: 10, y: 400 }, end: { x: 200, y: 640 }, duration: 500 }])
    expect(document.querySelector('.ql-cart-flight .stub-flight .ql-cart-flight__icon')).not.toBeNull()
    // Only "completed" takes the overlay down; an earlier status must leave the icon flying.
    finish!('forward')
    expect(document.querySelector('.ql-cart-flight')).not.toBeNull()
    finish!('completed')
    expect(document.querySelector('.ql-cart-flight')).toBeNull()
  })

  // Each row lacks just one of the two things a flight needs, so each reaches a different early
  // return.
  it.each([
    ['there is no end position', StubFlight, null],
    ['no flight view is registered', undefined, { x: 1, y: 1 }],
  ])('logs and skips when %s', (_, view, end) => {
    const log = vi.spyOn(LogUtil, 'd')
    ShoppingCartUtil.registerFlightView(view)
    ShoppingCartUtil.play({ x: 0, y: 0 }, end)
    expect(document.querySelector('.ql-cart-flight')).toBeNull()
    expect(log).toHaveBeenCalledOnce()
  })
})
