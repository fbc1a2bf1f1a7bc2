// The reward entries of one month (paid-out details) or of one kind of the current period (1 to be paid, 2 to
// be settled).
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { WalletDetailBean } from '../../../model/walletDetail'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'

/** The tag of a details block: month and type joined by "+", each "null" when absent. */
export function walletDetailTag(month: string | null, type: number | null): string {
  return `${month ?? 'null'}+${type ?? 'null'}`
}

export class WalletDetailLogic extends BaseNetGetController<WalletDetailBean> {
  static override readonly controllerName = 'WalletDetailLogic'

  constructor(
    readonly month: string | null,
    readonly type: number | null,
  ) {
    super()
  }

  /** An answer without "data" fails the load. */
  async load(): Promise<WalletDetailBean> {
    return wallet.walletDetail({ month: this.month, type: this.type })
  }
}
