// One invoice of the member, by its id; an answer without "data" leaves nothing to show.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { InvoiceDetail } from '../../../../model/invoice'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

export class InvoiceDetailLogic extends BaseNetGetController<InvoiceDetail> {
  static override readonly controllerName = 'InvoiceDetailLogic'

  constructor(readonly invoiceId: number | null) {
    super()
  }

  load(): Promise<InvoiceDetail | null> {
    return wallet.invoiceDetail({ invoiceId: this.invoiceId })
  }
}
