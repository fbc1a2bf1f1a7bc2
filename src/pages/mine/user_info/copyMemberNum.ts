// The member card number onto the clipboard; the toast follows only a write the platform accepted.
import { Clipboard } from '../../../platform/Clipboard'

export async function copyMemberNum(memberNum: string | null | undefined): Promise<void> {
  await Clipboard.copy(memberNum ?? '', '会员卡号复制成功')
}
