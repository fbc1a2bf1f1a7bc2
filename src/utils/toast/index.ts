// The toasts of the first screen's code (the request path, the navigator, the home tab): Vant's toast loads with
// the first one.
import { lazyModule } from '../lazyModule'

const load = lazyModule(() => import('./vantToast'))

/** Shows `message` once the toast's code is there. */
export function showToast(message: string): void {
  void load().then(
    (m) => void m.showToast(message),
    () => undefined,
  )
}

/** Fetches the toast's code ahead of its first use, so a toast offline still shows; a failure waits for that use. */
export function preloadToast(): void {
  load().catch(() => undefined)
}
