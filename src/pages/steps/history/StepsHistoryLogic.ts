// The member's recorded days, 10 a page, in the order the server sends them.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { StepHistoryBean } from '../../../model/steps'
import { stepsEndpoints } from '../../../service/steps/stepsEndpoints'

export class StepsHistoryLogic extends BaseNetRefreshGetController<StepHistoryBean[]> {
  protected override readonly lightRefresh = true
  static override readonly controllerName = 'StepsHistoryLogic'

  load(): Promise<StepHistoryBean[]> {
    this.setLoginNeedRefresh()
    return stepsEndpoints.getStepsHistory({ page: this.page, limit: 10 })
  }
}
