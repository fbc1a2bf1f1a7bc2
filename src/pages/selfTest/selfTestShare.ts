// The poster of either self-test: the share info of its type, one card, then the share page.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { appEndpoints } from '../../service/app/appEndpoints'
import { viewOf } from '../../app/share/ShareArguments'
import SelfTestPoster from './SelfTestPoster.vue'

export interface SelfTestShare {
  /** Share type of the share info: 3 bone, 4 joint. */
  type: number
  /** The share page's title (the share type of the analytics). */
  title: string
  /** The poster's title, also the shared content's name. */
  posterTitle: string
  image: string | null | undefined
  badge?: string | null
  verdict: { text: string; color: string } | null
}

/** Asks the share info and opens the share page; a failed request opens nothing (the error is thrown). */
export async function shareSelfTest(s: SelfTestShare): Promise<void> {
  const share = await appEndpoints.getShareInfo({ type: s.type })
  await Nav.toNamed(RouteName.shareImageByChildrenPage, {
    arguments: {
      title: s.title,
      shareKey: share.shareKey ?? '',
      id: '',
      shareName: s.posterTitle,
      children: [
        viewOf(SelfTestPoster, {
          title: s.posterTitle,
          image: s.image ?? null,
          badge: s.badge ?? null,
          verdict: s.verdict,
          share,
        }),
      ],
    },
  })
}
