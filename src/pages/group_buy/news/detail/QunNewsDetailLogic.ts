// One WeChat group of a started group: its card, the two tabs, the rename and the invitation again.
import { Get } from '../../../../framework/Get'
import { BaseNetGetController } from '../../../../framework/controllers/BaseNetGetController'
import { bean, field, int, listOf, string } from '../../../../model/bean'
import { GroupBuyDetail } from '../../../../model/groupBuyDetail'
import { campaignEndpoints } from '../../../../service/campaign/campaignEndpoints'
import { readData } from '../../../../service/endpoint'
import { shareGroupBuyBill } from '../../detail/shareGroupBuyBill'
import { groupNameFinal } from '../qunNewsBeans'
import { QunManageLogic, sponsorTag } from '../qunNewsLogics'
import { renameAndReload } from '../../../../app/groupNews/qunNewsShared'

/** A WeChat group of a started group, as its detail answers it. */
export class QunDetail extends bean('QunDetail', {
  source_group: string,
  group_name: string,
  group_memo: string,
  num: int,
  pub_time: int,
  /** A missing or null list reads as an empty one. */
  headImgs: field(listOf(string), { default: () => [] }),
}) {
  get groupNameFinal(): string | null {
    return groupNameFinal(this)
  }
}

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
    const res = await campaignEndpoints.getGroupManageVoDetail({
      sponsorId: this.groupSponsorId,
      sourceGroup: this.qunId,
    })
    return readData(res, QunDetail)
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
    const body = await campaignEndpoints.groupDetail(this.groupSponsorId, { showProgressDialog: true })
    if (body.data == null) return
    await shareGroupBuyBill(GroupBuyDetail.fromJson(body.data).groupBuy)
  }
}
