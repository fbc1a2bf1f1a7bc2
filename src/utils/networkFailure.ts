// Whether a failure is the network's (no answer came, or a chunk of code could not be fetched) rather than the
// server's refusal or a fault of the code, whether a refusal is the one for want of a login, and the words a tap
// that failed ends with (also a local write refused by a full device).
import { isAxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'
import { isStorageFull } from './storage/StorageFullError'
import { showToast } from './toast'

/** What this file reads of the HTTP layer's refusal (`NotSuccessException`, named so): its words. */
interface Refusal {
  respData?: string | null
}

export const NETWORK_FAILURE_TEXT = '网络请求失败，请检查您的网络设置'

/** What an answer that refused or failed without a message of its own (a 500, an empty refusal) says. */
export const REQUEST_FAILED_TEXT = '网络请求失败'

/** What an error page says for a load the server failed (an HTTP error status, a refusal without words). */
export const SERVER_FAILURE_TEXT = '服务器开小差了，请稍后再试'

/** What an error page says when the login was refused. */
export const LOGIN_REFUSED_TEXT = '登录已失效，请重新登录'

/** What an error page says when nothing more is known (a fault of the code, an unreadable answer). */
export const LOAD_FAILED_TEXT = '加载失败，试试刷新页面'

/** What a road says when the device refused a local write for want of room. */
export const STORAGE_FULL_TEXT = '存储空间不足，请清理手机存储后重试'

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
 * unshown; "网络请求失败" for an answer that failed without one (an HTTP error status, an empty refusal); the
 * storage message for a local write a full device refused. A fault of the code says nothing.
 */
export function failureText(e: unknown): string | null {
  if (isNetworkFailure(e)) return NETWORK_FAILURE_TEXT
  if (isStorageFull(e)) return STORAGE_FULL_TEXT
  if (isLoginRefusal(e)) return null
  const cause: unknown = isAxiosError(e) ? (e.cause ?? e) : e
  // By name: the HTTP layer's refusal (service/net/ResponseData.ts) sits on a floor above this one.
  if (nameOf(cause) === 'NotSuccessException') return (cause as Refusal).respData || REQUEST_FAILED_TEXT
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

/**
 * Ends a tap whose step failed, request or not: `failureText`'s words, else `otherwise` (a platform call refused,
 * an answer that could not be read). Nothing for a lost login: the login page opens.
 */
export function toastFailure(e: unknown, otherwise: string): void {
  if (isLoginRefusal(e)) return
  showToast(failureText(e) ?? otherwise)
}

/**
 * What the error page of a failed load says happened: the network was lost, the server failed, the server's own
 * words for its refusal, the login was refused, the storage is full, or, knowing nothing more, that the load
 * failed.
 */
export function loadFailureText(e: unknown): string {
  if (e == null) return LOAD_FAILED_TEXT
  if (isNetworkFailure(e)) return NETWORK_FAILURE_TEXT
  if (isStorageFull(e)) return STORAGE_FULL_TEXT
  if (isLoginRefusal(e)) return LOGIN_REFUSED_TEXT
  const cause: unknown = isAxiosError(e) ? (e.cause ?? e) : e
  if (nameOf(cause) === 'NotSuccessException') return (cause as Refusal).respData || SERVER_FAILURE_TEXT
  if (isAxiosError(e) && e.response) return SERVER_FAILURE_TEXT
  return LOAD_FAILED_TEXT
}
