// The start of a page opened by its address (a reload, a shared link, a push): loaded only for such a start.
// Without the privacy consent the start road comes first; otherwise the splash page's start-up runs (once),
// then the page opens, or the login page for a guest on a member page.
import { RouteName } from '../config/RouteName'
import { isLoggedIn } from '../config/session'
import { LogUtil } from '../utils/LogUtil'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'

export async function startFromAddress(name: string, auth: boolean): Promise<string> {
  // The consent as entranceTarget() reads it; importing that module here would add its chunk to this one's preload
  // list in the entry, on the home tab's critical path.
  if (StorageManager.sharedPreferences.getBool(StorageKeys.agreeProtocol) !== true) return RouteName.entrance
  try {
    await (await import('./splash/SplashLogic')).startUpOnce()
  } catch (e) {
    LogUtil.d('启动流程中断：' + String(e))
  }
  return auth && !isLoggedIn() ? RouteName.login : name
}
