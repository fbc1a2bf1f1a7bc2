// The member's recorded days, 10 a page, in the order the server sends them.
import { BaseNetRefreshGetControllerV2 } from '../../../../framework/controllers/BaseNetRefreshGetControllerV2'
import type { StepHistoryBean } from '../../../../model/steps'
import { contentEndpoints } from '../../../../service/content/contentEndpoints'

export class StepsHistoryLogic extends BaseNetRefreshGetControllerV2<StepHistoryBean> {
  static override readonly controllerName = 'StepsHistoryLogic'

  load(): Promise<StepHistoryBean[]> {
    this.setLoginNeedRefresh()
    return contentEndpoints.getStepsHistory({ page: this.pageIndex, limit: 10 })
  }
}
