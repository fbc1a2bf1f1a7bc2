// The member's saved invoice titles: one request of up to 1000, no paging.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { ManagerTitle } from '../../../../model/invoice'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

export class TitleManagerLogic extends BaseNetRefreshGetController<ManagerTitle[]> {
  static override readonly controllerName = 'TitleManagerLogic'

  load(): Promise<ManagerTitle[]> {
    return wallet.titleList()
  }

  /** Deletes, then loads the list again; a failure (already shown) reloads nothing. */
  async deleteTitle(id: number | null | undefined): Promise<void> {
    await wallet.deleteTitle({ id: id ?? null })
    void this.onInit()
  }
}
