// The shop's hot search words and which of them the home search bar shows at the moment. The search page's
// hot-word list and the home bar share one registered controller.
import { Get } from '../../framework/Get'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { SearchHotKey } from '../../model/searchHotKey'
import { hotSearchEndpoints } from '../../service/catalogue/hotSearchEndpoints'

export class SearchHotKeyLogic extends BaseNetRefreshGetController<SearchHotKey[]> {
  static override readonly controllerName = 'SearchHotKeyLogic'

  /** The rotation index: the word the home bar shows; written by the bar on every turn. */
  index = 0

  async load(): Promise<SearchHotKey[] | null> {
    return hotSearchEndpoints.fetchSearchHotKey()
  }

  /** The name of the word at the rotation index; "" when there is none. */
  get currentKeyWord(): string {
    return this.data?.[this.index]?.name ?? ''
  }
}

/**
 * The hot words' controller for a view: a registered one is used (and left in place), else one is registered;
 * `release` removes only the one this call registered.
 */
export function acquireSearchHotKeyLogic(): {
  logic: SearchHotKeyLogic
  found: boolean
  release: () => void
} {
  const registered = Get.maybeFind(SearchHotKeyLogic)
  if (registered) return { logic: registered, found: true, release: () => {} }
  const logic = Get.put(new SearchHotKeyLogic())
  return {
    logic,
    found: false,
    release: () => {
      if (Get.maybeFind(SearchHotKeyLogic) === logic) Get.delete(SearchHotKeyLogic)
    },
  }
}
