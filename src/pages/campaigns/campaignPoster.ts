// The share page of the vote and registration campaigns: one campaign poster per picture, with the sharer and
// the QR code of the share answer, and the mini-program card as the bar's card action.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import type { ShareBean } from '../../model/share'
import { WxManager } from '../../app/wechat/WxManager'
import { viewOf } from '../../app/share/ShareArguments'
import CampaignPoster from './CampaignPoster.vue'

export interface CampaignPosterPage {
  title: string | null
  image: string | null
  line1?: string | null
  line2?: string | null
}

export interface CampaignShare {
  /** The kind of share ("投票活动", "栖月之约报名"). */
  kind: string
  id: number | null | undefined
  shareName: string | null | undefined
  caption: string
  posters: CampaignPosterPage[]
  cardTitle: string | null | undefined
  cardThumbUrl: string | null | undefined
}

/** Opens the share page; a share answer without the sharer's avatar opens nothing. */
export async function openCampaignShare(share: ShareBean, c: CampaignShare): Promise<void> {
  if (!share.headImg) return
  await Nav.toNamed(RouteName.shareImageByChildrenPage, {
    arguments: {
      title: c.kind,
      shareKey: share.shareKey ?? '',
      id: c.id == null ? '' : String(c.id),
      shareName: c.shareName ?? '',
      children: c.posters.map((p) =>
        viewOf(CampaignPoster, {
          title: p.title,
          image: p.image,
          line1: p.line1 ?? '',
          line2: p.line2 ?? '',
          caption: c.caption,
          share,
        }),
      ),
      copyUrl: share.copyUrl,
      callback: () =>
        WxManager.shareMiniProgramCard(share.miniPath ?? '', c.cardTitle ?? '', { thumbUrl: c.cardThumbUrl }),
    },
  })
}
