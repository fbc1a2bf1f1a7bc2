// What the two paged-list bases share: page size, the pull-to-refresh states, load-more and the no-more rule.
// Each base names its own page counter (`page` or `pageIndex`).
import { BaseNetGetController, NetStatus } from './BaseNetGetController'
import { RefreshController } from './RefreshController'
import { debugPrint, printErrorStack, stackOf } from './printErrorStack'

export abstract class BasePagedListController<T extends unknown[]> extends BaseNetGetController<T> {
  static override readonly controllerName: string = 'BasePagedListController'

  /** Items of a full page; sent with each request and compared by the no-more rule. */
  pageSize = 10
  refreshController = new RefreshController()

  /** The page counter the subclass names. */
  protected abstract get pageNumber(): number
  protected abstract set pageNumber(value: number)

  /** What a successful pull-down refresh does to the footer besides clearing a stale end-of-list mark. */
  protected abstract afterRefresh(result: T | null): void

  /** Pull-down refresh: page 1 again. On failure value, status and the page counter stay as they were. */
  async onRefresh(): Promise<void> {
    const previous = this.pageNumber
    this.pageNumber = 1
    try {
      const result = await this.load()
      this.change(result, this._isNullOrEmpty(result) ? NetStatus.empty : NetStatus.success)
      this.refreshController.refreshCompleted()
      this.refreshController.resetNoData()
      this.afterRefresh(result)
    } catch (e) {
      printErrorStack(e, stackOf(e))
      // The list on screen still holds the pages loaded before; the next load-more follows them.
      if (this.pageNumber === 1) this.pageNumber = previous
      this.refreshController.refreshFailed()
    }
  }

  /** Whether a further page, appended by load-more, is the last one: a short page by default. */
  protected endsList(page: T): boolean {
    return page.length < this.pageSize
  }

  /**
   * Pull-up: the next page, appended in place. A failed page is asked for again by the next load-more. While
   * the list loads from its first page (a search, a reload) no further page is asked: that answer decides.
   */
  async loadMore(): Promise<void> {
    if (this.isLoading) return
    const requested = this.pageNumber + 1
    this.pageNumber = requested
    try {
      const result = await this.load()
      if (result !== null && result.length > 0) {
        const list = this._data
        if (list === null) throw new TypeError('no list to append the next page to')
        list.push(...result)
        if (this.endsList(result)) this.refreshController.loadNoData()
        else this.refreshController.loadComplete()
      } else {
        this.refreshController.loadNoData()
      }
      this.update()
    } catch (e) {
      debugPrint(stackOf(e) ?? String(e))
      // Only when no refresh or reset has moved the counter meanwhile.
      if (this.pageNumber === requested) this.pageNumber = requested - 1
      this.refreshController.loadFailed()
    }
  }

  /** Whether the first page is the whole list: a short page by default. */
  protected firstPageEnds(list: T): boolean {
    return list.length < this.pageSize
  }

  /** A first page that ends the list ends it; a load-more asked meanwhile (and not sent) leaves its footer. */
  override async loadOver(): Promise<void> {
    const list = this._data
    const footer = this.refreshController
    if (
      this.netStatus === NetStatus.success &&
      this.pageNumber === 1 &&
      list !== null &&
      this.firstPageEnds(list)
    ) {
      footer.loadNoData()
    } else if (footer.isLoading) {
      footer.loadComplete()
    }
  }
}
