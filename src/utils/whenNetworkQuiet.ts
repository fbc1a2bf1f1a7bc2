// Resolves once no resource (code, style, picture or request) has finished loading for `quietMs`, as the
// resource timing entries tell, or after `maxMs` at the latest; while the browser is offline, not before it is back
// (what waits for quiet fetches code, and a failed module fetch may stay failed). `cancel` leaves it unresolved.
export function whenNetworkQuiet(
  quietMs: number,
  maxMs: number,
): { done: Promise<void>; cancel: () => void } {
  let cancel: () => void = () => undefined
  const done = new Promise<void>((resolve) => {
    let quiet: ReturnType<typeof setTimeout> | undefined
    let observer: PerformanceObserver | null = null
    const stop = () => {
      clearTimeout(quiet)
      clearTimeout(latest)
      observer?.disconnect()
      window.removeEventListener('online', finish)
    }
    const finish = () => {
      stop()
      if (navigator.onLine === false) window.addEventListener('online', finish, { once: true })
      else resolve()
    }
    const latest = setTimeout(finish, maxMs)
    const wait = () => {
      clearTimeout(quiet)
      quiet = setTimeout(finish, quietMs)
    }
    if (typeof PerformanceObserver !== 'undefined') {
      observer = new PerformanceObserver(wait)
      observer.observe({ type: 'resource' })
    }
    wait()
    cancel = stop
  })
  return { done, cancel }
}
