// The store home: the store's record, the tab on show and whether the newest tab found any products.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { catalogueEndpoints } from '../../../service/catalogue/catalogueEndpoints'
import { MainCategory, type StoreHomeBean } from '../../../model/storeHome'

/** The tag of a store's controllers: its id as text (none without an id). */
export function storeTag(id: number | null | undefined): string | undefined {
  return id == null ? undefined : String(id)
}

export class StoreHomeLogic extends BaseNetGetController<StoreHomeBean> {
  static override readonly controllerName = 'StoreHomeLogic'

  currentTab: MainCategory = MainCategory.home
  /** Set once the newest tab's first page came back empty or failed; never cleared. */
  noProducts = false

  constructor(readonly id: number | null) {
    super()
  }

  override onFirstLoad(): void {
    AnalyticsUtil.track('StoreHome', { store_id: this.id })
  }

  load(): Promise<StoreHomeBean | null> {
    return catalogueEndpoints.getMallIndexVo({ id: this.id })
  }

  /** A tap on a tab: only another tab changes anything. */
  selectTab(tab: MainCategory): void {
    if (tab === this.currentTab) return
    this.currentTab = tab
    this.update()
  }

  markNoProducts(): void {
    this.noProducts = true
    this.update()
  }
}
