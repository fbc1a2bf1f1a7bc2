// The login prompt of campaign actions (vote, sign up, share): without a login, the two-button dialog with the
// action's own text; "登录" opens the login page and the action is not resumed afterwards.
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { isLoggedIn } from '../../config/session'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'

export const LoginPrompt = {
  vote: '登录后即可完成投票，前去登录吧',
  voteShare: '登录后即可分享拉票，前去登录吧',
  share: '登录后即可分享，前去登录吧',
  signUp: '登录后即可参与报名，前去登录吧',
} as const

/**
 * True when logged in. Otherwise asks with `content`; on "登录" runs `beforeLogin` (its failure does not stop
 * the login page) and opens the login page; answers false either way.
 */
export async function loggedInOrAsk(content: string, beforeLogin?: () => Promise<void>): Promise<boolean> {
  if (isLoggedIn()) return true
  const ok = await DialogHelper.showCustomDialog({ content, sureText: '登录', cancelText: '暂不登录' })
  if (ok === true) {
    await beforeLogin?.().catch(() => undefined)
    void Nav.toNamed(RouteName.login)
  }
  return false
}

/** Drops the stored user record before the login page opens (the sign-up prompt does so). */
export async function forgetStoredUser(): Promise<void> {
  await StorageManager.initLocalStorage()
  await StorageManager.localStorage.deleteItem(StorageKeys.kUser)
}
