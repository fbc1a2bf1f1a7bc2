// The lists of the detail page's two tabs: the orders placed in the group, and the first five news items of
// the WeChat groups it was shared into.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { bean, bool, int, string } from '../../../model/bean'
import { campaignEndpoints as api } from '../../../service/campaign/campaignEndpoints'
import { readData } from '../../../service/endpoint'
import { QunNewsBean } from '../news/qunNewsBeans'

/** One order of the group. */
export class JoinGroupPeopleBean extends bean('JoinGroupPeopleBean', {
  userId: int,
  headImg: string,
  nickname: string,
  isNewMember: bool,
  isSponsor: bool,
  havCancel: bool,
  payTime: int,
  num: int,
  points: int,
  orderState: string,
}) {}

/** Every order of the group: one page of up to 1000. */
export class JoinGroupPeopleLogic extends BaseNetRefreshGetController<JoinGroupPeopleBean[]> {
  static override readonly controllerName = 'JoinGroupPeopleLogic'

  constructor(readonly groupSponsorId: number | null) {
    super()
    this.pageSize = 1000
  }

  async load(): Promise<JoinGroupPeopleBean[]> {
    const res = await api.getGroupBuyOrderVoList({ sponsorId: this.groupSponsorId, pageIndex: this.page })
    return readData(res, { list: JoinGroupPeopleBean })
  }
}

/** The first five news items of the group. */
export class QunNewsInGroupDetailLogic extends BaseNetRefreshGetController<QunNewsBean[]> {
  static override readonly controllerName = 'QunNewsInGroupDetailLogic'

  constructor(readonly groupSponsorId: number | null) {
    super()
    this.pageSize = 5
  }

  async load(): Promise<QunNewsBean[]> {
    const res = await api.getGroupUserVoList({
      sponsorId: this.groupSponsorId,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
    return readData(res, { list: QunNewsBean })
  }
}
