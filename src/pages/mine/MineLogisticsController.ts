// The member's latest parcels for the mine tab's carousel; always the whole list.
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { Logistics } from '../../model/logistics'
import { mineEndpoints as mine } from '../../service/mine/mineEndpoints'

export class MineLogisticsController extends BaseNetRefreshGetController<Logistics[]> {
  static override readonly controllerName = 'MineLogisticsController'

  load(): Promise<Logistics[]> {
    return mine.lastLogistics()
  }
}
