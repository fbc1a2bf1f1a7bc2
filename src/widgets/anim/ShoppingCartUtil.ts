// The add-to-cart flight: a red add-circle icon flies from the tapped button to the cart icon in an
// overlay above the page, removed when the flight completes. The flight view loads with the first flight.
import { h, markRaw, render, type Component } from 'vue'
import { lazyView } from '../page/lazyView'
import { LogUtil } from '../../utils/LogUtil'
import * as Tokens from '../../styles/tokens'

/** A position on screen in CSS px (client coordinates). */
export interface Offset {
  x: number
  y: number
}

export type FlightStatus = 'forward' | 'completed'

/**
 * What the flight view is given: the two positions, the duration, and a `status` listener that must hear
 * "completed" when the flight ends. Its default slot is the flying icon.
 */
export interface CartFlightProps {
  startPosition: Offset
  endPosition: Offset
  duration: number
  onStatus: (status: FlightStatus) => void
}

const DURATION_MS = 500

let flightView: Component | undefined = markRaw(lazyView(() => import('./ParabolaAnimateWidget.vue')))

/** The flying add-circle, drawn in SVG so the floors' add buttons do not pull in Vant's icon font. */
const addCircle = () =>
  h(
    'svg',
    {
      class: 'ql-cart-flight__icon',
      viewBox: '0 0 24 24',
      width: '1em',
      height: '1em',
      'aria-hidden': 'true',
    },
    [
      h('circle', { cx: 12, cy: 12, r: 11, fill: Tokens.danger }),
      h('path', {
        d: 'M12 6.5v11M6.5 12h11',
        stroke: Tokens.textInverse,
        'stroke-width': 2,
        'stroke-linecap': 'round',
      }),
    ],
  )

export const ShoppingCartUtil = {
  /** Test hook: sets (or, with undefined, clears) the view that draws the flight. */
  registerFlightView(view: Component | undefined): void {
    flightView = view ? markRaw(view) : undefined
  },

  /** Starts the flight and returns at once; skipped when there is no end (the cart icon is off screen). */
  play(start: Offset, end: Offset | null | undefined): void {
    if (!end) {
      LogUtil.d('购物车图标不在屏幕上，跳过加购动画')
      return
    }
    if (!flightView) {
      LogUtil.d('加购动画未注册，跳过')
      return
    }
    const host = document.createElement('div')
    host.className = 'ql-cart-flight'
    host.style.cssText = 'position:fixed;inset:0;pointer-events:none;z-index:3000'
    document.body.appendChild(host)
    const props: CartFlightProps = {
      startPosition: start,
      endPosition: end,
      duration: DURATION_MS,
      onStatus: (status) => {
        if (status !== 'completed') return
        render(null, host)
        host.remove()
      },
    }
    render(h(flightView, props, { default: addCircle }), host)
  },
}
