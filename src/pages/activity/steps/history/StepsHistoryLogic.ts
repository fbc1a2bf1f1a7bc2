// The member's recorded days, 10 a page, in the order the server sends them.
import { BaseNetRefreshGetControllerV2 } from '../../../../framework/controllers/BaseNetRefreshGetControllerV2'
import { readList } from '../../../../model/bean'
import { StepHistoryBean } from '../../../../model/steps'
import { contentEndpoints } from '../../../../service/content/contentEndpoints'
import { dataOf } from '../../../../service/endpoint'

export class StepsHistoryLogic extends BaseNetRefreshGetControllerV2<StepHistoryBean> {
  static override readonly controllerName = 'StepsHistoryLogic'

  async load(): Promise<StepHistoryBean[]> {
    this.setLoginNeedRefresh()
    const res = await contentEndpoints.getStepsHistory({ page: this.pageIndex, limit: 10 })
    return readList(dataOf(res), StepHistoryBean)
  }
}
