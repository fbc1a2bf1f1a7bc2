// Whether a failure is the network's (no answer came, or a chunk of code could not be fetched) rather than the
// server's refusal or a fault of the code, and whether a refusal is the one for want of a login.
import { isAxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'
import { showToast } from './toast'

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
 * Tells the member that a tap's request failed for want of a network; the server's refusals the HTTP layer has
 * shown already. Answers whether it was the network.
 */
export function toastNetworkFailure(e: unknown): boolean {
  if (!isNetworkFailure(e)) return false
  showToast('网络请求失败，请检查您的网络设置')
  return true
}
