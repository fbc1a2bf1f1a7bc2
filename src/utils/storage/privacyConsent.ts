// The privacy consent ("同意" on the privacy page): nothing that identifies the device starts before it.
import { StorageManager } from './StorageManager'
import { StorageKeys } from './StorageKeys'

export function hasPrivacyConsent(): boolean {
  return StorageManager.sharedPreferences.getBool(StorageKeys.agreeProtocol) === true
}
