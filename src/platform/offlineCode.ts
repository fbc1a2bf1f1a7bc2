// Code fetched on its first use, and the browser's offline state: the native host serves its code from the app
// itself, a browser fetches it over the network.
import { Capacitor } from '@capacitor/core'

/** What code asked offline fails with, without a fetch. */
export const OFFLINE_IMPORT = 'Failed to fetch dynamically imported module: the browser is offline'

/**
 * `load` (code fetched on its first use) not called while the browser is offline until it has once succeeded: it
 * fails at once, as a failed fetch. A browser without retriable module loading keeps a failed module fetch for the
 * document's life, so code asked offline would never load, even with the network back. Once loaded it answers
 * offline too; the native host serves its code from the app itself, so there it is always called.
 */
export function loadedOnline<T>(
  load: () => Promise<T>,
  native = Capacitor.isNativePlatform(),
): () => Promise<T> {
  let loaded = native
  return () => {
    if (!loaded && navigator.onLine === false) return Promise.reject(new TypeError(OFFLINE_IMPORT))
    return load().then((m) => {
      loaded = true
      return m
    })
  }
}
