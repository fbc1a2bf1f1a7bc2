// "邀请拼团", one at a time: the group's mini-program card to a WeChat chat, then "ShareMethod".
import type { GroupBuy } from '../../../../model/groupBuy'
import type { ShareBean } from '../../../../model/share'
import { WxManager } from '../../../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { appEndpoints as app } from '../../../../service/app/appEndpoints'
import { oneAtATime } from '../../../../utils/oneAtATime'
import { drawGroupBuyMiniSharePic } from '../../../../app/share/mini/miniSharePics'

export const inviteToGroup = oneAtATime(async (groupBuy: GroupBuy) => {
  // Without a base image there is nothing to draw the card from, so the tap ends here with no
  // message from this function.
  if (!groupBuy.miniImg) return
  const picture = await drawGroupBuyMiniSharePic(groupBuy, groupBuy.miniImg)
  const share = (await app.getShareInfo({
    type: 1,
    id: groupBuy.groupSponsorId == null ? null : String(groupBuy.groupSponsorId),
  })) as ShareBean
  // The card can't be opened without a mini-program path; this return also skips the analytics
  // event.
  if (!share?.miniPath) return
  await WxManager.shareMiniProgramCard(share.miniPath, groupBuy.getShareMiniTitle(share.nickName), {
    thumbData: picture,
  })
  // Reached only once the share call has resolved. If drawing, the share info or the sharing
  // itself rejects, no "ShareMethod" is recorded.
  AnalyticsUtil.track('ShareMethod', {
    share_type: '拼团邀请',
    share_method: '微信链接',
    share_key: share.shareKey,
    share_content_id: groupBuy.groupBuyId,
    share_content_title: groupBuy.name,
  })
}, '拼团邀请')
