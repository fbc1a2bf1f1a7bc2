// A long press on an element: fires after 500 ms of holding still; the click that ends it is swallowed.
import { onBeforeUnmount } from 'vue'

const HOLD_MS = 500
const SLOP_PX = 10

export function useLongPress(onLongPress: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined
  let startX = 0
  let startY = 0
  let fired = false

  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }
  onBeforeUnmount(cancel)

  return {
    onPointerdown(e: PointerEvent) {
      fired = false
      startX = e.clientX
      startY = e.clientY
      cancel()
      timer = setTimeout(() => {
        timer = undefined
        fired = true
        onLongPress()
      }, HOLD_MS)
    },
    onPointermove(e: PointerEvent) {
      if (Math.abs(e.clientX - startX) > SLOP_PX || Math.abs(e.clientY - startY) > SLOP_PX) cancel()
    },
    onPointerup: cancel,
    onPointercancel: cancel,
    onContextmenu(e: Event) {
      e.preventDefault()
    },
    /** True once for the click that ends a long press. */
    consumeClick(): boolean {
      const was = fired
      fired = false
      return was
    },
  }
}
