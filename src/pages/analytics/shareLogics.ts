// The controllers of one member's shares: the list, one share's funnel, its visit events and its group
// members.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type {
  QunPeopleBean,
  ShareRecordBean,
  ShareRecordDetailBean,
  VisitorNewsBean,
} from '../../model/analytics'
import { analyticsEndpoints as api } from '../../service/analytics/analyticsEndpoints'
import { getZhl } from './analyticsRules'

/** The member's shares of the last 30 days, 10 a page. */
export class MyShareListLogic extends BaseNetRefreshGetController<ShareRecordBean[]> {
  static override readonly controllerName = 'MyShareListLogic'

  load(): Promise<ShareRecordBean[]> {
    return api.getShareRecordVoList({ pageIndex: this.page, pageSize: this.pageSize })
  }
}

/** One share with its funnel figures. */
export class MyShareDetailLogic extends BaseNetGetController<ShareRecordDetailBean> {
  static override readonly controllerName = 'MyShareDetailLogic'

  constructor(readonly shareKey: string | null) {
    super()
  }

  load(): Promise<ShareRecordDetailBean> {
    return api.getShareRecordVoDetail({ shareKey: this.shareKey })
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

  load(): Promise<VisitorNewsBean[]> {
    return api.getVisitorVoList({
      pageIndex: this.page,
      pageSize: this.pageSize,
      shareKey: this.shareKey,
      card: this.card,
    })
  }
}

/** The visitors of a share that went to a WeChat group, with their counts. */
export class QunPeopleLogic extends BaseNetRefreshGetController<QunPeopleBean[]> {
  static override readonly controllerName = 'MyShareQunPeopleLogic'

  constructor(readonly shareKey: string | null) {
    super()
  }

  load(): Promise<QunPeopleBean[]> {
    return api.getUserStatisticsVoListForShareKey({
      shareKey: this.shareKey,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
