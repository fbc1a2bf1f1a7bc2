// The steps floor's step data: the member's part in the walking campaign, loaded with entrance 1 (the home
// floor), again after every login or logout and whenever the app comes back to the foreground.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { bean, bool, isJsonObject, string } from '../../../model/bean'
import { dataOf } from '../../../service/endpoint'
import { onAppStateChange } from '../../../platform/AppLifecycle'

/** What the floor reads of the campaign's step data. */
export class StepsFloorData extends bean('StepsFloorData', {
  joinActivity: bool,
  baseContent: string,
  userTodayStepStr: string,
  userTodayDistanceStr: string,
  miniPath: string,
}) {}

/** The entrance code of the home floor. */
export const HOME_FLOOR_ENTRANCE = 1

export class FloorStepsLogic extends BaseNetGetController<StepsFloorData> {
  static override readonly controllerName = 'FloorStepsLogic'

  private listening = false

  async load(): Promise<StepsFloorData | null> {
    this.setLoginNeedRefresh()
    this.listenForeground()
    const { contentEndpoints } = await import('../../../service/content/contentEndpoints')
    const res = await contentEndpoints.getStepsData({ entrance: HOME_FLOOR_ENTRANCE })
    const data = dataOf(res)
    return isJsonObject(data) ? (StepsFloorData.fromJson(data) as StepsFloorData) : null
  }

  private listenForeground(): void {
    if (this.listening) return
    this.listening = true
    this.addDisposer(
      onAppStateChange(({ isActive }) => {
        if (isActive && !this.isClosed) void this.onInit()
      }),
    )
  }
}
