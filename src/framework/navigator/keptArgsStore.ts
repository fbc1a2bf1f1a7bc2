// Where the arguments kept across a reload are stored, and their removal at a logout: small, so the logout does not
// bring the keeping code with it.
export const KEPT_ARGS_KEY = 'navArgs'

/** Forgets what the load before kept (a logout: the next member's pages open without the last one's). */
export function dropKeptArgs(win: Window = window): void {
  try {
    win.sessionStorage.removeItem(KEPT_ARGS_KEY)
  } catch {
    // No session store: nothing kept.
  }
}
