// Today's diet balance of the health page.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { isJsonObject } from '../../model/bean'
import { EatInfo } from '../../model/healthTools'
import { healthEndpoints } from '../../service/health/healthEndpoints'
import { dataOf } from '../../service/endpoint'

/**
 * Loads a single EatInfo. Only data that isJsonObject accepts reaches fromJson; with anything else
 * load resolves to null. A failed request is not caught here, so its error goes to whoever called
 * load.
 */
export class FoodEatLogic extends BaseNetGetController<EatInfo> {
  static override readonly controllerName = 'FoodEatLogic'

  async load(): Promise<EatInfo | null> {
    const data = dataOf(await healthEndpoints.getEatInfo())
    return isJsonObject(data) ? EatInfo.fromJson(data) : null
  }
}
