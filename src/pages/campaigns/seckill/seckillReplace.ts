// Replacing the seckill page by a fresh one after a running slot has ended. It acts only on the seckill page's
// own entry: while a page or sheet is above it, the replacement waits until the seckill page is on top again.
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import type { InjectionKey } from 'vue'

export class SeckillReplacer {
  private pending = false
  private timer: ReturnType<typeof setTimeout> | null = null
  private closed = false

  constructor(private readonly entryId: () => string | null) {}

  /** Replaces now when the seckill page is on top, else once it is. */
  replace(): void {
    if (this.closed) return
    if (Nav.top?.id !== this.entryId()) {
      this.pending = true
      return
    }
    this.pending = false
    this.closed = true
    void Nav.offNamed(RouteName.seckillPage, { preventDuplicates: false })
  }

  /** The replacement after a delay (the slot's end seen by the header's countdown). */
  replaceAfter(ms: number): void {
    if (this.timer) return
    this.timer = setTimeout(() => {
      this.timer = null
      this.replace()
    }, ms)
  }

  /** The seckill page is on top again. */
  shownAgain(): void {
    if (this.pending) this.replace()
  }

  close(): void {
    this.closed = true
    if (this.timer) clearTimeout(this.timer)
    this.timer = null
  }
}

export const SECKILL_REPLACER: InjectionKey<SeckillReplacer> = Symbol('seckillReplacer')
