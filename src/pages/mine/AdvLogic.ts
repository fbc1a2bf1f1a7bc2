// The personal adverts of the mine tab; loaded whether or not a member is logged in.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { AdvBean } from '../../model/mine'
import { mineEndpoints as mine } from '../../service/mine/mineEndpoints'

export class AdvLogic extends BaseNetGetController<AdvBean[]> {
  static override readonly controllerName = 'AdvLogic'

  load(): Promise<AdvBean[]> {
    return mine.getPersonalAdvertise()
  }
}
