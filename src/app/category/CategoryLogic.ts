// The categories of the category tab, which a store's own categories extend: the first-level categories with
// their second-level ones, and every product of the chosen first-level category in one answer. Narrowing,
// sorting and filtering run on the client over that list.
import { keepRaw } from '../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { LevelACategoriesList, ProductList } from '../../model/category'
import { catalogueEndpoints } from '../../service/catalogue/catalogueEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import {
  applyFilter,
  narrow,
  readBounds,
  sortByPoints,
  sortByPrice,
  type FilterInputs,
} from './categoryRules'

/** The sort mode of the product list. */
export const SubCategory = {
  integrated: 'integrated',
  price: 'price',
  points: 'points',
  filter: 'filter',
} as const
export type SubCategory = (typeof SubCategory)[keyof typeof SubCategory]

export function subCategoryText(mode: SubCategory): string {
  return 'SubCategory.' + mode
}

/** The product list's position: the view keeps `offset` and scrolls whenever `jumps` moves. */
export class ListPosition {
  offset = 0
  jumps = 0

  jumpTo(offset: number): void {
    this.offset = offset
    this.jumps++
  }
}

/** A load overtaken by a newer one; its answer is dropped. */
class Overtaken extends Error {}

export class CategoryLogic extends BaseNetRefreshGetController<LevelACategoriesList[]> {
  static override readonly controllerName: string = 'CategoryLogic'

  levelAIndex = 0
  levelAList: LevelACategoriesList[] | null = null
  allProducts: ProductList[] = []
  shownProducts: ProductList[] = []
  filterInputs: FilterInputs = { minPrice: '', maxPrice: '', minPoints: '', maxPoints: '' }
  productScrollController = new ListPosition()
  level2Index = 0
  priceAsc = false
  priceDesc = false
  pointsAsc = false
  pointsDesc = false
  sortMode: SubCategory = SubCategory.integrated
  noMatch = false

  /** Counts loads, so an answer of an overtaken one is recognised. */
  private loadCount = 0

  async load(): Promise<LevelACategoriesList[] | null> {
    const mine = ++this.loadCount
    const check = () => {
      if (mine !== this.loadCount) throw new Overtaken('category load overtaken')
    }
    const refreshing = this.refreshController.isRefresh
    try {
      if (this.levelAList === null || refreshing) {
        this.data = null
        this.shownProducts = []
        const list = await this.fetchLevelA()
        check()
        this.levelAList = keepRaw(list)
        this.keepPositionsInside()
      }
      const levelA = this.levelAList
      if (levelA.length === 0) return []
      const chosen = levelA[this.levelAIndex]!
      const products = await this.fetchProducts(chosen)
      check()
      this.allProducts = keepRaw(products)
      this.shownProducts = keepRaw([...this.allProducts])
      if (refreshing && (chosen.level2CategoriesList?.length ?? 0) > 0) this.switchLevel2Categories()
      return levelA
    } catch (e) {
      // The newer load owns the lists; this one leaves the value as it is.
      if (e instanceof Overtaken) return this._data
      throw e
    }
  }

  /** The first-level categories. */
  protected fetchLevelA(): Promise<LevelACategoriesList[]> {
    return catalogueEndpoints.getCategoryA()
  }

  /** Every product of a first-level category. */
  protected fetchProducts(levelA: LevelACategoriesList): Promise<ProductList[]> {
    return catalogueEndpoints.getCategoryB({ categoryId: levelA.id ?? 0 })
  }

  /** Where a narrowing or a sort leaves the list: at its start. */
  protected listToStart(): void {
    this.productScrollController.jumpTo(0)
  }

  /** Positions kept over a refresh that now point past a shorter list start again. */
  private keepPositionsInside(): void {
    const levelA = this.levelAList ?? []
    if (this.levelAIndex >= levelA.length) this.levelAIndex = 0
    const level2 = levelA[this.levelAIndex]?.level2CategoriesList ?? []
    if (this.level2Index >= level2.length) this.level2Index = 0
  }

  /** The view reports where the product list is. */
  keepListOffset(offset: number): void {
    this.productScrollController.offset = offset
  }

  get chosenLevelA(): LevelACategoriesList | null {
    return this.levelAList?.[this.levelAIndex] ?? null
  }

  switchLevel2Categories(): void {
    this.listToStart()
    const level2 = this.chosenLevelA?.level2CategoriesList?.[this.level2Index] ?? null
    if (level2) LogUtil.d('category2.id:' + String(level2.id))
    this.shownProducts = keepRaw(narrow(this.allProducts, level2?.id, level2 !== null))
  }

  /** Shown again from another tab: a new load cycle while no categories arrived. */
  reloadWhenEmpty(): void {
    if (this.levelAList === null) void this.onInit()
  }

  findLevelB(index: number): void {
    this.level2Index = 0
    this.levelAIndex = index
    this.allProducts = []
    this.shownProducts = []
    this.resetSort()
    this.update()
    void this.onInit()
  }

  resetSort(): void {
    this.sortMode = SubCategory.integrated
    this.priceAsc = false
    this.priceDesc = false
    this.pointsAsc = false
    this.pointsDesc = false
    this.noMatch = false
  }

  sortProductList(): void {
    this.switchLevel2Categories()
    switch (this.sortMode) {
      case SubCategory.price:
        this.shownProducts = keepRaw(sortByPrice([...this.shownProducts], this.priceAsc))
        break
      case SubCategory.points:
        this.shownProducts = keepRaw(sortByPoints([...this.shownProducts], this.pointsAsc))
        break
      case SubCategory.filter:
        this.noMatch = false
        this.shownProducts = keepRaw(applyFilter(this.shownProducts, readBounds(this.filterInputs)))
        if (this.shownProducts.length === 0) {
          this.noMatch = true
          this.switchLevel2Categories()
        }
        break
      default:
        break
    }
    this.update()
  }

  tapIntegrated(): void {
    this.sortMode = SubCategory.integrated
    this.noMatch = false
    this.priceAsc = false
    this.pointsAsc = false
    this.sortProductList()
  }

  tapPrice(): void {
    this.sortMode = SubCategory.price
    this.noMatch = false
    this.pointsAsc = false
    this.priceDesc = this.priceAsc
    this.priceAsc = !this.priceAsc
    this.sortProductList()
  }

  tapPoints(): void {
    this.sortMode = SubCategory.points
    this.noMatch = false
    this.priceAsc = false
    this.pointsDesc = this.pointsAsc
    this.pointsAsc = !this.pointsAsc
    this.sortProductList()
  }

  /** "筛选": the sheet opens with four empty inputs. */
  clearFilterInputs(): void {
    this.filterInputs = { minPrice: '', maxPrice: '', minPoints: '', maxPoints: '' }
  }

  /** The sheet closed with its answer true. */
  filterConfirmed(): void {
    this.sortMode = SubCategory.filter
    this.noMatch = false
    this.priceAsc = false
    this.pointsAsc = false
    this.sortProductList()
  }

  tapLevel2(index: number): void {
    this.level2Index = index
    this.resetSort()
    this.switchLevel2Categories()
    this.update()
  }

  /** Pull-down on the product list (the header is already refreshing). */
  async pullDown(): Promise<void> {
    this.resetSort()
    this.refreshController.requestRefresh()
    await this.onRefresh()
  }
}
