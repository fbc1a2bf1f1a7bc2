// The invoice history, ten a page. Registered by type while the invoice page is open: the invoice card runs
// its initialisation again after a modification.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { InvoiceDetail } from '../../../model/invoice'
import { walletEndpoints as wallet } from '../../../service/wallet/walletEndpoints'

export class InvoiceListLogic extends BaseNetRefreshGetController<InvoiceDetail[]> {
  static override readonly controllerName = 'InvoiceListLogic'

  load(): Promise<InvoiceDetail[]> {
    return wallet.getInvoiceList({ page: this.page, limit: this.pageSize })
  }
}
