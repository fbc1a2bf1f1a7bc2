// Whether a failure is the network's (no answer came, or a chunk of code could not be fetched) rather than the
// server's refusal or a fault of the code, whether a refusal is the one for want of a login, and the words a tap
// that failed ends with.
import { isAxiosError } from 'axios'
import type { NotSuccessException } from '../service/net/ResponseData'
import { isChunkLoadError } from './chunkLoadError'
import { showToast } from './toast'

export const NETWORK_FAILURE_TEXT = '网络请求失败，请检查您的网络设置'

/** What an answer that refused or failed without a message of its own (a 500, an empty refusal) says. */
export const REQUEST_FAILED_TEXT = '网络请求失败'

/** A request without an answer (offline, a lost answer) or a chunk that could not be fetched. */
export function isNetworkFailure(e: unknown): boolean {
  return (isAxiosError(e) && !e.response) || isChunkLoadError(e)
}

/**
 * The server's refusal for want of a valid login (its -2): the HTTP layer's exception, named explicitly, or the
 * request failure that carries it as its cause.
 */
export function isLoginRefusal(e: unknown): boolean {
  const cause = isAxiosError(e) && e.cause !== undefined ? e.cause : e
  return nameOf(cause) === 'UnAuthorizedException'
}

/** The `name` of an error-like value. */
export function nameOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { name?: unknown }).name : undefined
}

/**
 * Tells the member that a tap's code or request failed for want of a network. Answers whether it was the
 * network.
 */
export function toastNetworkFailure(e: unknown): boolean {
  if (!isNetworkFailure(e)) return false
  showToast(NETWORK_FAILURE_TEXT)
  return true
}

/**
 * What a failed request says to the member, null when nothing: the network message when no answer came; nothing
 * for a lost login (the login page opens); the server's message for a refusal the HTTP layer passed on
 * unshown; "网络请求失败" for an answer that failed without one (an HTTP error status, an empty refusal). A
 * fault of the code says nothing.
 */
export function failureText(e: unknown): string | null {
  if (isNetworkFailure(e)) return NETWORK_FAILURE_TEXT
  if (isLoginRefusal(e)) return null
  const cause: unknown = isAxiosError(e) ? (e.cause ?? e) : e
  // By name: the HTTP layer's refusal (service/net/ResponseData.ts) sits on a floor above this one.
  if (nameOf(cause) === 'NotSuccessException')
    return (cause as NotSuccessException).respData || REQUEST_FAILED_TEXT
  if (isAxiosError(e) && e.response && e.response.status >= 400) return REQUEST_FAILED_TEXT
  return null
}

/**
 * Ends a tap whose request failed with its words (`failureText`). Answers whether it was the network (no answer
 * came: what was asked may have been done).
 */
export function toastRequestFailure(e: unknown): boolean {
  const text = failureText(e)
  if (text !== null) showToast(text)
  return isNetworkFailure(e)
}
