// The logged-in member's access token (held here only: the user controller and the login write it through `setAccessToken`, the rest reads it),
// and the member's id and local logout, which the user controller answers through ports.
import { Port } from '../common/ports'
import { StorageManager } from '../utils/storage/StorageManager'
import { StorageKeys } from '../utils/storage/StorageKeys'

/** The OAuth access token; null means logged out, any text (the empty one too) logged in. Never logged. */
let token: string | null = null

declare module '../common/ports' {
  interface Ports {
    /** The logged-in member's id as text, null when none (the user controller knows it). */
    sessionMemberId: () => string | null
    /** The user controller's local logout. */
    endSession: () => Promise<void>
  }
}

export const Session = {
  accessToken: (): string | null => token,
  /**
   * The token's one writer: the token of a login (before its user request), of the saved or restored member, or
   * null after a logout. `UserController.token` reads through `accessToken`.
   */
  setAccessToken(value: string | null): void {
    token = value
  },
  /** The logged-in member's id (as text); keeps one member's cached answers from another. */
  memberId: (): string | null => Port.call('sessionMemberId') ?? null,
  /** Logs the member out locally (token, stored member, response cache). */
  end: async (): Promise<void> => {
    await Port.call('endSession')
  },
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
  return Promise.resolve(needed ? Port.call('startUp') : undefined)
}

/** Whether a member is stored (the user controller keeps the mark): known before the start-up reads it. */
export function memberStored(): boolean {
  return StorageManager.sharedPreferences.getBool(StorageKeys.kUserStored) === true
}
