// Starts the add-to-cart flight from an add button to the cart icon (the cart tab's, or a page's own).
import { ShoppingCartUtil, type Offset } from '../../utils/ShoppingCartUtil'

/** The cart tab icon's element (marked data-cart-target): the end point of the add-to-cart flight. */
export function shoppingCartKey(): Element | null {
  // The visible one: covered pages keep their icons in the document.
  const all = document.querySelectorAll('[data-cart-target="true"]')
  for (const el of all) if (el.getClientRects().length && el.closest('.ql-page--hidden') === null) return el
  return all[0] ?? null
}

/** The top-left corner of an element that is on screen, else null. */
export function screenPosition(el: Element | null | undefined): Offset | null {
  if (!el || !el.isConnected) return null
  const r = el.getBoundingClientRect()
  if (r.width === 0 && r.height === 0) return null
  if (r.bottom < 0 || r.right < 0 || r.top > window.innerHeight || r.left > window.innerWidth) return null
  return { x: r.left, y: r.top }
}

/** Flies from `button` to `target` (default: the cart tab icon); nothing when the button left the screen. */
export function flyToCart(
  button: Element | null | undefined,
  target: Element | null = shoppingCartKey(),
): void {
  const start = screenPosition(button)
  if (!start) return
  ShoppingCartUtil.play(start, screenPosition(target))
}
