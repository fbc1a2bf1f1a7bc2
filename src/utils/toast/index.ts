// The toasts of the first screen's code (the request path, the navigator, the home tab): Vant's toast loads with
// the first one, or beside the status pages once the first page is up, so it still shows without a network.
import { lazyModule } from '../lazyModule'

const load = lazyModule(() => import('./vantToast'))

/** Shows `message` once the toast's code is there. */
export function showToast(message: string): void {
  void load().then(
    (m) => void m.showToast(message),
    () => undefined,
  )
}

/** Fetches the toast's code; a failure is tried again on the next call. */
export function preloadToast(): Promise<unknown> {
  return load().catch(() => undefined)
}
