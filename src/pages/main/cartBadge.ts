// The count on the cart tab's badge; the cart controller writes it whenever the cart changes.
import { reactive } from 'vue'

export const cartBadge = reactive({ count: 0 })

/** The cart tab icon's element: the end point of the add-to-cart flight. */
export function shoppingCartKey(): Element | null {
  // The visible one: covered pages keep their icons in the document.
  const all = document.querySelectorAll('[data-cart-target="true"]')
  for (const el of all) if (el.getClientRects().length && el.closest('.ql-page--hidden') === null) return el
  return all[0] ?? null
}
