// The results of one search, page by page. The first page's answer says whether the keyword is recorded in
// the history ("aiSearchFlag": absent nothing, false at once, true after the text check).
import { Get } from '../../framework/Get'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { Products } from '../../model/product'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { catalogueEndpoints } from '../../service/catalogue/catalogueEndpoints'
import { SearchHistoryLogic } from './SearchHistoryLogic'
import type { SearchLogic } from './SearchLogic'
import { clickCounts, keywordTypeCode } from './searchRules'

export class SearchingProductLogic extends BaseNetRefreshGetController<Products[]> {
  static override readonly controllerName = 'SearchingProductLogic'

  aiSearchFlag: boolean | null = null
  /** When each tile last sent its click event (ms). */
  private readonly clickTimes = new Map<number, number>()

  constructor(private readonly search: Pick<SearchLogic, 'keyword' | 'keywordType' | 'storeId'>) {
    super()
  }

  async load(): Promise<Products[]> {
    this.aiSearchFlag = null
    const { keyword, keywordType, storeId } = this.search
    const data = await catalogueEndpoints.myTask({
      type: 1,
      otherId: 0,
      searchKey: keyword ?? '',
      page: this.page,
      keyWordType: keywordTypeCode(keywordType),
      storeId,
    })
    const list = data?.products ?? []
    this.searchResultUpload(list, keyword, keywordType)
    this.aiSearchFlag = data?.aiSearchFlag ?? null
    return list
  }

  /** Instead of the base's step: a short first page does not end the list, the next pull-up does. */
  override async loadOver(): Promise<void> {
    if (this.page !== 1 || this.aiSearchFlag === null) return
    const keyword = this.search.keyword
    if (this.aiSearchFlag) {
      const flag = await catalogueEndpoints.checkText({ text: keyword ?? '' }).catch(() => null)
      if (flag !== true) return
    }
    await (Get.maybeFind(SearchHistoryLogic) ?? new SearchHistoryLogic()).addHistory(keyword)
  }

  private searchResultUpload(list: Products[], keyword: string | null, keywordType: string): void {
    AnalyticsUtil.track('SearchRequest', {
      key_word: keyword ?? '',
      key_word_type: keywordType,
      search_type: '商品关键字搜索',
      result_number: list.length,
    })
  }

  /** A tap on the result tile at `index`: its event at most once in 2 s. */
  resultClicked(index: number, product: Products, now = Date.now()): void {
    if (!clickCounts(this.clickTimes.get(index), now)) return
    this.clickTimes.set(index, now)
    AnalyticsUtil.track('SearchResultClick', {
      key_word: this.search.keyword ?? '',
      search_type: '商品关键字',
      key_word_type: this.search.keywordType,
      position_number: String(index + 1),
      commodity_id: String(product.id ?? ''),
      commodity_name: product.name ?? '',
    })
  }
}
