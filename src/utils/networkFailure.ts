// Whether a failure is the network's (no answer came, or a chunk of code could not be fetched) rather than the
// server's refusal or a fault of the code.
import { isAxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'
import { showToast } from './toast'

/** A request without an answer (offline, a lost answer) or a chunk that could not be fetched. */
export function isNetworkFailure(e: unknown): boolean {
  return (isAxiosError(e) && !e.response) || isChunkLoadError(e)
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
