/*
 * Runs the view timers of `clock.ts` inside small mounted views, under fake timers that also drive
 * `Date.now()`. Two things decide whether a view can be seen: the entries pushed on `Nav.entries`
 * and the app state sent through `setActive`. Both are shared by the whole run, so the stack is
 * emptied after each test, and a test that sends the app to the background brings it back before
 * it ends. Expected readings are written as ms from `T0`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { Nav, type StackEntry } from './navigator/AppNavigator'
import type { RouteEntry } from './navigator/route'
import { PAGE_ENTRY } from './page'
import { useAutoplay, useCountdown, useNow, usePause, useShown, useTicker, useTimeout } from './clock'

type AppListener = (state: { isActive: boolean }) => void
/**
 * Vitest lifts `vi.mock` above the imports, so the set its factory uses has to be hoisted too.
 */
const app = vi.hoisted(() => ({ listeners: new Set<AppListener>() }))
vi.mock('../platform/AppLifecycle', () => ({
  onAppStateChange: (cb: AppListener) => {
    app.listeners.add(cb)
    // The returned function is truthy, and `useShown` takes that as the sign that it has
    // subscribed; a falsy answer would make each later view subscribe again.
    return () => app.listeners.delete(cb)
  },
}))
const setActive = async (isActive: boolean) => {
  // Reaches `useShown` only after a first view has subscribed, so tests mount their view before
  // calling this.
  app.listeners.forEach((l) => l({ isActive }))
  await nextTick()
}

const T0 = new Date(2025, 5, 18, 9, 0, 0).getTime()
beforeEach(() => {
  // The clock stands still until a test advances it, which makes exact readings possible.
  vi.useFakeTimers()
  vi.setSystemTime(T0)
})
afterEach(() => {
  // Empties the array in place, because `useShown` looks at this same shared stack.
  Nav.entries.splice(0)
  vi.useRealTimers()
})

/** Mounts a view that runs `setup` (drawn on page entry `page` when given); `end` removes the view. */
function inView<T>(setup: () => T, page?: string): { value: T; end: () => void } {
  // Setup runs synchronously within `mount`, so the value is assigned before `inView` returns.
  let value!: T
  const View = defineComponent({
    setup() {
      value = setup()
      return () => h('i')
    },
  })
  // Without a page, only the app state decides whether the view is shown.
  const provide = page === undefined ? {} : { [PAGE_ENTRY as symbol]: page }
  const w = mount(View, { global: { provide } })
  return { value, end: () => w.unmount() }
}

/**
 * A page made without `opaque` covers what is under it; only an explicit `false` lets the page
 * below show, as the `useShown` cases expect.
 */
const entry = (id: string, kind: StackEntry['kind'], opaque?: boolean): StackEntry =>
  ({
    id,
    kind,
    name: id,
    args: undefined,
    route: kind === 'page' ? ({ opaque } as RouteEntry) : undefined,
    resolve: () => {},
  }) as StackEntry

describe('useShown', () => {
  // Only an opaque page above hides the view. In the stack a, b, c with c see-through, a stays
  // hidden because b still covers it. A page missing from the stack counts as not shown.
  it.each([
    ['on top', [entry('a', 'page')], true],
    ['under a dialog and a sheet', [entry('a', 'page'), entry('d', 'dialog'), entry('s', 'sheet')], true],
    ['under a see-through page', [entry('a', 'page'), entry('b', 'page', false)], true],
    ['under an opaque page', [entry('a', 'page'), entry('b', 'page')], false],
    [
      'under an opaque page behind a see-through one',
      [entry('a', 'page'), entry('b', 'page'), entry('c', 'page', false)],
      false,
    ],
    ['not on the stack', [entry('b', 'page')], false],
  ])('a view on a page %s: %s', async (_case, stack, shown) => {
    Nav.entries.push(...stack)
    const v = inView(useShown, 'a')
    expect(v.value.value).toBe(shown)
    v.end()
  })

  it('follows the stack and the app going to the background and back', async () => {
    Nav.entries.push(entry('a', 'page'))
    const v = inView(useShown, 'a')
    Nav.entries.push(entry('b', 'page'))
    await nextTick()
    expect(v.value.value).toBe(false)
    Nav.entries.pop()
    // The covering page is already gone here, so the `false` that follows comes from the app state
    // alone.
    await setActive(false)
    expect(v.value.value).toBe(false)
    await setActive(true)
    expect(v.value.value).toBe(true)
    v.end()
  })

  it('hears the app once for all its views', () => {
    const a = inView(useShown)
    const b = inView(useShown)
    // The listener is kept for the rest of the run and is not dropped with a view, so the count is
    // one even if an earlier test made the subscription.
    expect(app.listeners.size).toBe(1)
    a.end()
    b.end()
  })
})

describe('useAutoplay', () => {
  it('answers its ms while its page shows and 0 while covered or in the background', async () => {
    Nav.entries.push(entry('a', 'page'))
    const ms = ref(3000)
    const v = inView(() => useAutoplay(() => ms.value), 'a')
    const reads: number[] = [v.value.value]
    Nav.entries.push(entry('b', 'page'))
    await nextTick()
    reads.push(v.value.value)
    Nav.entries.pop()
    // Changed together with the uncovering, to show that the ms are asked for again and not
    // remembered from before the page was covered.
    ms.value = 5000
    await nextTick()
    reads.push(v.value.value)
    await setActive(false)
    reads.push(v.value.value)
    await setActive(true)
    reads.push(v.value.value)
    expect(reads).toEqual([3000, 0, 5000, 0, 5000])
    v.end()
  })
})

describe('useTimeout', () => {
  it('calls once, after the delay of its last start; a stop cancels it', async () => {
    const fn = vi.fn()
    const { value: t, end } = inView(() => useTimeout(fn, 500))
    t.start()
    await vi.advanceTimersByTimeAsync(300)
    // Restarting at 300 ms moves the call from 500 to 800: nothing has happened at 600, and the
    // call comes with the next 200 ms.
    t.start()
    await vi.advanceTimersByTimeAsync(300)
    expect(fn).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(200)
    expect(fn).toHaveBeenCalledTimes(1)
    t.start()
    t.stop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).toHaveBeenCalledTimes(1)
    end()
  })

  it('leaves no timer when its view goes, and a start after that does nothing', async () => {
    const fn = vi.fn()
    const { value: t, end } = inView(() => useTimeout(fn, 500))
    t.start()
    end()
    expect(vi.getTimerCount()).toBe(0)
    // The view is gone, so `start` sets no timer; otherwise one would be left that nothing clears.
    t.start()
    await vi.advanceTimersByTimeAsync(1000)
    expect(fn).not.toHaveBeenCalled()
  })
})

describe('usePause', () => {
  it('resolves each pause after its own delay, and none once its view is gone', async () => {
    const { value: pause, end } = inView(usePause)
    const done: string[] = []
    void pause(300).then(() => done.push('short'))
    void pause(800).then(() => done.push('long'))
    await vi.advanceTimersByTimeAsync(300)
    expect(done).toEqual(['short'])
    // At 300 ms the long pause still has 500 ms to go. Removing the view clears its timer, so its
    // promise never settles and the steps chained on it never run.
    end()
    void pause(100).then(() => done.push('after'))
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(done).toEqual(['short'])
  })
})

describe('useTicker', () => {
  it('ticks after each delay it answers and stops for good on null, also when shown again', async () => {
    // The start ticks at 0 and gets 100, the tick at 100 gets 300, and the tick at 400 gets null,
    // which ends the ticker.
    const delays = [100, 300, null]
    const at: number[] = []
    const { value: t, end } = inView(() =>
      useTicker(() => {
        at.push(Date.now() - T0)
        return delays.shift() ?? null
      }),
    )
    expect(at).toEqual([])
    t.start()
    await vi.advanceTimersByTimeAsync(1000)
    expect(at).toEqual([0, 100, 400])
    // Coming back into view re-runs a ticker that is only waiting; this one has ended, so nothing
    // is added.
    await setActive(false)
    await setActive(true)
    expect(at).toEqual([0, 100, 400])
    t.stop()
    end()
  })

  it('waits the first delay it is started with, and starts over on a new start', async () => {
    const at: number[] = []
    const { value: t, end } = inView(() => useTicker(() => (at.push(Date.now() - T0), 1000)))
    // A first delay replaces the immediate tick: the ticks come at 500 and 1500, with the next one
    // due at 2500.
    t.start(500)
    await vi.advanceTimersByTimeAsync(1600)
    expect(at).toEqual([500, 1500])
    // The new start drops the tick due at 2500 and ticks at once, at 1600.
    t.start()
    expect(at).toEqual([500, 1500, 1600])
    t.stop()
    end()
    await vi.advanceTimersByTimeAsync(5000)
    expect(at).toHaveLength(3)
  })
})

describe('useNow', () => {
  it('reads the clock every interval, rests in the background and reads at once on coming back', async () => {
    const { value: now, end } = inView(() => useNow(1000))
    expect(now.value).toBe(T0)
    // The last tick before 2500 ms was at 2000, so the reading lags the clock by up to one
    // interval.
    await vi.advanceTimersByTimeAsync(2500)
    expect(now.value).toBe(T0 + 2000)
    await setActive(false)
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(now.value).toBe(T0 + 2000)
    // The clock now stands at 2500 + 10000 = 12500 ms. The value jumps there at once, and the next
    // tick is counted from this moment, giving 13500.
    await setActive(true)
    expect(now.value).toBe(T0 + 12_500)
    await vi.advanceTimersByTimeAsync(1000)
    expect(now.value).toBe(T0 + 13_500)
    end()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('rests while its page is under another page', async () => {
    Nav.entries.push(entry('a', 'page'))
    const v = inView(() => useNow(1000), 'a')
    Nav.entries.push(entry('b', 'page'))
    await nextTick()
    await vi.advanceTimersByTimeAsync(5000)
    expect(v.value.value).toBe(T0)
    Nav.entries.pop()
    await nextTick()
    expect(v.value.value).toBe(T0 + 5000)
    v.end()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useCountdown', () => {
  // Readings of the time left at the given moments (ms after the start).
  it.each([
    ['reads at once and every second', 3000, {}, [0, 1000, 1999], [3000, 2000, 2000]],
    ['reads a second after the start', 3000, { firstDelay: 1000 }, [0, 999, 1000], [null, null, 2000]],
    ['reads at its own interval', 3000, { interval: 250 }, [0, 260, 510], [3000, 2750, 2500]],
    ['answers a negative reading for an end already past', -500, {}, [0], [-500]],
  ])('%s', async (_case, endIn, options, moments, readings) => {
    const { value: left, end } = inView(() => useCountdown(() => T0 + endIn, options))
    const seen: Array<number | null> = []
    let at = 0
    for (const m of moments) {
      // Moments are counted from the start, so only the difference is advanced. With an interval
      // of 250, moment 260 still shows the reading taken at 250, which is 2750.
      await vi.advanceTimersByTimeAsync(m - at)
      at = m
      seen.push(left.value)
    }
    expect(seen).toEqual(readings)
    end()
  })

  it('ends once when the clock passes the end and reads no more', async () => {
    const onEnd = vi.fn()
    const { value: left, end } = inView(() => useCountdown(() => T0 + 2000, { onEnd }))
    // A reading of exactly 0 does not count as past the end, so one more tick is set. It reads
    // -1000 at 3000 ms, calls `onEnd` and sets no further timer.
    await vi.advanceTimersByTimeAsync(2000)
    expect(left.value).toBe(0)
    expect(onEnd).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(left.value).toBe(-1000)
    expect(onEnd).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
    end()
  })

  it('reads the time left from the clock when it shows again, and ends then if the end passed meanwhile', async () => {
    const onEnd = vi.fn()
    const { value: left, end } = inView(() => useCountdown(() => T0 + 10_000, { onEnd }))
    await setActive(false)
    await vi.advanceTimersByTimeAsync(4200)
    expect(left.value).toBe(10_000)
    await setActive(true)
    expect(left.value).toBe(5800)
    await setActive(false)
    // The clock reaches 4200 + 20000 = 24200 ms with no timer running, so `onEnd` has to wait for
    // the return, where the reading is 10000 - 24200 = -14200.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(onEnd).not.toHaveBeenCalled()
    await setActive(true)
    expect(left.value).toBe(-14_200)
    expect(onEnd).toHaveBeenCalledTimes(1)
    end()
  })

  it('starts again for a new end and reads nothing without one', async () => {
    const endsAt = ref<number | null>(null)
    const { value: left, end } = inView(() => useCountdown(() => endsAt.value, { firstDelay: 1000 }))
    expect(left.value).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    endsAt.value = T0 + 60_000
    // The new end is noticed by a watcher that Vue runs before the next flush, so the countdown
    // has not started until this resolves.
    await nextTick()
    await vi.advanceTimersByTimeAsync(1000)
    expect(left.value).toBe(59_000)
    // Replacing the end clears the old reading and waits the first delay again. The next reading
    // falls at 2000 ms, so it is 5000 - 2000 = 3000.
    endsAt.value = T0 + 5000
    await nextTick()
    expect(left.value).toBeNull()
    await vi.advanceTimersByTimeAsync(1000)
    expect(left.value).toBe(3000)
    endsAt.value = null
    await nextTick()
    expect(left.value).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    end()
  })
})
