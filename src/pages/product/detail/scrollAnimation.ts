// Animated scrolling of a scroll box; the answer cancels the animation.

export const linear = (t: number): number => t
/** Fast at first, slowing down to the end. */
export const decelerate = (t: number): number => 1 - (1 - t) * (1 - t)

export function animateScroll(
  el: HTMLElement,
  to: number,
  ms: number,
  curve: (t: number) => number,
): () => void {
  const from = el.scrollTop
  const start = performance.now()
  let frame = 0
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms)
    el.scrollTop = from + (to - from) * curve(t)
    if (t < 1) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}
