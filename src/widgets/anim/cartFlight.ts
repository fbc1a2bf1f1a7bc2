// Starts the add-to-cart flight from an add button to the cart icon (the cart tab's, or a page's own).
import { ShoppingCartUtil, type Offset } from './ShoppingCartUtil'
import { shoppingCartKey } from './cartTarget'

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
 * cart tab icon when no target is given or it is off screen. Nothing flies when the button left the screen.
 */
export function flyToCart(button: Element | null | undefined, target?: Element | null): void {
  const start = screenPosition(button)
  if (!start) return
  ShoppingCartUtil.play(start, screenPosition(target) ?? screenPosition(shoppingCartKey()))
}
