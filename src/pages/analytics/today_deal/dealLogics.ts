// The controllers of the deals pages: the last 30 days by day, one day's orders, the sums of today and of
// the month, and the month's customer ranking.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type {
  DataSalesBean,
  MonthCostRankBean,
  UserSaleBean,
  UserSalesOrderBean,
} from '../../../model/analytics'
import { analyticsEndpoints as api } from '../../../service/analytics/analyticsEndpoints'

/** The deals of the last 30 days, one row a day, in one answer. */
export class DealListLogic extends BaseNetRefreshGetController<DataSalesBean[]> {
  static override readonly controllerName = 'DealListLogic'

  constructor() {
    super()
    this.pageSize = 20
  }

  load(): Promise<DataSalesBean[]> {
    return api.getUserRecent30DaySales()
  }
}

/** The orders of the local day of `day` (epoch 0 when unset). */
export class DealSubListLogic extends BaseNetRefreshGetController<UserSalesOrderBean[]> {
  static override readonly controllerName = 'DealSubListLogic'

  constructor(
    readonly day: number | null,
    pageSize: number,
  ) {
    super()
    this.pageSize = pageSize
  }

  load(): Promise<UserSalesOrderBean[]> {
    return api.getUserOrderVoList({ pageIndex: this.page, pageSize: this.pageSize, time: this.day })
  }
}

/** The sums of today (type 1) or of this month (type 2). */
export class UserSaleNumLogic extends BaseNetGetController<UserSaleBean> {
  static override readonly controllerName = 'UserSaleNumLogic'

  constructor(readonly type: number) {
    super()
  }

  load(): Promise<UserSaleBean | null> {
    return api.getUserSales({ type: this.type })
  }
}

/** The month's customers by points spent, 20 a page. */
export class MonthCostRankListLogic extends BaseNetRefreshGetController<MonthCostRankBean[]> {
  static override readonly controllerName = 'MonthCostRankListLogic'

  constructor() {
    super()
    this.pageSize = 20
  }

  load(): Promise<MonthCostRankBean[]> {
    return api.getUserPointsRankList({ pageIndex: this.page, pageSize: this.pageSize })
  }
}
