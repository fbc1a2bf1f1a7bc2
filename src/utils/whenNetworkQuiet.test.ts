import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { whenNetworkQuiet } from './whenNetworkQuiet'

// A resource entry reaches the observers the test registered.
let observers: Array<() => void> = []
class FakeObserver {
  constructor(private readonly cb: () => void) {}
  observe(): void {
    observers.push(this.cb)
  }
  disconnect(): void {
    observers = observers.filter((cb) => cb !== this.cb)
  }
}
const loaded = () => observers.forEach((cb) => cb())

describe('whenNetworkQuiet', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    observers = []
    vi.stubGlobal('PerformanceObserver', FakeObserver)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  // In the last row each load restarts the 2 s wait, so the file at 9000 ms would put quiet at
  // 11,000 ms; the 10,000 ms limit comes first.
  it.each([
    // [what loads, ms from the start, resolved at]
    ['nothing', [], 2000],
    ['a file at 1500 ms', [1500], 3500],
    ['files every second', [1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000], 10_000],
  ])('resolves after 2 s without a load, 10 s at most: %s', async (_, loads: number[], at: number) => {
    let resolvedAt = -1
    const { done } = whenNetworkQuiet(2000, 10_000)
    void done.then(() => (resolvedAt = Date.now() - start))
    // Set after the callback above is attached, yet before it can run, since promise callbacks
    // wait for the running code to yield.
    const start = Date.now()
    for (const t of loads) {
      await vi.advanceTimersByTimeAsync(t - (Date.now() - start))
      loaded()
    }
    await vi.advanceTimersByTimeAsync(12_000 - (Date.now() - start))
    expect(resolvedAt).toBe(at)
    expect(observers).toHaveLength(0)
  })

  it('offline, waits for the network to come back', async () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const seen = vi.fn()
    void whenNetworkQuiet(2000, 10_000).done.then(seen)
    await vi.advanceTimersByTimeAsync(20_000)
    expect(seen).not.toHaveBeenCalled()
    // Both timers are spent by now, so only the online event can resolve it.
    onLine.mockReturnValue(true)
    window.dispatchEvent(new Event('online'))
    await vi.advanceTimersByTimeAsync(0)
    expect(seen).toHaveBeenCalledOnce()
  })

  it('stays unresolved once cancelled', async () => {
    const quiet = whenNetworkQuiet(2000, 10_000)
    const seen = vi.fn()
    void quiet.done.then(seen)
    quiet.cancel()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(seen).not.toHaveBeenCalled()
    expect(observers).toHaveLength(0)
  })
})
