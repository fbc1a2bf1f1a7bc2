// Home poster share: one invitation poster per server picture, each with the member's avatar, nickname and QR
// code, handed to the multi-poster share page; its WeChat-link share sends the poster's mini-program card.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { ImageBean } from '../../model/invite'
import type { ShareBean } from '../../model/share'
import { WxManager } from '../wechat/WxManager'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { referralEndpoints as referral } from '../../service/referral/referralEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { checkLoginBeforeShare } from '../session/AccountController'
import HomePoster from './HomePoster.vue'
import { viewOf, type ShareArguments, type ViewDescriptor } from './ShareArguments'

/** The poster of one invitation picture. */
export type HomePosterOf = (picture: ImageBean, share: ShareBean) => ViewDescriptor

const homePoster: HomePosterOf = (p, share) =>
  viewOf(HomePoster, {
    img: p.img,
    title: p.title,
    qr: share.qrBytes,
    headImg: share.headImg,
    nickName: share.nickName,
    portraitBox: share.portraitBox,
  })

/**
 * The share page's arguments; null when the invitation area holds no pictures. A failed request rejects, so the
 * tap that asked tells what happened. A QR code that does not decode leaves it out.
 */
export async function buildHomeShare(
  type: number,
  page: string,
  posterOf: HomePosterOf = homePoster,
): Promise<ShareArguments | null> {
  const share = await app.getShareInfo({ type })
  const list = (await referral.getInvitationArea()).img
  if (!list) return null
  const children = list.map((p) => posterOf(p, share))
  return {
    title: page,
    shareKey: share.shareKey ?? '',
    id: '',
    children,
    shareNames: list.map((p) => p.title),
    copyUrl: share.copyUrl,
    async callback(index: number) {
      const p = list[index]
      if (!p) return
      LogUtil.d(`开始分享小程序卡片：miniImg:${p.miniImg}  title:${p.title}`)
      if (p.miniImg == null) {
        LogUtil.d('无图，不分享,点击无反应。')
        return
      }
      if (!share.miniPath) return
      await WxManager.shareMiniProgramCard(share.miniPath, p.title ?? '', { thumbUrl: p.miniImg })
    },
  }
}

/**
 * Shares the shop's invitation posters (each drawn by `posterOf`); logged out it asks for a login instead (and
 * stops there). A failed request rejects, for the tap's guard (`oneAtATime`) to tell, as the group-buy share does.
 */
export async function shareHomeBill(
  type: number,
  page = '首页分享',
  posterOf: HomePosterOf = homePoster,
): Promise<void> {
  await checkLoginBeforeShare(
    async () => {
      const args = await buildHomeShare(type, page, posterOf)
      if (args) await Nav.toNamed(RouteName.shareImageByChildrenPage, { arguments: args })
    },
    () => undefined,
  )
}
