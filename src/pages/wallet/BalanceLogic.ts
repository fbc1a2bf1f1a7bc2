// The reward wallet: totals of the current period, this month's threshold and the settlement periods.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { isJsonObject } from '../../model/bean'
import { BalanceInfo } from '../../model/wallet'
import { walletEndpoints as wallet } from '../../service/wallet/walletEndpoints'

export class BalanceLogic extends BaseNetGetController<BalanceInfo> {
  static override readonly controllerName = 'BalanceLogic'

  /** A missing or non-object "data" fails the load. */
  async load(): Promise<BalanceInfo> {
    const body = await wallet.walletInfo()
    if (!isJsonObject(body?.data)) throw new Error('walletInfo: no data')
    return BalanceInfo.fromJson(body.data)
  }
}
