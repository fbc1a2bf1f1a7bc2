// The products of a list kind and the id it refers to, page by page, with the notice line of the latest page.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { Products } from '../../model/product'
import { catalogueEndpoints } from '../../service/catalogue/catalogueEndpoints'
import type { ProductListArgs } from '../../config/routes/pageArgs'

export class ProductListLogic extends BaseNetRefreshGetController<Products[]> {
  static override readonly controllerName = 'ProductListLogic'

  readonly keywords: string | null
  readonly indexType: number | null
  readonly otherId: number | null
  /** The notice line, from the latest page's answer. */
  title: string | null = null

  constructor(args: ProductListArgs | null | undefined) {
    super()
    this.keywords = args?.keywords ?? null
    this.indexType = args?.indexType ?? null
    this.otherId = args?.otherId ?? null
  }

  async load(): Promise<Products[]> {
    const data = await catalogueEndpoints.myTask({
      type: this.indexType,
      otherId: this.otherId,
      searchKey: this.keywords ?? '',
      page: this.page,
      keyWordType: null,
      storeId: null,
    })
    this.title = data?.title ?? null
    return data?.products ?? []
  }
}
