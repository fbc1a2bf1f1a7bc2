// Read-at-use access to the logged-in member's token and id, and the local logout, provided by the user
// controller once it exists.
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
