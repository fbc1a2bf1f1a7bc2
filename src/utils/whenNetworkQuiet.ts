// Resolves once no resource (code, style, picture or request) has finished loading for `quietMs`, as the
// resource timing entries tell, or after `maxMs` at the latest; `cancel` leaves it unresolved.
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
    }
    const finish = () => {
      stop()
      resolve()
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
