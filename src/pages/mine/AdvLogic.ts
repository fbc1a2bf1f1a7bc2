// The personal adverts of the mine tab; loaded whether or not a member is logged in.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { readList } from '../../model/bean'
import { AdvBean } from '../../model/mine'
import { dataOf } from '../../service/endpoint'
import { mineEndpoints as mine } from '../../service/mine/mineEndpoints'

export class AdvLogic extends BaseNetGetController<AdvBean[]> {
  static override readonly controllerName = 'AdvLogic'

  async load(): Promise<AdvBean[]> {
    return readList(dataOf(await mine.getPersonalAdvertise()), AdvBean)
  }
}
