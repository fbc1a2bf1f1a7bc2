// The controllers of one member's shares: the list, one share's funnel, its visit events and its group
// members.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import {
  QunPeopleBean,
  ShareRecordBean,
  ShareRecordDetailBean,
  VisitorNewsBean,
} from '../../../model/memberAnalytics'
import { readData } from '../../../service/endpoint'
import { referralEndpoints as api } from '../../../service/referral/referralEndpoints'
import { getZhl } from './analyticsRules'

/** The member's shares of the last 30 days, 10 a page. */
export class MyShareListLogic extends BaseNetRefreshGetController<ShareRecordBean[]> {
  static override readonly controllerName = 'MyShareListLogic'

  async load(): Promise<ShareRecordBean[]> {
    const res = await api.getShareRecordVoList({ pageIndex: this.page, pageSize: this.pageSize })
    return readData(res, { list: ShareRecordBean })
  }
}

/** One share with its funnel figures. */
export class MyShareDetailLogic extends BaseNetGetController<ShareRecordDetailBean> {
  static override readonly controllerName = 'MyShareDetailLogic'

  constructor(readonly shareKey: string | null) {
    super()
  }

  async load(): Promise<ShareRecordDetailBean> {
    return readData(await api.getShareRecordVoDetail({ shareKey: this.shareKey }), ShareRecordDetailBean)
  }

  getZhl(numerator: number | null | undefined, denominator: number | null | undefined): 0 | string {
    return getZhl(numerator, denominator)
  }
}

/** The visit events of one share, or of one visitor of it. */
export class Visitor1Logic extends BaseNetRefreshGetController<VisitorNewsBean[]> {
  static override readonly controllerName = 'Visitor1Logic'

  constructor(
    readonly shareKey: string | null,
    readonly card: string | null = null,
    readonly pageSizeX: number | null = null,
  ) {
    super()
    this.pageSize = pageSizeX ?? 10
  }

  async load(): Promise<VisitorNewsBean[]> {
    const res = await api.getVisitorVoList({
      pageIndex: this.page,
      pageSize: this.pageSize,
      shareKey: this.shareKey,
      card: this.card,
    })
    return readData(res, { list: VisitorNewsBean })
  }
}

/** The visitors of a share that went to a WeChat group, with their counts. */
export class QunPeopleLogic extends BaseNetRefreshGetController<QunPeopleBean[]> {
  static override readonly controllerName = 'MyShareQunPeopleLogic'

  constructor(readonly shareKey: string | null) {
    super()
  }

  async load(): Promise<QunPeopleBean[]> {
    const res = await api.getUserStatisticsVoListForShareKey({
      shareKey: this.shareKey,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
    return readData(res, { list: QunPeopleBean })
  }
}
