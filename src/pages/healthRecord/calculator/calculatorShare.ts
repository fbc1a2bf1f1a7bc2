// The calculator's share: the share info of type 17, the app's mini-program card with the page's share picture
// (or the app's own), then "ShareMethod".
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { ImageHelper } from '../../../platform/image/ImageHelper'
import { LogUtil } from '../../../utils/LogUtil'

const CALCULATOR_SHARE_TYPE = 17
/** The app's picture for a card whose own picture cannot be had. */
const DEFAULT_THUMB = 'logo_round'

export interface CalculatorShare {
  type: number
  shareUrl?: string | null
  shareTitle?: string | null
  title: string
}

export async function shareCalculator({ type, shareUrl, shareTitle, title }: CalculatorShare): Promise<void> {
  if (!shareUrl) {
    showToast('未配置分享图')
    return
  }
  const { appEndpoints } = await import('../../../service/app/appEndpoints')
  const share = await appEndpoints.getShareInfo({
    type: CALCULATOR_SHARE_TYPE,
    id: String(type),
    needQrcodeImg: false,
  })
  if (!share.miniPath) {
    LogUtil.d('分享信息没有小程序路径，不分享计算器卡片')
    return
  }
  const { WxManager } = await import('../../../app/wechat/WxManager')
  // A share picture that cannot be fetched (another host, offline) gives way to the app's own.
  await WxManager.shareMiniProgramCard(share.miniPath, shareTitle ?? '', {
    thumbUrl: shareUrl,
    fallbackThumbUrl: ImageHelper.assetUrl(DEFAULT_THUMB),
  })
  AnalyticsUtil.track('ShareMethod', {
    share_type: '身体计算器',
    share_method: '微信链接',
    share_key: share.shareKey ?? null,
    share_content_id: String(type),
    share_content_title: title,
  })
}
