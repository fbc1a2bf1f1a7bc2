// The end point of the add-to-cart flight: the cart icon marked data-cart-target (the cart tab's, or a page's own).

/** The element bearing the cart icon that an add-to-cart flight aims at; null when it is not on screen. */
export type CartKey = () => Element | null

/** The visible cart icon; covered pages keep their icons in the document. */
export function shoppingCartKey(): Element | null {
  const all = document.querySelectorAll('[data-cart-target="true"]')
  for (const el of all) if (el.getClientRects().length && el.closest('.ql-page--hidden') === null) return el
  return all[0] ?? null
}
