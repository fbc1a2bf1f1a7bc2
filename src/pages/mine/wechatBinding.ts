// Binding the member's WeChat account: each call asks WeChat through its own request (a fresh random state),
// posts the code of that answer only, once, and never logs it.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { WxManager } from '../../app/wechat/WxManager'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { mineEndpoints as mine } from '../../service/mine/mineEndpoints'
import { LogUtil } from '../../utils/LogUtil'

/** True when the server bound the account; the caller reloads what it shows. */
export async function bindWechat(opts: { signal?: AbortSignal } = {}): Promise<boolean> {
  const answer = await WxManager.authorize({ scope: 'snsapi_userinfo', signal: opts.signal })
  LogUtil.d('微信授权回调：' + (answer ? 'errCode:' + String(answer.errCode) : '无'))
  if (!answer?.code) return false
  const bound = await mine.wxAuth({ code: answer.code })
  if (!bound.ok) return false
  showToast('绑定成功,您可以使用微信登录您的账号了')
  const data = bound.value
  AnalyticsUtil.track('UpdateUserInfo', { wechat_img: data?.head_img, wechat_nickname: data?.wxNickName })
  return true
}
