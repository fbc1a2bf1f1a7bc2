// The member's latest parcels for the mine tab's carousel; always the whole list.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import { readList } from '../../model/bean'
import { Logistics } from '../../model/logistics'
import { dataOf } from '../../service/endpoint'
import { mineEndpoints as mine } from '../../service/mine/mineEndpoints'

export class MineLogisticsController extends BaseNetRefreshGetController<Logistics[]> {
  static override readonly controllerName = 'MineLogisticsController'

  async load(): Promise<Logistics[]> {
    return readList(dataOf(await mine.lastLogistics()), Logistics)
  }
}
