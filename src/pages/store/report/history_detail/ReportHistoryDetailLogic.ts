// One report in full.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import type { ReportHistoryBean } from '../../../../model/report'

/**
 * The id is fixed at construction, so one instance serves one report; load sends it as it stands,
 * null included.
 */
export class ReportHistoryDetailLogic extends BaseNetGetController<ReportHistoryBean> {
  static override readonly controllerName = 'ReportHistoryDetailLogic'

  constructor(readonly id: number | null) {
    super()
  }

  load(): Promise<ReportHistoryBean | null> {
    return catalogueEndpoints.reportDetail({ id: this.id })
  }
}
