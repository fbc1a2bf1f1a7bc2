// The rule cards of a thing (a product's purchase notes, type 1) loaded by a type and an id.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { bean, readList, string } from '../../../model/bean'
import { campaignEndpoints } from '../../../service/campaign/campaignEndpoints'
import { dataOf } from '../../../service/endpoint'

/** One rule card; a card without "rule" is not shown. */
export class RuleBean extends bean('RuleBean', {
  title: string,
  name: string,
  rule: string,
}) {}

export class RuleListLogic extends BaseNetGetController<RuleBean[]> {
  static override readonly controllerName = 'RuleListLogic'

  constructor(
    readonly type: number,
    readonly id: number,
  ) {
    super()
  }

  async load(): Promise<RuleBean[]> {
    return readList(
      dataOf(await campaignEndpoints.getCommProtocolList({ id: this.id, type: this.type })),
      RuleBean,
    )
  }
}
