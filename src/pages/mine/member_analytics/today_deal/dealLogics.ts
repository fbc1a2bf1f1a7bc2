// The controllers of the deals pages: the last 30 days by day, one day's orders, the sums of today and of
// the month, and the month's customer ranking.
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import { isJsonObject } from '../../../../model/bean'
import {
  DataSalesBean,
  MonthCostRankBean,
  UserSaleBean,
  UserSalesOrderBean,
} from '../../../../model/memberAnalytics'
import { dataOf, readData } from '../../../../service/endpoint'
import { referralEndpoints as api } from '../../../../service/referral/referralEndpoints'

/** The deals of the last 30 days, one row a day, in one answer. */
export class DealListLogic extends BaseNetRefreshGetController<DataSalesBean[]> {
  static override readonly controllerName = 'DealListLogic'

  constructor() {
    super()
    this.pageSize = 20
  }

  async load(): Promise<DataSalesBean[]> {
    return readData(await api.getUserRecent30DaySales(), { list: DataSalesBean })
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

  async load(): Promise<UserSalesOrderBean[]> {
    const res = await api.getUserOrderVoList({
      pageIndex: this.page,
      pageSize: this.pageSize,
      time: this.day,
    })
    return readData(res, { list: UserSalesOrderBean })
  }
}

/** The sums of today (type 1) or of this month (type 2). */
export class UserSaleNumLogic extends BaseNetGetController<UserSaleBean> {
  static override readonly controllerName = 'UserSaleNumLogic'

  constructor(readonly type: number) {
    super()
  }

  async load(): Promise<UserSaleBean> {
    return readData(await api.getUserSales({ type: this.type }), UserSaleBean)
  }
}

/** This month's sums as the server sends them; no "data" is the empty status. */
export class MonthCostDataLogic extends BaseNetGetController<Record<string, unknown>> {
  static override readonly controllerName = 'MonthCostDataLogic'

  async load(): Promise<Record<string, unknown>> {
    const data = dataOf(await api.getUserSales({ type: 2 }))
    if (data == null) return {}
    if (!isJsonObject(data)) throw new TypeError('data: expected map')
    return data
  }
}

/** The month's customers by points spent, 20 a page. */
export class MonthCostRankListLogic extends BaseNetRefreshGetController<MonthCostRankBean[]> {
  static override readonly controllerName = 'MonthCostRankListLogic'

  constructor() {
    super()
    this.pageSize = 20
  }

  async load(): Promise<MonthCostRankBean[]> {
    const res = await api.getUserPointsRankList({ pageIndex: this.page, pageSize: this.pageSize })
    return readData(res, { list: MonthCostRankBean })
  }
}
