// The store's products, newest first or by price; tells the store home when its first page has none.
import { Get } from '../../../../framework/Get'
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import { StoreHomeLogic, storeTag } from '../StoreHomeLogic'
import { SubCategory, sortValues, type Product } from '../../../../model/storeHome'

/**
 * A tap changes the sort fields and reload() asks for page 1 again; load() reads those fields when
 * it runs, so they must be set before the reload.
 */
export class StoreNewestLogic extends BaseNetRefreshGetController<Product[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'StoreNewestLogic'

  priceAsc = false
  priceDesc = false
  sort: SubCategory = SubCategory.newest

  constructor(readonly id: number | null) {
    super()
  }

  load(): Promise<Product[] | null> {
    // Only sort and priceAsc shape the request: a falling price gives type 2 with sort 2, newest
    // with priceAsc cleared gives type 1 with sort 2.
    const { type, sort } = sortValues(this.sort, this.priceAsc)
    return catalogueEndpoints.getProductShowVoList({
      storeId: this.id,
      type,
      sort,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }

  override async loadOver(): Promise<void> {
    const home = Get.maybeFind(StoreHomeLogic, storeTag(this.id))
    // Null data, as after a failed first load, counts like an empty list. Without a registered
    // store home this is skipped.
    if (home && (this.data?.length ?? 0) === 0) home.markNoProducts()
    await super.loadOver()
  }

  tapNewest(): void {
    if (this.sort === SubCategory.newest) return
    this.sort = SubCategory.newest
    this.priceAsc = false
    void this.reload()
  }

  tapPrice(): void {
    this.sort = SubCategory.price
    // A repeated tap turns the direction round, so there is no early return here. Coming from
    // newest, priceAsc is false and the price starts rising.
    if (this.priceAsc) {
      this.priceAsc = false
      this.priceDesc = true
    } else {
      this.priceAsc = true
      this.priceDesc = false
    }
    void this.reload()
  }

  /** Page 1 again while the old list stays on screen; the end-of-list mark is cleared. */
  private async reload(): Promise<void> {
    // Shows the chosen sort at once, without waiting for the answer.
    this.update()
    await this.onRefresh()
  }
}
