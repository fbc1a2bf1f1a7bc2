// The member's delivery addresses, shown in the server's order (the client never sorts them). Whoever opens an
// address page creates a fresh one; the address form and the order address page reload it.
import { markRaw } from 'vue'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { UserAddress } from '../../../model/address'
import type { Result } from '../../../service/endpoint'
import { mineEndpoints as mine } from '../../../service/mine/mineEndpoints'
import { LogUtil } from '../../../utils/LogUtil'

/** The map of "orderflow/updateAddress": id, region codes, detail, receiver, phone, isDefault. */
export type UpdateAddressMap = Parameters<typeof mine.updateAddress>[0]

export class AddressController extends BaseNetRefreshGetController<UserAddress[]> {
  static override readonly controllerName = 'AddressController'

  async load(): Promise<UserAddress[] | null> {
    const list = await mine.addressList()
    LogUtil.d('返回列表数据')
    return markRaw(list.map((a) => markRaw(a)))
  }

  delAddress(map: { id: number }): Promise<Result> {
    return mine.delAddress(map)
  }

  updateAddress(map: UpdateAddressMap): Promise<Result> {
    return mine.updateAddress(map)
  }

  /** Marks the address with the given id as the default and every other one not (no reload). */
  setDefault(address: UserAddress): void {
    for (const a of this.data ?? []) a.isDefault = a.id === address.id ? 1 : 0
    this.update()
  }
}
