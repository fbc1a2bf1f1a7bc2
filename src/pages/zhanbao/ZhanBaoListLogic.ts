// The member's achievements: the history list, then the note that the new ones were seen; and the share poster
// of one achievement.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { ZhanBao } from '../../model/zhanbao'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { zhanbaoEndpoints as zhanbao } from '../../service/zhanbao/zhanbaoEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import HomePoster from '../../app/share/HomePoster.vue'
import { viewOf, type ShareArguments } from '../../app/share/ShareArguments'
import { ZHANBAO_SHARE_TYPE } from './zhanBaoRules'

export const ZHANBAO_POSTER_TITLE = '我的成就海报'

export class ZhanBaoListLogic extends BaseNetGetController<ZhanBao> {
  static override readonly controllerName = 'ZhanBaoListLogic'

  async load(): Promise<ZhanBao | null> {
    const list = await zhanbao.getZhanbaoList()
    // Not awaited: its answer and its failure leave the list alone.
    zhanbao.closeZhanbao().catch((e: unknown) => LogUtil.d('成就已读上报失败：' + String(e)))
    return list
  }

  /** The share page's arguments for one achievement's poster; rejects when the share information fails. */
  async shareArguments(
    shareImg: string | null,
    title: string | null,
    portraitBox: string | null,
  ): Promise<ShareArguments> {
    const share = await app.getShareInfo({ type: ZHANBAO_SHARE_TYPE })
    const poster = viewOf(HomePoster, {
      img: shareImg,
      title,
      qr: share.qrBytes,
      headImg: share.headImg,
      nickName: share.nickName,
      portraitBox,
    })
    return {
      title: ZHANBAO_POSTER_TITLE,
      shareKey: share.shareKey ?? '',
      id: '',
      shareName: title ?? '',
      children: [poster],
    }
  }

  /** Opens the share page with the achievement's poster. */
  async shareBill(shareImg: string | null, title: string | null, portraitBox: string | null): Promise<void> {
    const args = await this.shareArguments(shareImg, title, portraitBox)
    await Nav.toNamed(RouteName.shareImageByChildrenPage, { arguments: args })
  }
}
