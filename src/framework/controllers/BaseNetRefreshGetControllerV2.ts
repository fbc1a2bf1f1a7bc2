// Paged list over items E with its own counter `pageIndex`; a refresh applies no page-size rule.
import { BasePagedListController } from './BasePagedListController'

export abstract class BaseNetRefreshGetControllerV2<E> extends BasePagedListController<E[]> {
  static override readonly controllerName: string = 'BaseNetRefreshGetControllerV2'

  /** The page `load` asks for; 1 again on every `onInit`. (A plain field: the controller is reactive.) */
  pageIndex = 1

  protected get pageNumber(): number {
    return this.pageIndex
  }

  protected set pageNumber(value: number) {
    this.pageIndex = value
  }

  /** Page 1, header back to idle, end-of-list mark cleared, then the load cycle. */
  override async onInit(): Promise<void> {
    this.pageIndex = 1
    this.refreshController.refreshToIdle()
    this.refreshController.resetNoData()
    await super.onInit()
  }

  protected afterRefresh(): void {}
}
