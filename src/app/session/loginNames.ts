// The last login names (the member number of a password login, the phone of an SMS login): kept with the member in
// the encrypted file store, never in the clear preferences; a logout forgets them.
import { LogUtil } from '../../utils/LogUtil'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'

export type LoginNameKey = typeof StorageKeys.kMemberCardLoginName | typeof StorageKeys.kPhoneLoginName

const KEYS: readonly LoginNameKey[] = [StorageKeys.kMemberCardLoginName, StorageKeys.kPhoneLoginName]

/** The last login name of this kind, or '' (also before the file store is open). */
export function lastLoginName(key: LoginNameKey): string {
  const prefs = StorageManager.sharedPreferences
  try {
    const kept = StorageManager.localStorage.getItem(key)
    if (typeof kept === 'string') return kept
    // An older version kept it in the clear preferences: it moves to the file store.
    const old = prefs.getString(key)
    if (old == null) return ''
    void saveLoginName(key, old)
    return old
  } catch {
    return ''
  }
}

export async function saveLoginName(key: LoginNameKey, name: string): Promise<void> {
  await StorageManager.localStorage.setItem(key, name)
  await StorageManager.sharedPreferences.remove(key)
}

export async function forgetLoginNames(): Promise<void> {
  const prefs = StorageManager.sharedPreferences
  await Promise.all(
    KEYS.flatMap((key) => [
      prefs.remove(key),
      StorageManager.localStorage.deleteItem(key).catch((e) => {
        LogUtil.d('登录名清除失败：' + String(e))
      }),
    ]),
  )
}
