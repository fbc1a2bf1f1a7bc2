// What a cart view reads of the cart and of its pricing. Both answer a change with the same objects, so a read
// follows the page's tick: it is computed again on every change.
import { computed, type ComputedRef } from 'vue'
import { useCart } from '../../../../app/cart/ShoppingCartController'
import type { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'

export function useCartReads(tick: () => number | undefined) {
  const cart = useCart()
  /** A read of the view's bean or of the pricing (null before the cart is priced) that follows the tick. */
  function follow<T>(read: (pricing: OrderSureLogic | null) => T): ComputedRef<T> {
    return computed(() => {
      void tick()
      return read(cart.orderSureLogic)
    })
  }
  return { cart, follow }
}
