// The poster an H5 page asks for through its poster bridge (campaign invitations such as "组队看直播"): the
// member's share data of the page's share type, one poster card from the page's texts, and the mini-program
// card of the share as the share page's link action.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { WxManager } from '../wechat/WxManager'
import { appEndpoints as app } from '../../service/app/appEndpoints'
import { Color } from '../../utils/Color'
import { ColorUtil } from '../../utils/ColorUtil'
import { LogUtil } from '../../utils/LogUtil'
import { viewOf } from './ShareArguments'
import H5BillPoster from './H5BillPoster.vue'

const UNKNOWN_PAGE = 'h5未知页面'
const LABEL_FROM = 0xffff962d
const LABEL_TO = 0xfffe6738

/** A "#RRGGBB" text as a CSS colour, or the default. */
function labelColour(hex: string | null | undefined, fallback: number): string {
  return (hex ? ColorUtil.hexToColor(hex) : new Color(fallback)).css
}

/**
 * Opens the share page with the H5 page's poster; returns once it is open. A refused request opens nothing, and
 * so does an answer without the sharer's avatar.
 */
export async function shareGroupSeeLiveBill(
  type: number,
  copyUrlTitle: string | null | undefined,
  id: string | null | undefined,
  label: string | null | undefined,
  labelBgColor1: string | null | undefined,
  labelBgColor2: string | null | undefined,
  nicknameEndStr: string | null | undefined,
  shareName: string | null | undefined,
  subTitle: string | null | undefined,
  { title }: { title?: string | null } = {},
): Promise<void> {
  const share = await app.getShareInfo({ type, id: id ?? null, title: copyUrlTitle ?? null })
  if (!share.headImg) {
    LogUtil.d('分享信息没有头像，不生成海报')
    return
  }
  const name = shareName ?? UNKNOWN_PAGE
  const poster = viewOf(H5BillPoster, {
    title: title ?? null,
    posterImg: share.posterImg,
    subTitle: subTitle ?? null,
    label: label ?? null,
    labelFrom: labelColour(labelBgColor1, LABEL_FROM),
    labelTo: labelColour(labelBgColor2, LABEL_TO),
    share,
    nicknameEndStr: nicknameEndStr ?? null,
  })
  void Nav.toNamed(RouteName.shareImageByChildrenPage, {
    arguments: {
      title: name,
      shareKey: share.shareKey ?? '',
      id: '',
      shareName: name,
      children: [poster],
      callback: () => {
        if (!share.miniPath) {
          LogUtil.d('没有小程序路径，不分享小程序卡片')
          return
        }
        return WxManager.shareMiniProgramCard(share.miniPath, title ?? '', { thumbUrl: share.miniImg })
      },
      copyUrl: share.copyUrl,
    },
  })
}
