// Base of every controller: lifecycle hooks and update() for views bound to raw (non-reactive) beans.
import type { Lifecycle } from './Get'

const ALL = '__all__'

export class GetxController implements Lifecycle {
  static readonly controllerName: string = 'GetxController'

  /** Render counters per update id; views read them through GetBuilder. */
  _ticks: Record<string, number> = { [ALL]: 0 }
  /** Counts every update(), whatever its ids; an app-wide store's accessor (`appStore.ts`) reads through it. */
  _version = 0
  protected _disposers: Array<() => void> = []
  isClosed = false

  onInit(): void {}
  onReady(): void {}

  onClose(): void {
    this.isClosed = true
    for (const d of this._disposers.splice(0)) d()
  }

  /** Closes `dispose` (a timer, subscription or listener) together with this controller. */
  addDisposer(dispose: () => void): void {
    this._disposers.push(dispose)
  }

  /** Re-renders the views bound to this controller, or only those bound to the given ids. */
  update(ids?: Array<string | number>): void {
    this._version++
    if (!ids || ids.length === 0) {
      this._ticks[ALL] = (this._ticks[ALL] ?? 0) + 1
      return
    }
    for (const id of ids) this._ticks[String(id)] = (this._ticks[String(id)] ?? 0) + 1
  }

  /** Reads the render counter of one id (and of the whole controller). */
  tick(id?: string | number): number {
    const all = this._ticks[ALL] ?? 0
    return id === undefined ? all : all + (this._ticks[String(id)] ?? 0)
  }
}
