// Two-finger zoom of a scrolling box: the scale follows the fingers' spread between `min` and `max`, and the
// box keeps the point between the fingers in place sideways. Answers the remover of its listeners.
import { nextTick, type Ref } from 'vue'

export function clampZoom(value: number, min = 1, max = 4): number {
  return Math.min(max, Math.max(min, value))
}

function spread(t: TouchList): number {
  const a = t[0]
  const b = t[1]
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)
}

export function pinchZoom(box: HTMLElement, zoom: Ref<number>, min = 1, max = 4): () => void {
  let start: { spread: number; zoom: number } | null = null
  const onStart = (e: TouchEvent) => {
    if (e.touches.length === 2) start = { spread: spread(e.touches) || 1, zoom: zoom.value }
  }
  const onMove = (e: TouchEvent) => {
    if (!start || e.touches.length !== 2) return
    e.preventDefault()
    const next = clampZoom((start.zoom * spread(e.touches)) / start.spread, min, max)
    const ratio = next / zoom.value
    const rect = box.getBoundingClientRect()
    const centre = (e.touches[0].clientX + e.touches[1].clientX) / 2 - rect.left
    const left = (box.scrollLeft + centre) * ratio - centre
    zoom.value = next
    void nextTick(() => (box.scrollLeft = left))
  }
  const onEnd = (e: TouchEvent) => {
    if (e.touches.length < 2) start = null
  }
  box.addEventListener('touchstart', onStart, { passive: true })
  box.addEventListener('touchmove', onMove, { passive: false })
  box.addEventListener('touchend', onEnd)
  box.addEventListener('touchcancel', onEnd)
  return () => {
    box.removeEventListener('touchstart', onStart)
    box.removeEventListener('touchmove', onMove)
    box.removeEventListener('touchend', onEnd)
    box.removeEventListener('touchcancel', onEnd)
  }
}
