// The member's payout accounts: personal cards or company accounts, as the server reports them.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { BankCard } from '../../../../model/wallet'
import type { Result } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

export class BankcardLogic extends BaseNetGetController<BankCard> {
  static override readonly controllerName = 'BankcardLogic'

  /** An answer without a "data" object fails the load. */
  load(): Promise<BankCard> {
    return wallet.bankCardList()
  }

  removeBankCard(bankCardId: number | null | undefined): Promise<Result> {
    return wallet.removeBankCard({ bankCardId: bankCardId ?? null })
  }
}
