/*
 * Runs whenPainted against a hand-made window instead of the real one. The entry types given to
 * `fakeWindow` pick the branch: with "element" the promise hangs on entries passed to `report`,
 * without it on the callbacks collected in `frames`. `settled` then tells whether the promise has
 * resolved, without waiting for it.
 */
import { describe, expect, it, vi } from 'vitest'
import { whenPainted } from './whenPainted'

type Callback = (list: { getEntries(): Array<{ identifier?: string }> }) => void

/** A window whose observer reports the entries handed to `report`. */
function fakeWindow(types: string[]) {
  let callback: Callback | null = null
  const disconnect = vi.fn()
  class Observer {
    static supportedEntryTypes = types
    constructor(cb: Callback) {
      callback = cb
    }
    observe = vi.fn()
    disconnect = disconnect
  }
  const frames: Array<() => void> = []
  const win = {
    PerformanceObserver: Observer as unknown as typeof PerformanceObserver,
    requestAnimationFrame: (cb: () => void) => frames.push(cb),
    // Runs its callback at once, so a test has only the frames to step by hand.
    setTimeout: (cb: () => void) => (cb(), 0),
  } as unknown as Parameters<typeof whenPainted>[1]
  return {
    win,
    disconnect,
    frames,
    report: (...ids: string[]) => callback?.({ getEntries: () => ids.map((identifier) => ({ identifier })) }),
  }
}

/**
 * Two microtask turns let the `then` callback run if the promise is already resolved; a pending
 * one gives false rather than hanging the test.
 */
const settled = async (p: Promise<void>) => {
  let done = false
  void p.then(() => (done = true))
  await Promise.resolve()
  await Promise.resolve()
  return done
}

describe('whenPainted', () => {
  it('waits for the element-timing entry of its own element', async () => {
    const w = fakeWindow(['element', 'paint'])
    const painted = whenPainted('splash-title', w.win)
    // An entry of another element must leave the observer connected, or the next report would go
    // unheard.
    w.report('other')
    expect(await settled(painted)).toBe(false)
    w.report('other', 'splash-title')
    expect(await settled(painted)).toBe(true)
    expect(w.disconnect).toHaveBeenCalledOnce()
  })

  it('without element timing, resolves after the next frame', async () => {
    const w = fakeWindow(['paint'])
    const painted = whenPainted('splash-title', w.win)
    expect(await settled(painted)).toBe(false)
    w.frames.forEach((f) => f())
    expect(await settled(painted)).toBe(true)
  })
})
