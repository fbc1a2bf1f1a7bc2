// The count on the cart tab's badge; the cart controller writes it whenever the cart changes.
import { reactive } from 'vue'

export const cartBadge = reactive({ count: 0 })

/** The cart tab icon's element: the end point of the add-to-cart flight. */
export function shoppingCartKey(): Element | null {
  return document.querySelector('[data-cart-target="true"]')
}
