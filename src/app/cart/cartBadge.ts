// The count on the cart tab's badge; the cart controller writes it whenever the cart changes.
import { reactive } from 'vue'

export const cartBadge = reactive({ count: 0 })

export { shoppingCartKey } from '../../widgets/anim/cartTarget'
