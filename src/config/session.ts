// Read-at-use access to the logged-in member's token and id, and the local logout, provided by the user
// controller once it exists; the start-up reads the stored member.
import { Port } from '../framework/ports'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'

export const Session = {
  accessToken: (): string | null | undefined => null,
  /** The logged-in member's id (as text); keeps one member's cached answers from another. */
  memberId: (): string | null | undefined => null,
  /** Logs the member out locally (token, stored member, response cache). */
  end: async (): Promise<void> => {},
}

/** Logged in means a token is held; any value counts, the empty text included. The one login check. */
export function isLoggedIn(): boolean {
  return Session.accessToken() != null
}

/**
 * Resolves once the start-up has run, so the session is read (at once before the privacy consent, when nothing of
 * it runs, and when `needed` is false); rejects only when the start-up's code could not be fetched.
 */
export function sessionRead(needed = true): Promise<unknown> {
  return Promise.resolve(needed ? Port.callIfBound('startUp') : undefined)
}

/** Whether a member is stored (the user controller keeps the mark): known before the start-up reads it. */
export function memberStored(): boolean {
  return StorageManager.sharedPreferences.getBool(StorageKeys.kUserStored) === true
}
