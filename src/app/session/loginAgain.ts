// The road back after a request was refused for want of a login: the refusal opens the login page (the login
// service's lost-login handler); a caller that wants to ask again waits here for that page to close.
import { isLoggedIn } from '../../config/session'
import { loginPageFlags } from './loginPageFlags'

/** How long the login page may take to open after the refusal. */
export const LOGIN_PAGE_OPENS_MS = 3000
const POLL_MS = 200

function loginPageOpen(): boolean {
  return loginPageFlags.isLoginPageOpen || loginPageFlags.isPasswordLoginPageOpen
}

/**
 * Resolves once the login page opened by a refusal has closed: true when a member is logged in then, false when
 * the page closed without a login, did not open in time, or `signal` ended first.
 */
export async function loginAgain(signal: AbortSignal): Promise<boolean> {
  const start = Date.now()
  let opened = loginPageOpen()
  while (!signal.aborted) {
    if (loginPageOpen()) opened = true
    else if (opened) return isLoggedIn()
    else if (Date.now() - start > LOGIN_PAGE_OPENS_MS) return false
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, POLL_MS)
      signal.addEventListener('abort', done, { once: true })
      function done() {
        clearTimeout(timer)
        signal.removeEventListener('abort', done)
        resolve()
      }
    })
  }
  return false
}
