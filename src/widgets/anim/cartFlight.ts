// Starts the add-to-cart flight from an add button to the cart icon (the cart tab's, or a page's own). The flight's
// code comes with the first flight: the lists that show add buttons draw none before an add.
import type { Offset } from './ShoppingCartUtil'
import { shoppingCartKey } from './cartTarget'
import { LogUtil } from '../../utils/LogUtil'

/** The top-left corner of an element that is on screen, else null. */
export function screenPosition(el: Element | null | undefined): Offset | null {
  if (!el || !el.isConnected) return null
  const r = el.getBoundingClientRect()
  if (r.width === 0 && r.height === 0) return null
  if (r.bottom < 0 || r.right < 0 || r.top > window.innerHeight || r.left > window.innerWidth) return null
  return { x: r.left, y: r.top }
}

/**
 * The one add-to-cart flight: from the top-left corner of `button` to the top-left corner of `target`, or of the
 * cart tab icon when no target is given or it is off screen, both read now. Nothing flies when the button left the
 * screen. Resolves once the flight has started.
 */
export async function flyToCart(button: Element | null | undefined, target?: Element | null): Promise<void> {
  const start = screenPosition(button)
  if (!start) return
  const end = screenPosition(target) ?? screenPosition(shoppingCartKey())
  // The add is done and told by then; without the flight's code (offline) it only does not fly.
  const flight = await import('./ShoppingCartUtil').catch((e: unknown) => {
    LogUtil.d(`加购动画未加载：${String(e)}`)
    return null
  })
  flight?.ShoppingCartUtil.play(start, end)
}
