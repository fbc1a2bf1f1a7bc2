/*
 * Drives the Loading overlay against a fake navigator and fake time. The fake `Nav` writes the
 * entries it opens and closes into two arrays, and the tests read these to see how often the
 * overlay appeared and went. Loading keeps its state at module level, so it is reset before every
 * test together with the arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const opened: Array<{ id: number }> = []
const closed: Array<{ id: number }> = []
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    open: () => {
      const entry = { id: opened.length + 1 }
      opened.push(entry)
      return { entry, result: Promise.resolve() }
    },
    // The push happens before the promise is returned, so tests can read `closed` right after
    // `complete` without awaiting.
    close: async (e: { id: number }) => void closed.push(e),
  },
}))
const { Loading } = await import('./Loading')

beforeEach(() => {
  vi.useFakeTimers()
  // Emptied in place, because the fake `Nav` holds on to these same arrays.
  opened.length = 0
  closed.length = 0
  Loading.resetForTest()
})
afterEach(() => vi.useRealTimers())

describe('Loading overlay', () => {
  it('shows once for two requests and closes with the last one', () => {
    Loading.before('/a', 60)
    Loading.before('/b', 60)
    expect(opened).toHaveLength(1)
    Loading.complete('/a')
    expect(closed).toHaveLength(0)
    Loading.complete('/b')
    expect(closed).toEqual([opened[0]])
    expect(Loading.isShowing).toBe(false)
  })

  it('counts two requests of the same URI once: the first to end closes the overlay', () => {
    Loading.before('/same', 60)
    Loading.before('/same', 60)
    Loading.complete('/same')
    expect(closed).toHaveLength(1)
    expect(Loading.isShowing).toBe(false)
    Loading.complete('/same')
    expect(closed).toHaveLength(1)
  })

  it('lets the last started request set the watchdog, longer or shorter', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    Loading.before('/req', 60)
    Loading.before('/upload', 2000)
    vi.advanceTimersByTime(61_000)
    expect(closed).toHaveLength(0)
    // At 61 s this replaces the 2000 s limit with 60 s, so the overlay is forced shut at 121 s.
    Loading.before('/short', 60)
    vi.advanceTimersByTime(60_000)
    expect(closed).toHaveLength(1)
    expect(console.warn).toHaveBeenCalledWith('强制销毁Dialog！！！！')
  })

  it('does nothing for a late completion after the watchdog fired, or for a request it never saw', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    Loading.complete('/never')
    Loading.before('/slow', 1)
    vi.advanceTimersByTime(1000)
    Loading.complete('/slow')
    expect(closed).toHaveLength(1)
    expect(opened).toHaveLength(1)
  })
})
