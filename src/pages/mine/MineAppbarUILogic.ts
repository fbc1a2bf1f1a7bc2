// Redraws the mine tab's app bar alone: the page hands it the scroll offset it measured.
import { GetxController } from '../../framework/GetxController'

export class MineAppbarUILogic extends GetxController {
  static override readonly controllerName = 'MineAppbarUILogic'

  /** The page's scroll offset, never below 0. */
  offset = 0

  setOffset(offset: number): void {
    const o = Math.max(0, offset)
    if (o === this.offset) return
    this.offset = o
    this.update()
  }
}
