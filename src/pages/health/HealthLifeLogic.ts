// The health page's body data, and the goal rules read from it.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { BodyInfo } from '../../model/health'
import { healthEndpoints } from '../../service/health/healthEndpoints'
import { goalStr, setGoalStr, waistlinePercent, weightPercent } from './healthGoalRules'

export class HealthLifeLogic extends BaseNetGetController<BodyInfo> {
  static override readonly controllerName = 'HealthLifeLogic'

  /**
   * Starts as a bean built from an empty object, so the percent and text getters can run before
   * the first load has answered.
   */
  bodyInfo: BodyInfo = BodyInfo.fromJson({})

  async load(): Promise<BodyInfo | null> {
    // Assigned only once the request succeeds; if it throws, the previous body stays.
    this.bodyInfo = await healthEndpoints.getBodyInfo()
    return this.bodyInfo
  }

  /**
   * Reads the base class's `data`, not `bodyInfo`, so setting `bodyInfo` alone leaves this false.
   */
  get hasBodyData(): boolean {
    return this.data?.isBodyWeight === 1
  }

  getWeightPercent(): number {
    return weightPercent(this.bodyInfo)
  }

  getWaistlinePercent(): number {
    return waistlinePercent(this.bodyInfo)
  }

  /**
   * `now` is a parameter so that a test can fix the clock.
   */
  getSetGoalStr(now: Date = new Date()): string {
    return setGoalStr(this.bodyInfo, now)
  }

  getGoalStr(now: Date = new Date()): string {
    return goalStr(this.bodyInfo, now)
  }
}
