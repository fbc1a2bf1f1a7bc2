// A long list of a floor drawn a few rows at a time, one slice per frame, so no single task creates every row.
import { computed, onBeforeUnmount, ref, watch, type ComputedRef } from 'vue'

/** Rows drawn in the first frame and added in each next one. */
export const SLICE_ROWS = 6

/**
 * The first `count` of `items()`: `size` at first, `size` more every animation frame until all are shown. A new
 * list keeps what is shown and goes on growing if it is longer.
 */
export function useSliced<T>(items: () => readonly T[], size = SLICE_ROWS): ComputedRef<readonly T[]> {
  const shown = ref(size)
  let frame = 0
  const grow = () => {
    frame = 0
    if (shown.value >= items().length) return
    shown.value += size
    frame = requestAnimationFrame(grow)
  }
  watch(
    () => items().length,
    (length) => {
      if (length > shown.value && !frame) frame = requestAnimationFrame(grow)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => cancelAnimationFrame(frame))
  return computed(() => items().slice(0, shown.value))
}
