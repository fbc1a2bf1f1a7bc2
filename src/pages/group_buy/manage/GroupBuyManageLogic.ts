// One tab of the member's group buys: the groups opened (type 1) or joined (type 2), ten a page.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { GroupBuyManage } from '../../../model/groupbuy'
import { campaignEndpoints } from '../../../service/campaign/campaignEndpoints'
import { readData } from '../../../service/endpoint'

export class GroupBuyManageLogic extends BaseNetRefreshGetController<GroupBuyManage[]> {
  static override readonly controllerName = 'GroupBuyManageLogic'

  constructor(readonly type: number) {
    super()
  }

  async load(): Promise<GroupBuyManage[]> {
    const res = await campaignEndpoints.groupManageList({ type: this.type, page: this.page })
    return readData(res, { list: GroupBuyManage })
  }
}
