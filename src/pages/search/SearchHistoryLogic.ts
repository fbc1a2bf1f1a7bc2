// The member's search history on this device: the preference "kSearchHistory", newest first.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { LogUtil } from '../../utils/LogUtil'
import { StorageManager } from '../../utils/storage/StorageManager'
import { SEARCH_HISTORY_KEY, withKeyword } from './searchRules'

export class SearchHistoryLogic extends BaseNetRefreshGetController<string[]> {
  static override readonly controllerName = 'SearchHistoryLogic'

  async load(): Promise<string[]> {
    return StorageManager.sharedPreferences.getStringList(SEARCH_HISTORY_KEY) ?? []
  }

  /** Writes the keyword in front of the stored list; the list on screen stays as it was read. */
  addHistory(keyword: string | null | undefined): Promise<void> | undefined {
    if (keyword == null) return undefined
    const prefs = StorageManager.sharedPreferences
    return prefs.setStringList(
      SEARCH_HISTORY_KEY,
      withKeyword(prefs.getStringList(SEARCH_HISTORY_KEY) ?? [], keyword),
    )
  }

  /** Empties the stored history, then the one on screen. */
  async clearHistory(): Promise<void> {
    LogUtil.d('clearHistory')
    await StorageManager.sharedPreferences.remove(SEARCH_HISTORY_KEY)
    this.change([], 'empty')
  }
}
