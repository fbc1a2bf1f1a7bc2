// A run of one duration from 0 to 1 (forward) or back (reverse), ticking every frame; owned by the calling
// view and stopped when it is removed.
import { onBeforeUnmount, ref } from 'vue'
import { useTimeout } from '../../framework/clock'

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse'

export function useAnimationController(durationMs: number) {
  const value = ref(0)
  const status = ref<AnimationStatus>('dismissed')
  let frame = 0
  let to: 0 | 1 = 0
  const end = useTimeout(() => {
    stop()
    value.value = to
    status.value = to === 1 ? 'completed' : 'dismissed'
  })

  function stop(): void {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
    end.stop()
  }

  function run(target: 0 | 1): void {
    stop()
    to = target
    const from = value.value
    const start = performance.now()
    const span = Math.abs(to - from) * durationMs
    status.value = to === 1 ? 'forward' : 'reverse'
    const tick = (now: number) => {
      const t = span === 0 ? 1 : Math.min(1, (now - start) / span)
      value.value = from + (to - from) * t
      if (t < 1) frame = requestAnimationFrame(tick)
    }
    frame = requestAnimationFrame(tick)
    end.start(span)
  }

  onBeforeUnmount(stop)

  return { value, status, forward: () => run(1), reverse: () => run(0) }
}
