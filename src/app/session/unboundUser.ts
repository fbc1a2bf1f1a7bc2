// The stored member the start-up and the splash page's move on check.
import { StorageManager } from '../../utils/storage/StorageManager'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { useUser } from './UserController'

/** A stored member without a sub-account ("subId" 0) is logged out; a store that could not be read holds none. */
export async function dropUnboundUser(): Promise<void> {
  await StorageManager.initLocalStorage().catch(() => undefined)
  const stored = StorageManager.localStorage.getItem(StorageKeys.kUser) as { subId?: unknown } | null
  if (stored && stored.subId === 0) await useUser().clearUser()
}
