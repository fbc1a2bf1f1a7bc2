// The member card number onto the clipboard; the toast follows only a write the platform accepted.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Clipboard } from '../../../platform/Clipboard'
import { LogUtil } from '../../../utils/LogUtil'

export async function copyMemberNum(memberNum: string | null | undefined): Promise<void> {
  try {
    await Clipboard.writeText(memberNum ?? '')
  } catch (e) {
    LogUtil.d('会员卡号复制失败：' + String(e))
    return
  }
  showToast('会员卡号复制成功')
}
