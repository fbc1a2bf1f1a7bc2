// Alternation of two products in one box: after a first delay and then at every interval the box shrinks and
// fades (200 ms), shows the other of its first two products and grows back (200 ms). The view owns the timers.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'

export const SWITCH_ANIMATION_MS = 200

export interface ProductSwitch {
  /** Index of the product shown: 0 or 1. */
  index: Ref<number>
  /** True while the box is shrunk and faded. */
  shrunk: Ref<boolean>
}

/**
 * Starts when the calling view is mounted and stops when it is removed. With fewer than two products nothing
 * moves. A delay or a step that ends after removal does nothing.
 */
export function useProductSwitch(
  count: number,
  firstDelaySeconds: number,
  intervalSeconds: number,
): ProductSwitch {
  const index = ref(0)
  const shrunk = ref(false)
  let alive = false
  const timeouts = new Set<ReturnType<typeof setTimeout>>()
  let periodic: ReturnType<typeof setInterval> | undefined

  const later = (ms: number, fn: () => void) => {
    const t = setTimeout(() => {
      timeouts.delete(t)
      if (alive) fn()
    }, ms)
    timeouts.add(t)
  }

  const step = () => {
    if (count < 2) return
    shrunk.value = true
    later(SWITCH_ANIMATION_MS, () => {
      index.value = index.value === 0 ? 1 : 0
      shrunk.value = false
    })
  }

  onMounted(() => {
    alive = true
    if (count < 2) return
    later(firstDelaySeconds * 1000, () => {
      step()
      periodic = setInterval(step, intervalSeconds * 1000)
    })
  })

  onBeforeUnmount(() => {
    alive = false
    for (const t of timeouts) clearTimeout(t)
    timeouts.clear()
    if (periodic !== undefined) clearInterval(periodic)
  })

  return { index, shrunk }
}
