// The member's reports, page by page; "latest" 1 asks for the report just sent.
import { BaseNetRefreshGetControllerV2 } from '../../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { readList } from '../../../../model/bean'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import { ReportHistoryBean } from './ReportHistoryBean'

export class ReportHistoryListLogic extends BaseNetRefreshGetControllerV2<ReportHistoryBean> {
  static override readonly controllerName = 'ReportHistoryListLogic'

  constructor(readonly latest: number | null) {
    super()
  }

  async load(): Promise<ReportHistoryBean[] | null> {
    const reports = await catalogueEndpoints.reportHistory({
      latest: this.latest,
      pageIndex: this.pageIndex,
      pageSize: this.pageSize,
    })
    return readList(reports, ReportHistoryBean)
  }
}
