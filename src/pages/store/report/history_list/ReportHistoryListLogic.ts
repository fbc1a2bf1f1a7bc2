// The member's reports, page by page; "latest" 1 asks for the report just sent.
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import type { ReportHistoryBean } from '../../../../model/report'

/**
 * The base class holds page and pageSize, and load reads them at each call: the first request
 * carries pageIndex 1, loadMore's carries 2. "latest" is fixed at construction and goes out
 * unchanged with both.
 */
export class ReportHistoryListLogic extends BaseNetRefreshGetController<ReportHistoryBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'ReportHistoryListLogic'

  constructor(readonly latest: number | null) {
    super()
  }

  load(): Promise<ReportHistoryBean[] | null> {
    return catalogueEndpoints.reportHistory({
      latest: this.latest,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
