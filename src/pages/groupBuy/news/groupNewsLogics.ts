// The controllers of the group news: the page's own (tabs, count title, the group shown) and one per list,
// each keyed by the started group ("sponsorId") and, inside it, by the WeChat group ("sourceGroup").
import { GetxController } from '../../../framework/GetxController'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import { groupBuyEndpoints as api } from '../../../service/groupBuy/groupBuyEndpoints'
import type {
  QunManageBean,
  QunManageSubItemBean,
  QunNewsBean,
  QunPeopleBean,
  VisitorTrendsBean,
} from '../../../model/groupNews'
import { trendWindow } from '../../../app/groupNews/groupNewsRules'
import { loadGroupNewsManageTitle, VisitorTrendLogicBase } from '../../../app/groupNews/groupNewsShared'

/** The tag of a started group's list controllers. */
export const sponsorTag = (groupSponsorId: number | null | undefined): string => String(groupSponsorId ?? '')

/** The tag of a group row's participants: the started group, then the row's "source_group" and "pub_time". */
export function subItemTag(groupSponsorId: number | null | undefined, row: QunManageBean): string {
  return sponsorTag(groupSponsorId) + ':' + (row.source_group ?? '') + String(row.pub_time ?? '')
}

/** The group news page: the started group shown, its product, and the three tab titles. */
export class QunNewsLogic extends GetxController {
  static override readonly controllerName = 'GroupNewsQunNewsLogic'

  titles = ['访客动态', '访客趋势', '群管理']
  tabIndex = 0

  constructor(
    public groupSponsorId: number | null,
    public productName: string | null,
    public productImage: string | null,
  ) {
    super()
  }

  override onInit(): void {
    super.onInit()
    void this.getQunManageCount()
  }

  async getQunManageCount(): Promise<void> {
    const title = await loadGroupNewsManageTitle(() =>
      api.getGroupManageVoNum({ sponsorId: this.groupSponsorId }),
    )
    if (title == null) return
    this.titles = [this.titles[0], this.titles[1], title]
    this.update(['tab'])
  }

  /** Another started group: its product, the count again and new tabs (the page keys them by the id). */
  switchTo(groupSponsorId: number | null, productName: string | null, productImage: string | null): void {
    this.groupSponsorId = groupSponsorId
    this.productName = productName
    this.productImage = productImage
    this.onInit()
    this.update()
  }
}

/** Visitor records of the started group. */
export class Tab1Logic extends BaseNetRefreshGetController<QunNewsBean[]> {
  static override readonly controllerName = 'GroupNewsTab1Logic'

  constructor(readonly groupSponsorId: number | null) {
    super()
  }

  load(): Promise<QunNewsBean[]> {
    return api.getGroupUserVoList({
      sponsorId: this.groupSponsorId,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}

/** The daily visits of the last 7 or 30 days of the started group. */
export class Tab2Logic extends VisitorTrendLogicBase<VisitorTrendsBean> {
  static override readonly controllerName = 'GroupNewsTab2Logic'

  constructor(readonly groupSponsorId: number | null) {
    super()
  }

  load(): Promise<VisitorTrendsBean[]> {
    return api.getVisitorTrendsVoList({ sponsorId: this.groupSponsorId, ...trendWindow(this.days) })
  }
}

/** The WeChat groups of the started group. */
export class QunManageLogic extends BaseNetRefreshGetController<QunManageBean[]> {
  static override readonly controllerName = 'GroupNewsQunManageLogic'

  constructor(readonly groupSponsorId: number | null) {
    super()
  }

  load(): Promise<QunManageBean[]> {
    return api.getGroupManageVoList({
      sponsorId: this.groupSponsorId,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}

/** The participants of one WeChat group. */
export class QunManageSubItemLogic extends BaseNetGetController<QunManageSubItemBean> {
  static override readonly controllerName = 'GroupNewsQunManageSubItemLogic'

  constructor(
    readonly groupSponsorId: number | null,
    readonly sourceGroup: string | null,
  ) {
    super()
  }

  load(): Promise<QunManageSubItemBean> {
    return api.getGroupManageUserVo({ sponsorId: this.groupSponsorId, sourceGroup: this.sourceGroup })
  }
}

/** The members of one WeChat group with their visits and orders. */
export class QunPeopleLogic extends BaseNetRefreshGetController<QunPeopleBean[]> {
  static override readonly controllerName = 'GroupNewsQunPeopleLogic'

  constructor(
    readonly groupSponsorId: number | null,
    readonly sourceGroup: string | null,
  ) {
    super()
  }

  load(): Promise<QunPeopleBean[]> {
    return api.getGroupUserStatisticsVoList({
      sponsorId: this.groupSponsorId,
      sourceGroup: this.sourceGroup,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}

/** The visitor records of one WeChat group. */
export class QunNewsInQunDetailLogic extends BaseNetRefreshGetController<QunNewsBean[]> {
  static override readonly controllerName = 'GroupNewsQunNewsInQunDetailLogic'

  constructor(
    readonly groupSponsorId: number | null,
    readonly sourceGroup: string | null,
  ) {
    super()
    this.pageSize = 20
  }

  load(): Promise<QunNewsBean[]> {
    return api.getGroupUserVoListForSource({
      sponsorId: this.groupSponsorId,
      sourceGroup: this.sourceGroup,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
