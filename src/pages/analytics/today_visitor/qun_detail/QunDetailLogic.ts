// One WeChat group the member's shares reached: its figures for the chosen scene, its members and its visit
// events, and the rename.
import { Get } from '../../../../framework/Get'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../../framework/controllers/BaseNetRefreshGetController'
import type { QunManageSubItemBean, QunPeopleBean, VisitorNewsBean } from '../../../../model/analytics'
import { analyticsEndpoints as api } from '../../../../service/analytics/analyticsEndpoints'
import { renameAndReload } from '../../../../app/groupNews/groupNewsShared'
import { loadGroupFigures, QunManageLogic, sceneTag } from '../visitorLogics'

export const QUN_DETAIL_TABS = ['群成员', '群动态'] as const

/** Renames of the member's own groups. */
export const RENAME_TYPE = 2

export class QunDetailLogic extends BaseNetGetController<QunManageSubItemBean> {
  static override readonly controllerName = 'QunDetailLogic'

  tabIndex = 0
  shareCode: string | null

  constructor(
    /** The scene the page opened with: the tag of the group list below. */
    readonly openedShareCode: string | null,
    readonly qunId: string | null,
  ) {
    super()
    this.shareCode = openedShareCode
  }

  load(): Promise<QunManageSubItemBean> {
    return loadGroupFigures(this.shareCode, this.qunId)
  }

  setTab(index: number): void {
    this.tabIndex = index
    this.update()
  }

  /** Another scene: the group again (its old figures stay meanwhile); the page rebuilds the tabs. */
  setShareCode(shareCode: string | null): void {
    this.shareCode = shareCode
    this.update()
    void this.onInit()
  }

  /** After a successful rename this group and the group list of the visitor news page load again. */
  rename(): Promise<void> {
    return renameAndReload(this.data?.groupNameFinal ?? null, this.qunId, RENAME_TYPE, this, () =>
      Get.maybeFind(QunManageLogic, sceneTag(this.openedShareCode)),
    )
  }
}

/** The group's members with their counts of the chosen scene, 10 a page. */
export class QunPeopleLogic extends BaseNetRefreshGetController<QunPeopleBean[]> {
  static override readonly controllerName = 'QunDetailQunPeopleLogic'

  constructor(
    readonly shareCode: string | null,
    readonly sourceGroup: string | null,
  ) {
    super()
  }

  load(): Promise<QunPeopleBean[]> {
    return api.getGroupUserStatisticsVoListInVisitorNews({
      shareCode: this.shareCode,
      sourceGroup: this.sourceGroup,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}

/** The group's visit events of the chosen scene, 20 a page. */
export class QunNewsInQunDetailLogic extends BaseNetRefreshGetController<VisitorNewsBean[]> {
  static override readonly controllerName = 'MemberAnalyticsQunNewsInQunDetailLogic'

  constructor(
    readonly shareCode: string | null,
    readonly sourceGroup: string | null,
  ) {
    super()
    this.pageSize = 20
  }

  load(): Promise<VisitorNewsBean[]> {
    return api.getGroupVisitorVoListInVisitorNews({
      shareCode: this.shareCode,
      sourceGroup: this.sourceGroup,
      pageIndex: this.page,
      pageSize: this.pageSize,
    })
  }
}
