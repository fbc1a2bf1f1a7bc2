// The member's visits of the mine tab and of the visitor news: today's counts and the daily visits of a scene.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import type { VisitorTrendsBean } from '../../model/analytics'
import { analyticsEndpoints as api } from '../../service/analytics/analyticsEndpoints'
import { echartsOption } from './groupNewsRules'
import { VisitorTrendLogicBase } from './groupNewsShared'

/** The daily visits of the last 7 or 30 days of one scene or all. */
export class Tab2Logic extends VisitorTrendLogicBase<VisitorTrendsBean> {
  static override readonly controllerName = 'MemberAnalyticsTab2Logic'

  constructor(
    days: number,
    readonly shareCode: string | null,
  ) {
    super()
    this.days = days
  }

  load(): Promise<VisitorTrendsBean[]> {
    return api.getVisitorTrendsVoListInVisitorNews({ shareCode: this.shareCode, days: this.days })
  }

  /** The chart option of the loaded points, a plain object handed to echarts. */
  get echartsOption(): Record<string, unknown> {
    return echartsOption(this.data ?? [])
  }
}

/** Today's shares and visits of the mine tab. */
export class DayVisitorNumLogic extends BaseNetGetController<number> {
  static override readonly controllerName = 'DayVisitorNumLogic'

  shareNum: number | null = null
  vististNum: number | null = null

  async load(): Promise<number> {
    const { shareNum, vististNum } = await api.getUserLogStatistics()
    this.shareNum = shareNum
    this.vististNum = vististNum
    return 0
  }
}
