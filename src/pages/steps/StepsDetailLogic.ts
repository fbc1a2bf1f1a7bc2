// The steps campaign of the campaign page: loaded without arguments; after every load the campaign check
// (no campaign: the dialog, then the page closes) and the goal poster, once per campaign. The share posters.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { ownPageClose } from '../../framework/page'
import { RouteName } from '../../config/RouteName'
import { isLoggedIn } from '../../config/session'
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { StepsActivityBean } from '../../model/steps'
import { stepsEndpoints } from '../../service/steps/stepsEndpoints'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { LogUtil } from '../../utils/LogUtil'
import { stepGoalKey, StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { STEPS_DETAIL_LOGIC } from '../../app/steps/StepsDataLogic'
import { figure, opensGoalPoster } from './stepsRules'

/** Share type of the steps campaign and its goal poster. */
export const STEPS_SHARE_TYPE = 6

export class StepsDetailLogic extends BaseNetGetController<StepsActivityBean> {
  static override readonly controllerName = STEPS_DETAIL_LOGIC

  /** The floating cart button is slid out (a vertical scroll is under way); the view animates it. */
  cartSlidOut = false
  private closing = false
  /** The own close of the page this controller was built for. */
  private readonly closePage = ownPageClose()

  override async onInit(): Promise<void> {
    const loading = super.onInit()
    LogUtil.d('绑定了生命周期监听')
    await loading
  }

  load(): Promise<StepsActivityBean> {
    this.setLoginNeedRefresh()
    return stepsEndpoints.getStepsActivity()
  }

  override async loadOver(): Promise<void> {
    const campaign = this.data
    if (campaign?.id == null) {
      if (this.closing || this.isClosed) return
      this.closing = true
      await DialogHelper.showCustomDialog({
        content: '当前活动暂未开放或已结束',
        buttonNum: 1,
        sureText: '好的',
      })
      if (!this.isClosed) await this.closePage()
      return
    }
    const key = stepGoalKey(campaign.id)
    const prefs = StorageManager.sharedPreferences
    if (opensGoalPoster(campaign, prefs.getBool(key))) {
      void this.shareBillWhenSuccess().catch((e: unknown) => LogUtil.d('目标海报失败：' + String(e)))
      await prefs.setBool(key, true)
    }
  }

  /** A vertical scroll of the content started (true) or ended (false). */
  slideCart(out: boolean): void {
    this.cartSlidOut = out
  }

  /** "分享活动": one poster per share picture of the campaign. */
  shareBill(): Promise<void> {
    const c = this.data
    const joined = c?.joinActivity === true
    return this.openPosters(
      (c?.shareImg ?? []).map((p) => p.img),
      figure(joined, c?.userTodayStepStr),
      figure(joined, c?.userTodayDistanceStr),
    )
  }

  /** The goal poster: the campaign totals on its poster picture. */
  shareBillWhenSuccess(): Promise<void> {
    const c = this.data
    const joined = c?.joinActivity === true
    return this.openPosters(
      [c?.posterImg?.img ?? null],
      figure(joined, c?.userTotalStepStr),
      figure(joined, c?.userTotalDistanceStr),
    )
  }

  private async openPosters(pictures: Array<string | null>, steps: string, distance: string): Promise<void> {
    if (!isLoggedIn()) {
      showToast('请先登录后再分享')
      await StorageManager.localStorage.deleteItem(StorageKeys.kUser)
      await Nav.toNamed(RouteName.login)
      return
    }
    const [{ appEndpoints }, { viewOf }, { default: StepsPoster }] = await Promise.all([
      import('../../service/app/appEndpoints'),
      import('../../app/share/ShareArguments'),
      import('./StepsPoster.vue'),
    ])
    const info = await appEndpoints.getShareInfo({ type: STEPS_SHARE_TYPE })
    const c = this.data
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: '运动步数',
        shareKey: info.shareKey ?? '',
        id: c?.id == null ? '' : String(c.id),
        shareName: c?.activityName,
        copyUrl: info.copyUrl,
        children: pictures.map((image) =>
          viewOf(StepsPoster, {
            image,
            qr: info.qrBytes,
            headImg: info.headImg,
            nickName: info.nickName,
            portraitBox: info.portraitBox,
            steps,
            distance,
          }),
        ),
      },
    })
  }
}
