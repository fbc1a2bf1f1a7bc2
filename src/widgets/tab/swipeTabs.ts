// A horizontal swipe over a tab view moves to the next or the previous tab; the tabs built so far.
import { ref, watch, type Ref } from 'vue'

/** Pixels a finger must travel sideways, more than up or down, to count as a swipe. */
const SWIPE_MIN = 60

/** The tab a swipe from `index` lands on: left goes on, right goes back, within the tabs. */
export function tabAfterSwipe(index: number, count: number, dx: number, dy: number): number {
  if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) <= Math.abs(dy)) return index
  return Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)))
}

/** Touch handlers for a tab view; `select` gets the new index when a swipe changes it. */
export function swipeHandlers(current: () => number, count: number, select: (index: number) => void) {
  let start: { x: number; y: number } | null = null
  return {
    onTouchstart(e: TouchEvent): void {
      const t = e.touches[0]
      start = t ? { x: t.clientX, y: t.clientY } : null
    },
    onTouchend(e: TouchEvent): void {
      const t = e.changedTouches[0]
      if (!start || !t) return
      const next = tabAfterSwipe(current(), count, t.clientX - start.x, t.clientY - start.y)
      start = null
      if (next !== current()) select(next)
    },
  }
}

/** The tabs built so far: each when first shown, then kept while hidden; another `key` starts again. */
export function useVisitedTabs(key: () => unknown, index: () => number): Ref<number[]> {
  const visited = ref<number[]>([])
  watch(
    () => [key(), index()] as const,
    ([k, i], old) => {
      if (old && old[0] !== k) visited.value = []
      if (!visited.value.includes(i)) visited.value = [...visited.value, i]
    },
    { immediate: true },
  )
  return visited
}
