// Views loaded on first use. A chunk that cannot be fetched (usually: no network) is fetched again once the network
// is back, instead of reaching the error boundary as if the view had thrown.
import { defineAsyncComponent, type Component } from 'vue'
import { isChunkLoadError } from '../../utils/chunkLoadError'

type Loader = () => Promise<Component | { default: Component }>

/** Views waiting for the network to fetch their chunk again. */
const waiting = new Set<() => void>()

/** Resolves when the browser reports a network again (at once when it has one), or on `retryLazyViews()`. */
export function whenOnline(win: Window = window): Promise<void> {
  if (win.navigator.onLine) return Promise.resolve()
  return new Promise((resolve) => {
    const go = () => {
      waiting.delete(go)
      win.removeEventListener('online', go)
      resolve()
    }
    waiting.add(go)
    win.addEventListener('online', go)
  })
}

/** Resolves once the browser has a network; unlike `whenOnline`, a "重新加载" without one does not end the wait. */
export async function whenBackOnline(win: Window = window): Promise<void> {
  while (!win.navigator.onLine) await whenOnline(win)
}

/** "重新加载": every view waiting for the network fetches its chunk again now. */
export function retryLazyViews(): void {
  for (const go of [...waiting]) go()
}

/** With a network but a failed fetch, wait this long before the next try. */
const RETRY_DELAY = 2000
/** Tries while online before the failure counts as a real one. */
const MAX_ONLINE_TRIES = 3

const RELOAD_KEY = 'qlo.chunkReloadAt'
/** At most one reload for a chunk in this long, so a chunk the server lacks ends on the crash view, not in a loop. */
const RELOAD_GAP = 60_000

/**
 * Reloads the app for a chunk that keeps failing while online; false when it did so less than a minute ago. Some
 * browsers keep a script that failed to preload offline as failed for the page's life, so only a new page fetches
 * it again.
 */
export function reloadForChunk(win: Window = window): boolean {
  try {
    const last = Number(win.sessionStorage.getItem(RELOAD_KEY) ?? 0)
    if (Date.now() - last < RELOAD_GAP) return false
    win.sessionStorage.setItem(RELOAD_KEY, String(Date.now()))
  } catch {
    return false
  }
  win.location.reload()
  return true
}

/** `loading`: drawn while the chunk is on its way (after `delay` ms), also between tries. */
export function lazyView(loader: Loader, opts: { loading?: Component; delay?: number } = {}): Component {
  let onlineFailures = 0
  return defineAsyncComponent({
    loader,
    ...(opts.loading ? { loadingComponent: opts.loading, delay: opts.delay ?? 200 } : {}),
    onError(err, retry, fail) {
      if (!isChunkLoadError(err)) return fail()
      if (!navigator.onLine) {
        void whenOnline().then(retry)
        return
      }
      if (++onlineFailures > MAX_ONLINE_TRIES) {
        if (!reloadForChunk()) fail()
        return
      }
      setTimeout(retry, RETRY_DELAY)
    },
  })
}
