// Today's diet balance of the health page.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { EatInfo } from '../../model/health'
import { healthEndpoints } from '../../service/health/healthEndpoints'

/**
 * Hands the endpoint's answer to the base class unchanged, a null included, so whoever reads the
 * loaded data must allow for null.
 */
export class FoodEatLogic extends BaseNetGetController<EatInfo> {
  static override readonly controllerName = 'FoodEatLogic'

  load(): Promise<EatInfo | null> {
    return healthEndpoints.getEatInfo()
  }
}
