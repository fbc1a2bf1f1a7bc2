// Whether a failure is the network's (no answer came, or a chunk of code could not be fetched) rather than the
// server's refusal or a fault of the code.
import { isAxiosError } from 'axios'
import { isChunkLoadError } from './chunkLoadError'

/** A request without an answer (offline, a lost answer) or a chunk that could not be fetched. */
export function isNetworkFailure(e: unknown): boolean {
  return (isAxiosError(e) && !e.response) || isChunkLoadError(e)
}
