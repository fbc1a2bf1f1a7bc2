// The member's reports, page by page; "latest" 1 asks for the report just sent.
import { BaseNetRefreshGetControllerV2 } from '../../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import type { ReportHistoryBean } from '../../../../model/report'

export class ReportHistoryListLogic extends BaseNetRefreshGetControllerV2<ReportHistoryBean> {
  static override readonly controllerName = 'ReportHistoryListLogic'

  constructor(readonly latest: number | null) {
    super()
  }

  load(): Promise<ReportHistoryBean[] | null> {
    return catalogueEndpoints.reportHistory({
      latest: this.latest,
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
    })
  }
}
