// The member's default delivery address, shared by the cart, the option sheet and direct purchases.
// Registered once and kept; it loads again after every login.
import { markRaw } from 'vue'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { Get } from '../../framework/Get'
import type { UserAddress } from '../../model/address'
import { isLoggedIn } from '../../config/session'

export class DefaultAddressLogic extends BaseNetGetController<UserAddress | null> {
  static override readonly controllerName = 'DefaultAddressLogic'

  /** The address in use; pages may set another one for this run (the member's default stays). */
  address: UserAddress | null = null

  override onFirstLoad(): void {
    this.setLoginNeedRefresh()
  }

  async load(): Promise<UserAddress | null> {
    // A guest has none, and is not asked for one: after a logout the server would answer that the login is lost,
    // which opens the login page.
    if (!isLoggedIn()) {
      this.address = null
      return null
    }
    // The cart's endpoints load with the first lookup, not with the main page that registers this holder.
    const { cartEndpoints: cart } = await import('../../service/cart/cartEndpoints')
    const address = (await cart.getDefaultAddress())?.address
    this.address = address == null ? null : markRaw(address)
    return this.address
  }

  /** Uses `address` from now on and redraws the views bound to it. */
  setAddress(address: UserAddress | null): void {
    this.address = address ? markRaw(address) : null
    this.update()
  }

  /** The id of the address in use, or null. */
  get addressId(): number | null {
    return this.address?.id ?? null
  }
}

/** The registered holder; one is registered (and kept) when none is. */
export function defaultAddressHolder(): DefaultAddressLogic {
  return Get.maybeFind(DefaultAddressLogic) ?? Get.put(new DefaultAddressLogic(), { permanent: true })
}
