// Renaming a WeChat group: the input dialog titled with the current name, then the note sent with the type
// (1 a group of a started group buy, 2 one of the member's own shares).
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { analyticsEndpoints } from '../../service/analytics/analyticsEndpoints'
import { LogUtil } from '../../utils/LogUtil'

/** Resolves with the new note after a successful answer; null on cancel or refusal. */
export function renameGroup(
  currentName: string | null,
  sourceGroup: string | null,
  type = 1,
): Promise<string | null> {
  return new Promise((resolve) => {
    let confirmed = false
    void DialogHelper.showInputDialog(
      (text) => {
        confirmed = true
        LogUtil.d(text)
        analyticsEndpoints
          .updateCommunityName({ type, sourceGroup, groupMemo: text })
          .then((renamed) => resolve(renamed.ok ? text : null))
          .catch((e: unknown) => {
            LogUtil.d('群昵称修改失败：' + String(e))
            resolve(null)
          })
      },
      '昵称：' + (currentName ?? ''),
    ).then(() => {
      if (!confirmed) resolve(null)
    })
  })
}
