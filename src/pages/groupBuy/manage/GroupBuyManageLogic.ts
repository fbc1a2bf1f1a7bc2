// One tab of the member's group buys: the groups opened (type 1) or joined (type 2), ten a page.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { GroupBuyManage } from '../../../model/groupBuy'
import { groupBuyEndpoints } from '../../../service/groupBuy/groupBuyEndpoints'

export class GroupBuyManageLogic extends BaseNetRefreshGetController<GroupBuyManage[]> {
  static override readonly controllerName = 'GroupBuyManageLogic'

  constructor(readonly type: number) {
    super()
  }

  load(): Promise<GroupBuyManage[]> {
    return groupBuyEndpoints.groupManageList({ type: this.type, page: this.page })
  }
}
