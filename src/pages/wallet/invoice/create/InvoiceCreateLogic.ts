// The orders that can still be invoiced (one answer, no paging) and which of them are ticked.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { InvoiceOrder } from '../../../../model/invoice'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'

export class InvoiceCreateLogic extends BaseNetRefreshGetController<InvoiceOrder[]> {
  static override readonly controllerName = 'InvoiceCreateLogic'

  checkList: boolean[] = []

  async load(): Promise<InvoiceOrder[]> {
    const list = await wallet.invoiceCreateList()
    this.initCheckList(list.length)
    return list
  }

  initCheckList(count: number): void {
    this.checkList = Array.from({ length: count }, () => false)
  }

  isChosenAll(): boolean {
    return !this.checkList.includes(false)
  }

  setAgreeStatus(value: boolean, index: number): void {
    this.checkList[index] = value
    this.update()
  }

  /** "全选": all cleared when all are ticked, else all ticked. */
  toggleAll(): void {
    const to = !this.isChosenAll()
    this.checkList = this.checkList.map(() => to)
    this.update()
  }

  chosen(): InvoiceOrder[] {
    return (this.data ?? []).filter((_, i) => this.checkList[i])
  }
}
