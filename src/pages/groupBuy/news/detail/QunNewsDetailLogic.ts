// One WeChat group of a started group: its card, the two tabs, the rename and the invitation again.
import { Get } from '../../../../framework/Get'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import type { QunDetail } from '../../../../model/groupNews'
import { groupBuyEndpoints } from '../../../../service/groupBuy/groupBuyEndpoints'
import { shareGroupBuyBill } from '../../detail/shareGroupBuyBill'
import { QunManageLogic, sponsorTag } from '../groupNewsLogics'
import { renameAndReload } from '../../../../app/groupNews/groupNewsShared'

export const QUN_DETAIL_TABS = ['群成员', '群动态'] as const

export class QunNewsDetailLogic extends BaseNetGetController<QunDetail> {
  static override readonly controllerName = 'GroupNewsQunNewsDetailLogic'

  tabIndex = 0

  constructor(
    readonly groupSponsorId: number | null,
    readonly qunId: string | null,
  ) {
    super()
  }

  async load(): Promise<QunDetail> {
    return groupBuyEndpoints.getGroupManageVoDetail({
      sponsorId: this.groupSponsorId,
      sourceGroup: this.qunId,
    })
  }

  setTab(index: number): void {
    this.tabIndex = index
    this.update()
  }

  /** After a successful rename this page and the group list of the news page below load again. */
  rename(): Promise<void> {
    return renameAndReload(this.data?.groupNameFinal ?? null, this.qunId, undefined, this, () =>
      Get.maybeFind(QunManageLogic, sponsorTag(this.groupSponsorId)),
    )
  }

  /** The group buy's invitation poster again. */
  async invite(): Promise<void> {
    const detail = await groupBuyEndpoints.groupDetail(this.groupSponsorId, { showProgressDialog: true })
    if (detail == null) return
    await shareGroupBuyBill(detail.groupBuy)
  }
}
