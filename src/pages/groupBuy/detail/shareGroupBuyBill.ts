// The one group-buy invitation: the member's share data of the group, the invitation poster on the share
// page, and the group's mini-program card as its chat share.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { GroupBuy } from '../../../model/groupBuy'
import type { ShareBean } from '../../../model/share'
import { WxManager } from '../../../app/wechat/WxManager'
import { appEndpoints } from '../../../service/app/appEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { viewOf, type ShareArguments } from '../../../app/share/ShareArguments'
import { drawGroupBuyMiniSharePic } from '../../../app/share/mini/miniSharePics'
import GroupBuyPoster from './GroupBuyPoster.vue'
import { oneAtATime } from '../../../utils/oneAtATime'

/** Share type of a group buy. */
const GROUP_BUY_SHARE_TYPE = 1

/** The group's mini-program card to a chat; without its picture or path it stops with a debug line. */
export async function shareGroupBuyMiniCard(groupBuy: GroupBuy, share: ShareBean): Promise<void> {
  if (!groupBuy.miniImg || !share.miniPath) {
    LogUtil.d('拼团缺少小程序卡片图或路径，不分享小程序卡片')
    return
  }
  const thumb = await drawGroupBuyMiniSharePic(groupBuy, groupBuy.miniImg)
  await WxManager.shareMiniProgramCard(share.miniPath, groupBuy.getShareMiniTitle(share.nickName), {
    thumbData: thumb,
  })
}

export function groupBuyShareArguments(groupBuy: GroupBuy, share: ShareBean): ShareArguments {
  return {
    title: '拼团邀请',
    shareKey: share.shareKey ?? '',
    id: groupBuy.groupBuyId == null ? '' : String(groupBuy.groupBuyId),
    shareName: groupBuy.name ?? '',
    children: [viewOf(GroupBuyPoster, { groupBuy, share })],
    callback: () => shareGroupBuyMiniCard(groupBuy, share),
    copyUrl: share.copyUrl,
  }
}

/** Opens the invitation poster of the group buy; "未获取到拼团信息" without one. */
export async function shareGroupBuyBill(groupBuy: GroupBuy | null | undefined): Promise<void> {
  if (!groupBuy) {
    showToast('未获取到拼团信息')
    return
  }
  const share = await appEndpoints.getShareInfo({
    type: GROUP_BUY_SHARE_TYPE,
    id: groupBuy.groupSponsorId == null ? null : String(groupBuy.groupSponsorId),
    title: groupBuy.productName,
  })
  await Nav.toNamed(RouteName.shareImageByChildrenPage, {
    arguments: groupBuyShareArguments(groupBuy, share),
  })
}

/** For buttons, one poster at a time: a failure ends on the page. */
export const inviteFriends = oneAtATime(shareGroupBuyBill, '拼团邀请')
