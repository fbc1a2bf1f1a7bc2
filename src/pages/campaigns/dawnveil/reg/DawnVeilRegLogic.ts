// The registration campaign: the campaign with the member's state (reloaded after every login), the sign-up
// with its success dialog and the invitation posters, one per poster picture of the share answer.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { isLoggedIn } from '../../../../config/session'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { DawnVeilActivityBean } from '../../../../model/dawnVeil'
import { appEndpoints } from '../../../../service/app/appEndpoints'
import { campaignEndpoints } from '../../../../service/campaigns/campaignEndpoints'
import { ImageHelper } from '../../../../platform/image/ImageHelper'
import CampaignDoneDialog from '../../CampaignDoneDialog.vue'
import { forgetStoredUser, LoginPrompt, loggedInOrAsk } from '../../campaignLogin'
import { openCampaignShare } from '../../campaignPoster'
import { signUpRefusal } from './dawnVeilRules'
import { oneAtATime } from '../../../../utils/oneAtATime'

export const DAWN_VEIL_SHARE_TYPE = 31

export class DawnVeilRegLogic extends BaseNetGetController<DawnVeilActivityBean> {
  static override readonly controllerName = 'DawnVeilRegLogic'

  constructor(readonly id: number | null) {
    super()
  }

  async load(): Promise<DawnVeilActivityBean | null> {
    this.setLoginNeedRefresh()
    return campaignEndpoints.getSisterActivity({ id: this.id })
  }

  /** "报名": the campaign state first, then the login, then the request; a tap while it runs is ignored. */
  readonly signUp = oneAtATime(DawnVeilRegLogic.prototype.apply, '报名')

  private async apply(): Promise<void> {
    const refusal = signUpRefusal(this.data?.activityState ?? null)
    if (refusal) {
      showToast(refusal)
      return
    }
    if (!(await loggedInOrAsk(LoginPrompt.signUp, forgetStoredUser))) return
    const applied = await campaignEndpoints.applySisterActivity({ id: this.id })
    if (!applied) return
    const props = {
      title: '提交成功',
      text: '您本次活动的编号为：' + (applied.contestantNo ?? ''),
      successImg: this.data?.successImg ?? null,
    }
    void Nav.open('dialog', CampaignDoneDialog, props, { blockBack: true }).result
    void this.onInit()
  }

  /** The invitation poster: `registered` from the signed-up button, else from the app bar. */
  async shareBill(registered: boolean): Promise<void> {
    if (!(await loggedInOrAsk(LoginPrompt.share))) return
    const bean = this.data
    const title = (registered ? bean?.successShareTitle : bean?.shareTitle) ?? null
    const share = await appEndpoints.getShareInfo({
      type: DAWN_VEIL_SHARE_TYPE,
      id: this.id == null ? null : String(this.id),
      title: bean?.activityName ?? null,
      flag: registered,
    })
    await openCampaignShare(share, {
      kind: '栖月之约报名',
      id: this.id,
      shareName: title,
      caption: '扫码前往',
      posters: (share.posterImgL ?? []).map((image) => ({ title, image })),
      cardTitle: title,
      cardThumbUrl: ImageHelper.removeQiniu(share.miniImg ?? ''),
    })
  }

  /** Logged in now (the page redraws after every load, and a login reloads it). */
  get loggedIn(): boolean {
    return isLoggedIn()
  }
}
