// The member's step figures for one view (the home floor, the steps campaign page, the health page): loaded with
// the view's entrance, again after a login and whenever the app returns to the foreground. On that return it
// also makes an open steps campaign page reload its campaign.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { Get } from '../../framework/Get'
import type { StepsActivityBean } from '../../model/steps'
import { onAppStateChange, type AppState } from '../../platform/AppLifecycle'
import { LogUtil } from '../../utils/LogUtil'

/** Which view a controller feeds, as the backend knows it. */
export const StepsEntrance = { homeFloor: 1, stepsPage: 2, healthPage: 3 } as const
export type StepsEntrance = (typeof StepsEntrance)[keyof typeof StepsEntrance]

/** The tags the views register their controllers under. */
export const StepsDataTag = {
  homeFloor: (pageId: number) => 'StepFloor' + String(pageId),
  stepsPage: 'StepDetail',
  healthPage: 'StepHealthTool',
} as const

/** The lifecycle states an observer hears; only `resumed` (back in the foreground) reloads. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached'

/** The steps campaign page's controller, looked up by name so this module need not load the page. */
export const STEPS_DETAIL_LOGIC = 'StepsDetailLogic'

interface Reloadable {
  onInit(): unknown
}

export class StepsDataLogic extends BaseNetGetController<StepsActivityBean> {
  static override readonly controllerName = 'StepsDataLogic'

  /** Set once the controller observes the lifecycle; never cleared. */
  observing = false
  private stopObserving: (() => void) | null = null

  constructor(readonly entrance: StepsEntrance) {
    super()
  }

  override onInit(): Promise<void> {
    const loading = super.onInit()
    if (!this.observing) {
      this.observing = true
      LogUtil.d('steps绑定了生命周期监听')
      this.stopObserving = onAppStateChange((state: AppState) =>
        this.didChangeAppLifecycleState(state.isActive ? 'resumed' : 'paused'),
      )
    }
    return loading
  }

  async load(): Promise<StepsActivityBean> {
    this.setLoginNeedRefresh()
    const { stepsEndpoints } = await import('../../service/steps/stepsEndpoints')
    return stepsEndpoints.getStepsData({ entrance: this.entrance })
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || this.isClosed) return
    LogUtil.d('steps回到了前台，准重新获取步数')
    void this.onInit()
    void Get.maybeFindNamed<Reloadable>(STEPS_DETAIL_LOGIC)?.onInit()
  }

  override onClose(): void {
    LogUtil.d('steps移除了生命周期监听')
    this.stopObserving?.()
    this.stopObserving = null
    super.onClose()
  }
}
