// The invitation campaign: the campaign with the member's gifts and invitations, the gift dialog (by itself
// when the number of gifts changed since it last opened) and the invitation posters.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { isLoggedIn } from '../../../config/session'
import { checkLogin } from '../../../framework/checkLogin'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { Invite5thBean } from '../../../model/invite5th'
import { WxManager } from '../../../app/wechat/WxManager'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { campaignEndpoints } from '../../../service/campaigns/campaignEndpoints'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { viewOf } from '../../../app/share/ShareArguments'
import Invite5thGiftDialog from './Invite5thGiftDialog.vue'
import Invite5thPoster from './Invite5thPoster.vue'
import { giftDialogNumber } from './invite5thRules'
import { oneAtATime } from '../../../utils/oneAtATime'

export const INVITE_5TH_SHARE_TYPE = 25

export class Invite5thLogic extends BaseNetGetController<Invite5thBean> {
  static override readonly controllerName = 'Invite5thLogic'

  async load(): Promise<Invite5thBean | null> {
    this.setLoginNeedRefresh()
    return campaignEndpoints.getActivityForInvitation5th()
  }

  /** After every load: the gift dialog when the number of gifts changed since it last opened by itself. */
  override async loadOver(): Promise<void> {
    const prefs = StorageManager.sharedPreferences
    const gifts = giftDialogNumber(isLoggedIn(), prefs.getInt(StorageKeys.invite5thCouponNum), this.data)
    if (gifts === null) return
    await prefs.setInt(StorageKeys.invite5thCouponNum, gifts)
    await this.showGiftDialog()
  }

  async showGiftDialog(): Promise<void> {
    const id = this.data?.id
    const coupons = await campaignEndpoints.getInvitation5thCouponList({ id: id == null ? null : String(id) })
    if (coupons.length === 0) return
    await Nav.open('dialog', Invite5thGiftDialog, { coupons }).result
  }

  /** The gift dialog of the button, one at a time. */
  private readonly openGifts = oneAtATime(Invite5thLogic.prototype.showGiftDialog, '赠品弹窗')

  /** The gift button: a login first; without gifts a toast. */
  tapGift(): void {
    checkLogin(() => {
      if ((this.data?.giftNums ?? 0) !== 0) void this.openGifts()
      else showToast('暂未获得赠品，快去邀请好友吧')
    })
  }

  /** One invitation poster per poster picture of the share answer. */
  async shareBill(): Promise<void> {
    const bean = this.data
    const id = bean?.id == null ? '' : String(bean.id)
    const share = await appEndpoints.getShareInfo({ type: INVITE_5TH_SHARE_TYPE, id })
    const shareDesc = bean?.shareDesc ?? null
    // Without the sharer's avatar the strip shows an empty avatar.
    const children = (share.posterImgL ?? []).map((image) =>
      viewOf(Invite5thPoster, {
        title: shareDesc,
        image,
        startTime: bean?.startTime ?? null,
        endTime: bean?.endTime ?? null,
        share,
      }),
    )
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: '共庆5周年',
        shareKey: share.shareKey ?? '',
        id,
        shareName: shareDesc ?? '',
        children,
        copyUrl: share.copyUrl,
        callback: () => {
          if (!share.miniPath || !share.miniImg) return
          return WxManager.shareMiniProgramCard(share.miniPath, shareDesc ?? '', { thumbUrl: share.miniImg })
        },
      },
    })
  }
}
