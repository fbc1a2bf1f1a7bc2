// Read-at-use access to the logged-in member's token, provided by the user controller once it exists.
export const Session = {
  accessToken: (): string | null | undefined => null,
}

/** Logged in means a token is held; any value counts, the empty text included. The one login check. */
export function isLoggedIn(): boolean {
  return Session.accessToken() != null
}
