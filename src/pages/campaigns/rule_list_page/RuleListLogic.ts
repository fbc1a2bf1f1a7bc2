// The rule cards of a thing (a product's purchase notes, type 1) loaded by a type and an id.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { RuleBean } from '../../../model/campaign'
import { campaignEndpoints } from '../../../service/campaigns/campaignEndpoints'

export class RuleListLogic extends BaseNetGetController<RuleBean[]> {
  static override readonly controllerName = 'RuleListLogic'

  constructor(
    readonly type: number,
    readonly id: number,
  ) {
    super()
  }

  load(): Promise<RuleBean[]> {
    return campaignEndpoints.getCommProtocolList({ id: this.id, type: this.type })
  }
}
