// Where the entrance goes: the splash once the privacy terms are agreed, else the privacy page.
import { RouteName } from '../config/RouteName'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'

export function entranceTarget(): string {
  const agreed = StorageManager.sharedPreferences.getBool(StorageKeys.agreeProtocol) === true
  return agreed ? RouteName.splash : RouteName.privacy
}
