// Alternation of two products in one box: after a first delay and then at every interval the box shrinks and
// fades (200 ms), shows the other of its first two products and grows back (200 ms). The view owns the timers;
// they rest while the view cannot be seen.
import { onMounted, ref, type Ref } from 'vue'
import { useTicker, useTimeout } from '../../framework/clock'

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
  const grow = useTimeout(() => {
    index.value = index.value === 0 ? 1 : 0
    shrunk.value = false
  }, SWITCH_ANIMATION_MS)
  const ticker = useTicker(() => {
    shrunk.value = true
    grow.start()
    return intervalSeconds * 1000
  })
  onMounted(() => {
    if (count >= 2) ticker.start(firstDelaySeconds * 1000)
  })
  return { index, shrunk }
}
