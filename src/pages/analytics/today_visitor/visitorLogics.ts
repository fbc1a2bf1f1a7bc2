// The controllers of the visitors of all the member's shares: the visitor news page with its three tabs, the
// scene header and one visitor's page (the daily visits and today's counts: app/groupNews/memberVisits.ts).
import { GetxController } from '../../../framework/GetxController'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type {
  QunManageBean,
  QunManageSubItemBean,
  SceneItemBean,
  VisitorDetailDataBean,
  VisitorNewsBean,
} from '../../../model/analytics'
import { analyticsEndpoints as api } from '../../../service/analytics/analyticsEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { loadGroupNewsManageTitle } from '../../../app/groupNews/groupNewsShared'
import { chosenSceneOf } from '../analyticsRules'

/** The tag of a scene's controllers: the code, none for all scenes. */
export const sceneTag = (shareCode: string | null): string | undefined => shareCode ?? undefined

/** "访客动态": the tabs, the chosen scene and the group count in the third title. */
export class VisitorNewsLogic extends GetxController {
  static override readonly controllerName = 'VisitorNewsLogic'

  tabTitles = ['访客动态', '访客趋势', '群管理']
  tabIndex = 0
  shareCode: string | null = null

  constructor(readonly initialIndex: number | null) {
    super()
  }

  override onInit(): void {
    super.onInit()
    const i = this.initialIndex ?? 0
    this.tabIndex = i >= 0 && i < this.tabTitles.length ? i : 0
    void this.getQunManageCount()
  }

  async getQunManageCount(): Promise<void> {
    const title = await loadGroupNewsManageTitle(() => api.getShareGroupNum())
    if (title == null) return
    this.tabTitles = [this.tabTitles[0], this.tabTitles[1], title]
    this.update(['tab'])
  }

  setTab(index: number): void {
    this.tabIndex = index
    this.update()
  }

  setShareCode(shareCode: string | null): void {
    this.shareCode = shareCode
    this.update()
  }
}

/** Visit events of the last 30 days, of one scene or all. */
export class Tab1Logic extends BaseNetRefreshGetController<VisitorNewsBean[]> {
  static override readonly controllerName = 'MemberAnalyticsTab1Logic'

  constructor(readonly shareCode: string | null) {
    super()
    this.pageSize = 20
  }

  load(): Promise<VisitorNewsBean[]> {
    return api.getVisitorVoList({ pageIndex: this.page, pageSize: this.pageSize, shareCode: this.shareCode })
  }
}

/** The member's WeChat groups, 10 a page. */
export class QunManageLogic extends BaseNetRefreshGetController<QunManageBean[]> {
  static override readonly controllerName = 'MemberAnalyticsQunManageLogic'

  constructor(readonly shareCode: string | null) {
    super()
  }

  load(): Promise<QunManageBean[]> {
    return api.getGroupManageVoListForCard({ pageIndex: this.page, pageSize: this.pageSize })
  }
}

/** One group's figures for a scene, or all scenes. */
export function loadGroupFigures(
  shareCode: string | null,
  sourceGroup: string | null,
): Promise<QunManageSubItemBean> {
  return api.getGroupManageUserVoInVisitorNews({ shareCode, sourceGroup })
}

/** One group row's figures. */
export class QunManageSubItemLogic extends BaseNetGetController<QunManageSubItemBean> {
  static override readonly controllerName = 'MemberAnalyticsQunManageSubItemLogic'

  constructor(
    readonly shareCode: string | null,
    readonly sourceGroup: string | null,
  ) {
    super()
  }

  load(): Promise<QunManageSubItemBean> {
    return loadGroupFigures(this.shareCode, this.sourceGroup)
  }
}

/** The scenes of the header; `selectedScene` is the one shown as chosen. */
export class ChooseSceneLogic extends BaseNetRefreshGetController<SceneItemBean[]> {
  static override readonly controllerName = 'ChooseSceneLogic'

  selectedScene: SceneItemBean | null = null

  constructor(
    readonly shareCode: string | null,
    readonly card: string | null,
    readonly sourceGroup: string | null,
  ) {
    super()
  }

  async load(): Promise<SceneItemBean[]> {
    const list = this.sourceGroup
      ? await api.getShareStatisticsForGroup({ sourceGroup: this.sourceGroup })
      : await api.getShareStatistics({ card: this.card })
    this.selectedScene = chosenSceneOf(list, this.shareCode)
    return list
  }

  choose(scene: SceneItemBean): void {
    LogUtil.d('切换了Scene:' + (scene.shareDesc ?? '') + '-' + String(scene.shareCode))
    this.selectedScene = scene
    this.update()
  }
}

/** One visitor's visit events, 20 a page, of the chosen scene. */
export class VisitorDetailListLogic extends BaseNetRefreshGetController<VisitorNewsBean[]> {
  static override readonly controllerName = 'VisitorDetailListLogic'

  shareCode: string | null = null

  constructor(readonly card: string | null) {
    super()
    this.pageSize = 20
  }

  load(): Promise<VisitorNewsBean[]> {
    return api.getVisitorVoList({
      pageIndex: this.page,
      pageSize: this.pageSize,
      shareCode: this.shareCode,
      card: this.card,
    })
  }

  /** Another scene: page 1 again for it; the rows stay until the new page replaces them. */
  setShareCode(shareCode: string | null): void {
    this.shareCode = shareCode
    void this.onInit()
  }
}

/** One visitor's counts of the last 30 days, over all scenes. */
export class VisitorDetailDataLogic extends BaseNetGetController<VisitorDetailDataBean> {
  static override readonly controllerName = 'VisitorDetailDataLogic'

  constructor(
    readonly card: string | null,
    readonly shareCode: string | null = null,
  ) {
    super()
  }

  load(): Promise<VisitorDetailDataBean> {
    return api.getGroupUserStatisticsVoDetail({ card: this.card })
  }
}
