// Timers of views, cleared when the view is removed. Tickers also rest while nobody can see them (the app in the
// background, or the view's page under another page) and tick at once when they show again, so what they draw is
// read from the clock, never from a count of ticks.
import { computed, onBeforeUnmount, ref, watch, type Ref } from 'vue'
import { Nav } from './navigator/AppNavigator'
import { onAppStateChange } from '../platform/AppLifecycle'
import { usePageEntryId } from './page'

// Whether the app is in front: heard from the first view that asks, for the rest of the run.
const inFront = ref(!document.hidden)
let heard = false

/** True while the app is in front and the calling view's page (if it is drawn in one) is not under another page. */
export function useShown(): Readonly<Ref<boolean>> {
  if (!heard) heard = !!onAppStateChange((s) => (inFront.value = s.isActive))
  const page = usePageEntryId()
  return computed(() => inFront.value && (!page || Nav.shows(page)))
}

/** A carousel's autoplay: the ms that `ms` answers while the view can be seen, else 0 (it rests). */
export function useAutoplay(ms: () => number): Readonly<Ref<number>> {
  const shown = useShown()
  return computed(() => (shown.value ? ms() : 0))
}

/** One delay: `start` (again) calls `fn` after `delay` ms unless started anew, stopped or the view is gone. */
export function useTimeout(fn: () => void, ms = 0): { start: (delay?: number) => void; stop: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined
  let gone = false
  const stop = () => clearTimeout(timer)
  onBeforeUnmount(() => ((gone = true), stop()))
  return {
    start(delay = ms) {
      stop()
      if (!gone) timer = setTimeout(fn, delay)
    },
    stop,
  }
}

/** A pause of the view's steps: resolves after `ms`, or never once the view is gone. */
export function usePause(): (ms: number) => Promise<void> {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let gone = false
  onBeforeUnmount(() => ((gone = true), timers.forEach(clearTimeout)))
  return (ms) =>
    new Promise((resolve) => {
      if (gone) return
      const t = setTimeout(() => (timers.delete(t), resolve()), ms)
      timers.add(t)
    })
}

export interface Ticker {
  /** Ticks now, or after `delay` ms, and goes on. */
  start(delay?: number): void
  stop(): void
}

/**
 * Once started, calls `tick` and again after the ms it answers, until it answers null. While the view cannot be
 * seen it waits, and ticks at once when it shows again.
 */
export function useTicker(tick: () => number | null): Ticker {
  const shown = useShown()
  // Ms to the next tick: null while stopped, 0 for one now.
  let wait: number | null = null
  const timer = useTimeout(run)
  function run(): void {
    timer.stop()
    if (wait === null || !shown.value) return
    const next = wait || tick()
    wait = next === null ? null : 0
    if (next !== null) timer.start(next)
  }
  watch(shown, run, { flush: 'sync' })
  return {
    start(delay = 0) {
      wait = delay
      run()
    },
    stop() {
      wait = null
      run()
    },
  }
}

/** The clock (epoch ms), read again every `interval` ms while the view can be seen. */
export function useNow(interval = 1000): Readonly<Ref<number>> {
  const now = ref(Date.now())
  useTicker(() => ((now.value = Date.now()), interval)).start()
  return now
}

export interface CountdownOptions {
  /** Ms between readings (1000). */
  interval?: number
  /** The first reading after a start comes this many ms later instead of at once. */
  firstDelay?: number
  /** Called once the clock has passed the end. */
  onEnd?: () => void
}

/**
 * The ms left until the end that `end` answers (epoch ms), read from the clock every `interval` ms while the view
 * can be seen, negative once the end has passed: the readings stop there and `onEnd` is called. A new end starts
 * again. Null without an end and until the first reading.
 */
export function useCountdown(
  end: () => number | null | undefined,
  { interval = 1000, firstDelay = 0, onEnd }: CountdownOptions = {},
): Readonly<Ref<number | null>> {
  const left = ref<number | null>(null)
  const ticker = useTicker(() => {
    left.value = (end() ?? 0) - Date.now()
    if (left.value >= 0) return interval
    onEnd?.()
    return null
  })
  watch(
    end,
    (e) => {
      left.value = null
      if (e == null) ticker.stop()
      else ticker.start(firstDelay)
    },
    { immediate: true },
  )
  return left
}
