// The past material search keywords, kept in one preference joined by "@@@", oldest first, each once.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../../utils/LogUtil'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'

export const HISTORY_SEPARATOR = '@@@'

/** The stored text after adding `keyword` to `stored`, or null when it is already there. */
export function withKeyword(stored: string | null, keyword: string): string | null {
  if (stored === null) return keyword
  if (stored.split(HISTORY_SEPARATOR).includes(keyword)) return null
  return stored + HISTORY_SEPARATOR + keyword
}

export class SearchAbilityHistoryLogic extends BaseNetRefreshGetController<string[]> {
  static override readonly controllerName = 'SearchAbilityHistoryLogic'

  async load(): Promise<string[] | null> {
    const stored = StorageManager.sharedPreferences.getString(StorageKeys.SearchAbilityHistory)
    LogUtil.d('搜索结果：' + String(stored))
    return stored === null ? null : stored.split(HISTORY_SEPARATOR)
  }

  /** Stores the keyword at the end unless it is stored already; the shown list loads it next time. */
  async addHistory(keyword: string): Promise<void> {
    LogUtil.d('addHistory：' + keyword)
    const prefs = StorageManager.sharedPreferences
    const next = withKeyword(prefs.getString(StorageKeys.SearchAbilityHistory), keyword)
    if (next === null) {
      LogUtil.d('存在相同搜索历史，不再添加')
      return
    }
    await prefs.setString(StorageKeys.SearchAbilityHistory, next)
  }

  /** Empties the history once the member confirms. */
  async clearHistory(): Promise<void> {
    const sure = await DialogHelper.showCustomDialog({ content: '确定要清空全部历史记录吗？' })
    if (sure !== true) return
    await StorageManager.sharedPreferences.remove(StorageKeys.SearchAbilityHistory)
    await this.onInit()
  }
}
