// A store's own categories: the category tab's rules over the store's requests. The list scrolls under the
// store band, so a narrowing or a sort returns it to its start only while the band is out of sight.
import { keepRaw } from '../../../../framework/controllers/BaseNetGetController'
import type { LevelACategoriesList, ProductList } from '../../../../model/category'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import { LogUtil } from '../../../../utils/LogUtil'
import { SS } from '../../../../utils/SS'
import { CategoryLogic, ListPosition } from '../../../../app/category/CategoryLogic'

/** A scroll position the view reports; `attached` while a view drives it. */
export class ScrollPosition extends ListPosition {
  attached = false
}

export class StoreCategoryLogic extends CategoryLogic {
  static override readonly controllerName = 'StoreCategoryLogic'

  /** The outer scroll: the store band and then the category area. */
  nestedScrollController = keepRaw(new ScrollPosition())
  /** The product list's own scroll inside the outer one; set by the page. */
  bodyScrollController: ScrollPosition | null = null
  /** The store band's height. */
  readonly pinHeight = SS.pixel(67)

  private frame: ReturnType<typeof setTimeout> | null = null

  constructor(readonly storeId: number | null) {
    super()
    this.addDisposer(() => {
      if (this.frame !== null) clearTimeout(this.frame)
    })
  }

  protected override fetchLevelA(): Promise<LevelACategoriesList[]> {
    return catalogueEndpoints.getStoreCategoryA({ storeId: this.storeId })
  }

  protected override fetchProducts(levelA: LevelACategoriesList): Promise<ProductList[]> {
    return catalogueEndpoints.getStoreCategoryB({ storeId: this.storeId, categoryId: levelA.id })
  }

  protected override listToStart(): void {
    if (!this.isPinned) return
    if (this.frame !== null) clearTimeout(this.frame)
    // After the frame the narrowed list is drawn in.
    this.frame = setTimeout(() => {
      this.frame = null
      this.scrollBodyToTop()
    }, 16)
  }

  /** Whether the store band has scrolled out of sight. */
  get isPinned(): boolean {
    LogUtil.d('准备判断是否吸顶')
    const outer = this.nestedScrollController
    if (!outer.attached) return false
    LogUtil.d('当前nestedScrollController.offset：' + outer.offset + ' 需要达到的高度：' + this.pinHeight)
    return this.pinHeight <= outer.offset + 1
  }

  /** Returns the product list to its start. */
  scrollBodyToTop(): void {
    const body = this.bodyScrollController
    LogUtil.d('scrollBodyToTop:' + String(body?.offset ?? null))
    if (body?.attached) {
      body.jumpTo(0)
      LogUtil.d('重置商品列表高度完成')
    }
  }

  override onClose(): void {
    this.nestedScrollController.attached = false
    super.onClose()
  }
}
