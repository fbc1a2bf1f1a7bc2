// The reward wallet: totals of the current period, this month's threshold and the settlement periods.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { BalanceInfo } from '../../model/wallet'
import { walletEndpoints as wallet } from '../../service/wallet/walletEndpoints'

export class BalanceLogic extends BaseNetGetController<BalanceInfo> {
  static override readonly controllerName = 'BalanceLogic'

  /** A missing or non-object "data" fails the load. */
  load(): Promise<BalanceInfo> {
    return wallet.walletInfo()
  }
}
