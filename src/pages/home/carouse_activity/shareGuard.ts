// The share guard of the login service: a share needs a login; without one the member logs in first and
// `afterLogin` runs when the login page has closed (the share itself does not continue).
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../../config/navigator_manager/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { isLoggedIn } from '../../../config/session'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'

export async function checkLoginBeforeShare(
  action: () => Promise<void> | void,
  afterLogin: () => Promise<void> | void,
): Promise<void> {
  if (isLoggedIn()) {
    await action()
    return
  }
  showToast('请先登录后再分享')
  // A store that could not be read keeps its file; the login page opens all the same.
  await StorageManager.initLocalStorage()
    .then(() => StorageManager.localStorage.deleteItem(StorageKeys.kUser))
    .catch(() => undefined)
  await Nav.toNamed(RouteName.login, { preventDuplicates: false })
  await afterLogin()
}
