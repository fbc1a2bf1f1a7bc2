// One material article: loaded with its id and the state code of the place that opened it; the rating
// entry and the share poster.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { AbilityDetail } from '../../../model/abilityDetail'
import { abilityEndpoints } from '../../../service/ability/abilityEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { TextUtil } from '../../../utils/TextUtil'

/** Share type of a promotion material. */
export const ABILITY_SHARE_TYPE = 13

export class AbilityDetailController extends BaseNetGetController<AbilityDetail> {
  static override readonly controllerName = 'AbilityDetailController'

  constructor(
    readonly id: number,
    readonly state: number,
  ) {
    super()
  }

  load(): Promise<AbilityDetail> {
    return abilityEndpoints.getAbilityDetail({ id: this.id, state: this.state })
  }

  get title(): string | null {
    return this.data?.data?.title ?? null
  }

  /** "内容反馈": once rated, a toast; else the rating page, and the article again when it closes. */
  async rate(): Promise<void> {
    if (this.data?.data?.isAppraised === true) {
      showToast('您已评价，请勿重复评价')
      return
    }
    await Nav.toNamed(RouteName.scarPage, { arguments: this.id })
    await this.onInit()
  }

  /** "立即分享": the material poster on the share page. */
  async share(): Promise<void> {
    const shareImg = this.data?.data?.shareImg
    if (TextUtil.isEmpty(shareImg)) {
      showToast('管理端未配置分享图片，暂时无法分享')
      return
    }
    const [{ appEndpoints }, { viewOf }, { default: AbilityPoster }] = await Promise.all([
      import('../../../service/app/appEndpoints'),
      import('../../../app/share/ShareArguments'),
      import('./AbilityPoster.vue'),
    ])
    const info = await appEndpoints.getShareInfo({
      type: ABILITY_SHARE_TYPE,
      id: String(this.id),
      title: String(this.state),
    })
    if (!info.qrcodeImg || !info.headImg) {
      LogUtil.d('分享信息不全，不生成推广素材海报')
      return
    }
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: '推广素材海报',
        shareKey: info.shareKey ?? '',
        id: String(this.id),
        shareName: this.title ?? '',
        children: [
          viewOf(AbilityPoster, {
            image: shareImg,
            qr: info.qrBytes,
            headImg: info.headImg,
            portraitBox: info.portraitBox,
            nickName: info.nickName ?? '',
          }),
        ],
      },
    })
  }
}
