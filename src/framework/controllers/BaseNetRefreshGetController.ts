// Paged list with pull-to-refresh and load-more over a list type T; the counter is `page`.
import { BasePagedListController } from './BasePagedListController'

export abstract class BaseNetRefreshGetController<T extends unknown[]> extends BasePagedListController<T> {
  static override readonly controllerName: string = 'BaseNetRefreshGetController'

  /** The page `load` asks for; 1 again on every `onInit`. (A plain field: the controller is reactive.) */
  page = 1

  protected get pageNumber(): number {
    return this.page
  }

  protected set pageNumber(value: number) {
    this.page = value
  }

  /** Page 1, refresh completed, end-of-list mark cleared, then the load cycle. */
  override async onInit(): Promise<void> {
    this.page = 1
    this.refreshController.refreshCompleted()
    this.refreshController.resetNoData()
    await super.onInit()
  }

  /** A refreshed page shorter than a full one ends the list. */
  protected afterRefresh(result: T | null): void {
    if (result !== null && result.length < this.pageSize) this.refreshController.loadNoData()
  }
}
