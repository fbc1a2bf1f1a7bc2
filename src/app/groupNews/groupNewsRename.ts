// Renaming a WeChat group: the input dialog titled with the current name, then the note sent with the type
// (1 a group of a started group buy, 2 one of the member's own shares) under the loading overlay.
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { Loading } from '../../widgets/dialog/Loading'
import { analyticsEndpoints } from '../../service/analytics/analyticsEndpoints'
import { LogUtil } from '../../utils/LogUtil'
import { toastRequestFailure } from '../../utils/networkFailure'

/** The overlay's key while a rename is under way, and how long it may show at the most. */
const RENAME_LOADING_KEY = 'groupNewsRename'
const RENAME_LOADING_SECONDS = 60

/** Sends the note; its new name after a successful answer, else null with the failure told. */
async function sendRename(text: string, sourceGroup: string | null, type: number): Promise<string | null> {
  Loading.before(RENAME_LOADING_KEY, RENAME_LOADING_SECONDS)
  try {
    // A refusal's message has been shown by the HTTP layer.
    const renamed = await analyticsEndpoints.updateCommunityName({ type, sourceGroup, groupMemo: text })
    return renamed.ok ? text : null
  } catch (e) {
    LogUtil.d('群昵称修改失败：' + String(e))
    toastRequestFailure(e)
    return null
  } finally {
    Loading.complete(RENAME_LOADING_KEY)
  }
}

/** Resolves with the new note after a successful answer; null on cancel or failure (its words shown). */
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
        void sendRename(text, sourceGroup, type).then(resolve)
      },
      '昵称：' + (currentName ?? ''),
    ).then(() => {
      if (!confirmed) resolve(null)
    })
  })
}
