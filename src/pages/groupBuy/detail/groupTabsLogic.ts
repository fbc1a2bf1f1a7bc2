// The lists of the detail page's two tabs: the orders placed in the group, and the first five news items of
// the WeChat groups it was shared into.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { JoinGroupPeopleBean } from '../../../model/groupBuyDetail'
import type { QunNewsBean } from '../../../model/groupNews'
import { groupBuyEndpoints as api } from '../../../service/groupBuy/groupBuyEndpoints'

/** Every order of the group: one page of up to 1000. */
export class JoinGroupPeopleLogic extends BaseNetRefreshGetController<JoinGroupPeopleBean[]> {
  static override readonly controllerName = 'JoinGroupPeopleLogic'

  constructor(readonly groupSponsorId: number | null) {
    super()
    this.pageSize = 1000
  }

  load(): Promise<JoinGroupPeopleBean[]> {
    return api.getGroupBuyOrderVoList({ sponsorId: this.groupSponsorId, pageIndex: this.page })
  }
}

/** The first five news items of the group. */
export class QunNewsInGroupDetailLogic extends BaseNetRefreshGetController<QunNewsBean[]> {
  static override readonly controllerName = 'QunNewsInGroupDetailLogic'

  constructor(readonly groupSponsorId: number | null) {
    super()
    this.pageSize = 5
  }

  load(): Promise<QunNewsBean[]> {
    return api.getGroupUserVoList({
      sponsorId: this.groupSponsorId,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
