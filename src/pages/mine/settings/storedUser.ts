// The stored member ("kUser") as the cancellation and bound-phone pages read it.
import { User } from '../../../model/user'
import { StorageKeys } from '../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../utils/storage/StorageManager'

export function storedUser(): User | null {
  return User.fromStored(StorageManager.localStorage.getItem(StorageKeys.kUser))
}

/** The phone with its 4th to 7th characters hidden; a phone shorter than that is hidden from the 4th on. */
export function maskedPhone(phone: string | null | undefined): string {
  const p = phone ?? ''
  if (p.length <= 3) return p
  return p.slice(0, 3) + '****' + p.slice(7)
}
