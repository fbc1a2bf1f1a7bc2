// Pages of live rooms: list kind 2 for the live list page (with its keyword), 1 for the home live floor
// (one page of 5). Each answer also brings the list's header picture.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { LiveBean } from '../../../model/live'
import { liveEndpoints } from '../../../service/catalogue/liveEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'

/** List kinds sent to the server. */
export const LiveListType = { home: 1, list: 2 } as const

const LIVE_POSTER_SHARE_TYPE = 8
const LIVE_POSTER_TITLE = '直播邀请海报'

export class LiveListLogic extends BaseNetRefreshGetController<LiveBean[]> {
  static override readonly controllerName = 'LiveListLogic'

  /** The keyword being typed (list page only); read at every load. */
  searchController = { text: '' }
  /** The list's header picture, from the last answer. */
  img: string | null = null

  constructor(readonly type: number) {
    super()
    this.pageSize = type === LiveListType.home ? 5 : 10
  }

  async load(): Promise<LiveBean[] | null> {
    const data = await liveEndpoints.getLivelListByParam({
      name: this.searchController.text,
      type: this.type,
      page: this.page,
      limit: this.pageSize,
    })
    this.img = data?.img ?? null
    return data?.liveRoomVOList ?? []
  }

  /** The live invitation poster, drawn on the multi-poster share page. */
  async shareBill(): Promise<void> {
    // The share answer and the poster load with the first tap.
    const { appEndpoints } = await import('../../../service/app/appEndpoints')
    const share = await appEndpoints.getShareInfo({ type: LIVE_POSTER_SHARE_TYPE })
    if (!share.headImg) {
      LogUtil.d('分享信息没有头像，不生成直播邀请海报')
      return
    }
    const [{ viewOf }, { default: LivePoster }] = await Promise.all([
      import('../../../app/share/ShareArguments'),
      import('./LivePoster.vue'),
    ])
    await Nav.toNamed(RouteName.shareImageByChildrenPage, {
      arguments: {
        title: LIVE_POSTER_TITLE,
        shareKey: share.shareKey ?? '',
        id: '',
        shareName: LIVE_POSTER_TITLE,
        children: [
          viewOf(LivePoster, {
            posterImg: share.posterImg,
            share,
          }),
        ],
      },
    })
  }
}
