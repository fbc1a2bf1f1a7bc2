// Paged list with pull-to-refresh and load-more over a list type T: page size, the pull-to-refresh states,
// load-more and the no-more rule. The counter is `page`.
import { BaseNetGetController, NetStatus } from './BaseNetGetController'
import { RefreshController } from './RefreshController'
import { debugPrint, printErrorStack, stackOf } from './printErrorStack'

export abstract class BaseNetRefreshGetController<T extends unknown[]> extends BaseNetGetController<T> {
  static override readonly controllerName: string = 'BaseNetRefreshGetController'

  /** The page `load` asks for; 1 again on every `onInit`. (A plain field: the controller is reactive.) */
  page = 1
  /** Items of a full page; sent with each request and compared by the no-more rule. */
  pageSize = 10
  refreshController = new RefreshController()

  /**
   * A lighter refresh, for lists whose short refresh is not their end: `onInit` puts the header back to idle
   * (instead of completed) and a refreshed page shorter than a full one leaves the footer able to load more.
   */
  protected readonly lightRefresh: boolean = false

  /** Page 1, header completed (idle with `lightRefresh`), end-of-list mark cleared, then the load cycle. */
  override async onInit(): Promise<void> {
    this.page = 1
    if (this.lightRefresh) this.refreshController.refreshToIdle()
    else this.refreshController.refreshCompleted()
    this.refreshController.resetNoData()
    await super.onInit()
  }

  /**
   * Pull-down refresh: page 1 again; a refreshed page shorter than a full one ends the list (not with
   * `lightRefresh`). On failure value, status and the page counter stay as they were.
   */
  async onRefresh(): Promise<void> {
    const previous = this.page
    this.page = 1
    try {
      const result = await this.load()
      this.change(result, this._isNullOrEmpty(result) ? NetStatus.empty : NetStatus.success)
      this.refreshController.refreshCompleted()
      this.refreshController.resetNoData()
      if (!this.lightRefresh && result !== null && result.length < this.pageSize) {
        this.refreshController.loadNoData()
      }
    } catch (e) {
      printErrorStack(e, stackOf(e))
      // The list on screen still holds the pages loaded before; the next load-more follows them.
      if (this.page === 1) this.page = previous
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
    const requested = this.page + 1
    this.page = requested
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
      if (this.page === requested) this.page = requested - 1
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
      this.page === 1 &&
      list !== null &&
      this.firstPageEnds(list)
    ) {
      footer.loadNoData()
    } else if (footer.isLoading) {
      footer.loadComplete()
    }
  }
}

/**
 * A paged list that is one endpoint call a page, for a page with no rule of its own:
 * `usePageController(() => new PagedList((q) => xEndpoints.list(q)), { tag: 'x' })`, the tag keeping it apart from
 * another such list open at the same time.
 */
export class PagedList<T> extends BaseNetRefreshGetController<T[]> {
  static override readonly controllerName: string = 'PagedList'

  constructor(private readonly loadPage: (q: { page: number; pageSize: number }) => Promise<T[] | null>) {
    super()
  }

  load(): Promise<T[] | null> {
    return this.loadPage({ page: this.page, pageSize: this.pageSize })
  }
}
