// The controller of the trivial developer page: one text.
import { GetxController } from '../../framework/GetxController'

export class BbbLogic extends GetxController {
  static override readonly controllerName = 'BbbLogic'

  constructor(readonly text = 'bbb') {
    super()
  }
}
