// One tab's record list: weights (type 0) or waistlines (type 1), and whether its chart has been drawn.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { BodyRecords } from '../../../model/health'
import { healthEndpoints } from '../../../service/health/healthEndpoints'
import { LogUtil } from '../../../utils/LogUtil'

export const RecordType = { weight: 0, waistline: 1 } as const

export class WeightHistoryLogic extends BaseNetGetController<BodyRecords> {
  static override readonly controllerName = 'WeightHistoryLogic'

  /** The chart has reported it is drawn. */
  rendered = false

  constructor(readonly type: number) {
    super()
  }

  async load(): Promise<BodyRecords | null> {
    const data =
      this.type === RecordType.weight
        ? await healthEndpoints.getWeightChartsData()
        : await healthEndpoints.getWaistlineChartsData()
    // Without dates there is nothing to chart: the empty page.
    return data.dates == null ? null : data
  }

  /** A message of the chart: logged; the first "rendered" shows the chart. */
  onChartMessage(message: string): void {
    LogUtil.d('message:' + message)
    if (message === 'rendered' && !this.rendered) {
      this.rendered = true
      this.update()
    }
  }
}
