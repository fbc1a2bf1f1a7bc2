// Paged list over items E with its own counter `pageIndex`; a refresh applies no page-size rule.
import { BasePagedListController } from './BasePagedListController'

export abstract class BaseNetRefreshGetControllerV2<E> extends BasePagedListController<E[]> {
  static override readonly controllerName: string = 'BaseNetRefreshGetControllerV2'

  private _pageIndex: number | undefined = undefined

  /** The page `load` asks for; set to 1 by `onInit`. */
  get pageIndex(): number {
    if (this._pageIndex === undefined) throw new Error('pageIndex read before onInit')
    return this._pageIndex
  }

  set pageIndex(value: number) {
    this._pageIndex = value
  }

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
