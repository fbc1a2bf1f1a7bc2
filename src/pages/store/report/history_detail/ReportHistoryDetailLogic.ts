// One report in full.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { catalogueEndpoints } from '../../../../service/catalogue/catalogueEndpoints'
import { ReportHistoryBean } from '../history_list/ReportHistoryBean'

export class ReportHistoryDetailLogic extends BaseNetGetController<ReportHistoryBean> {
  static override readonly controllerName = 'ReportHistoryDetailLogic'

  constructor(readonly id: number | null) {
    super()
  }

  async load(): Promise<ReportHistoryBean | null> {
    return ReportHistoryBean.fromJson(await catalogueEndpoints.reportDetail({ id: this.id }))
  }
}
