// The order address change: every value sent as text, "state", "orderId", then "addressId".
import type { UserAddress } from '../../../model/address'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'

/** What the order detail holds of its order. */
export interface OrderAddressMap {
  state: number | string | null
  orderId: number | string | null
}

/** True when the server moved the order to `address`. */
export async function changeOrderAddress(order: OrderAddressMap, address: UserAddress): Promise<boolean> {
  const moved = await mine.updateOrderAddress({
    state: String(order.state ?? ''),
    orderId: String(order.orderId ?? ''),
    addressId: String(address.id ?? ''),
  })
  return moved.ok
}
