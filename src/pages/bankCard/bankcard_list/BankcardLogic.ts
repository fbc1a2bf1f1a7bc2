// The member's payout accounts: personal cards or company accounts, as the server reports them.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { isJsonObject } from '../../../model/bean'
import { BankCard } from '../../../model/wallet'
import { bodyOf, type Envelope } from '../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'

export class BankcardLogic extends BaseNetGetController<BankCard> {
  static override readonly controllerName = 'BankcardLogic'

  /** An answer without a "data" object fails the load. */
  async load(): Promise<BankCard> {
    const body = bodyOf(await wallet.bankCardList())
    if (!isJsonObject(body?.data)) throw new Error('bankCardList: no data')
    return BankCard.fromJson(body.data)
  }

  removeBankCard(bankCardId: number | null | undefined): Promise<Envelope> {
    return wallet.removeBankCard({ bankCardId: bankCardId ?? null })
  }
}
