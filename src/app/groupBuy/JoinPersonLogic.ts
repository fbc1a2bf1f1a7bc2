// The latest group-buy joiners, shared by every recent joiners strip through the container (class key, no tag).
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { JoinPersonBean } from '../../model/groupBuy'

export class JoinPersonLogic extends BaseNetGetController<JoinPersonBean[]> {
  static override readonly controllerName = 'JoinPersonLogic'

  /** An absent "data" is an empty list; anything else must be a list of joiners. */
  async load(): Promise<JoinPersonBean[]> {
    const { groupBuyEndpoints } = await import('../../service/groupBuy/groupBuyEndpoints')
    return groupBuyEndpoints.getGroupBuySponsorListV2()
  }
}
