// The material home: banners of the recommended tab and the categories, one tab each.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { AbilityBanner } from '../../model/promotion'
import { abilityEndpoints } from '../../service/ability/abilityEndpoints'

export class AbilityCategoryController extends BaseNetGetController<AbilityBanner> {
  static override readonly controllerName = 'AbilityCategoryController'

  load(): Promise<AbilityBanner> {
    return abilityEndpoints.getAbilityBanner()
  }
}
