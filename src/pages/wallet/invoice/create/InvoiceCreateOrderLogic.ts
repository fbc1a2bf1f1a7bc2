// The invoice form's state: the default or picked title, the title type, the shown orders and optional rows.
// The modification page uses it unchanged.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { ManagerTitle } from '../../../../model/invoice'
import type { Result } from '../../../../service/endpoint'
import { walletEndpoints as wallet } from '../../../../service/wallet/walletEndpoints'
import { controllerList } from './controllerList'

export class InvoiceCreateOrderLogic extends BaseNetGetController<object> {
  static override readonly controllerName = 'InvoiceCreateOrderLogic'

  showAllOrders = false
  showMore = false
  defaultTitle: ManagerTitle | null = null
  type = 1

  /**
   * The title goes into defaultTitle, not into the loaded data; the returned object carries
   * nothing.
   */
  async load(): Promise<object> {
    await this.initDefaultData()
    return {}
  }

  /**
   * The title is stored first because setPersonOrEnterprise reads it to decide on the optional
   * rows. Without a default title the type becomes 1.
   */
  async initDefaultData(): Promise<void> {
    this.defaultTitle = await wallet.getDefaultTitle()
    this.setPersonOrEnterprise(this.defaultTitle?.type ?? 1)
  }

  /**
   * This can open the optional rows but not close them: one filled bank, address or phone field
   * sets showMore, and a title without them leaves it as it was.
   */
  setPersonOrEnterprise(type: number): void {
    this.type = type
    const t = this.defaultTitle
    if (t?.bankName || t?.bankAccount || t?.enterpriseAddress || t?.enterprisePhone) this.showMore = true
    this.update()
  }

  /** The other title type's chip: the form starts empty, without a chosen title. */
  chooseType(type: number): void {
    // Emptied in place, since the views and request bodies share this one array. The title must
    // also be cleared before the type is set, or its bank name would open the optional rows again.
    controllerList.splice(0)
    this.setDefaultTitle(null)
    this.setPersonOrEnterprise(type)
  }

  /**
   * Leaves type and showMore alone.
   */
  setDefaultTitle(title: ManagerTitle | null): void {
    this.defaultTitle = title
    this.update()
  }

  toggleShowAllOrders(): void {
    this.showAllOrders = !this.showAllOrders
    this.update()
  }

  toggleShowMore(): void {
    this.showMore = !this.showMore
    this.update()
  }

  getTitleList(): Promise<ManagerTitle[]> {
    return wallet.titleList({ type: this.type })
  }

  invoiceOrderListCreate(body: Record<string, unknown>): Promise<Result> {
    return wallet.invoiceOrderListCreate(body)
  }

  invoiceModifyInvoice(body: Record<string, unknown>): Promise<Result> {
    return wallet.invoiceModifyInvoice(body)
  }
}
