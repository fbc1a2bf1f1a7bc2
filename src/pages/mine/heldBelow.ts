// A first visit of the mine tab draws the blocks under a block whose height comes with its answer (the parcels,
// the adverts) once those answers have come, so nothing drawn moves when they do. The page keeps no empty place
// for a block that may not come; a load that takes longer than HOLD_MS lets the blocks under it show anyway.
import { onMounted, ref, watch, type Ref } from 'vue'
import { useTimeout } from '../../framework/clock'
import { NetStatus } from '../../framework/controllers/BaseNetGetController'
import { holdBelow, provideHoldBelow } from '../../framework/holdBelow'

// Long enough for a slow phone on a fair network (the answers come within it); past it a late block may push.
export const HOLD_MS = 2500

/** Resolves once `loader` ends its load under way (at once when none is). */
export function loaded(loader: { netStatus: NetStatus }): Promise<void> {
  const over = () => loader.netStatus !== NetStatus.loading
  if (over()) return Promise.resolve()
  return new Promise((resolve) => {
    const stop = watch(over, (done) => {
      if (!done) return
      stop()
      resolve()
    })
  })
}

/**
 * For the page: true once every block made with it that holds the blocks below (`holdsBelow`) has its first
 * answer, or after HOLD_MS. Blocks made later (a login) hold nothing.
 */
export function provideHeldBelow(): Readonly<Ref<boolean>> {
  const free = ref(false)
  const held: Array<Promise<void>> = []
  provideHoldBelow((answered) => {
    if (!free.value) held.push(answered)
  })
  const cap = useTimeout(() => (free.value = true), HOLD_MS)
  onMounted(() => {
    cap.start()
    void Promise.all(held).then(() => (free.value = true))
  })
  return free
}

/** For a block whose height comes with `loader`'s answer: the blocks below it wait for that answer. */
export function holdsBelow(loader: { netStatus: NetStatus }): void {
  holdBelow(loaded(loader))
}
