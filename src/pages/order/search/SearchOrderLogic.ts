// The order search: the box's text, whether results show, the history and the result list's controller.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { GetxController } from '../../../framework/GetxController'
import type { Orders } from '../../../model/order'
import { orderEndpoints } from '../../../service/order/orderEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { searchTextError, withHistory } from './searchHistory'

export class SearchOrderLogic extends GetxController {
  static override readonly controllerName = 'SearchOrderLogic'

  searchController = { text: '' }
  showResults = false
  lastText: string | null = null
  /** Changes with every search, so each search gets a list of its own. */
  searchId = 0

  /** Stores the text in the history, then shows its results; false when the text is refused. */
  async showSearch(): Promise<boolean> {
    const text = this.searchController.text
    const error = searchTextError(text)
    if (error) {
      showToast(error)
      return false
    }
    ;(document.activeElement as HTMLElement | null)?.blur?.()
    // A history that cannot be written does not hold the search back.
    await SearchOrderHistoryLogic.addHistory(text).catch((e: unknown) => {
      LogUtil.d('搜索历史保存失败：' + String(e))
      toastRequestFailure(e)
    })
    this.lastText = text
    this.showResults = true
    this.searchId = Date.now()
    this.update()
    return true
  }

  hideSearch(): void {
    this.showResults = false
    this.update()
  }
}

/** The results of one search: every page asks with the text that search was started with. */
export class SearchOrderListLogic extends BaseNetRefreshGetController<Orders[]> {
  static override readonly controllerName = 'SearchOrderListLogic'

  constructor(readonly search: string) {
    super()
  }

  load(): Promise<Orders[]> {
    return orderEndpoints.getOrderList({ page: this.page, type: 1, search: this.search })
  }
}

export class SearchOrderHistoryLogic extends BaseNetRefreshGetController<string[]> {
  static override readonly controllerName = 'SearchOrderHistoryLogic'

  async load(): Promise<string[]> {
    return StorageManager.sharedPreferences.getStringList(StorageKeys.kSearchOrderHistory) ?? []
  }

  static async addHistory(text: string | null): Promise<void> {
    if (text == null) return
    const prefs = StorageManager.sharedPreferences
    const list = prefs.getStringList(StorageKeys.kSearchOrderHistory) ?? []
    await prefs.setStringList(StorageKeys.kSearchOrderHistory, withHistory(list, text))
  }

  async clearHistory(): Promise<void> {
    LogUtil.d('clearHistory')
    await StorageManager.sharedPreferences.remove(StorageKeys.kSearchOrderHistory)
    this.change([], 'empty')
  }
}
