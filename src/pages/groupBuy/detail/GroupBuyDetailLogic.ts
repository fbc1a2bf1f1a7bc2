// One group of a group buy: its product and state, the two tabs, and the reload after the countdown ends.
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { GroupBuy } from '../../../model/groupBuy'
import type { GroupBuyDetail, Product } from '../../../model/groupBuyDetail'
import { BeanReadError } from '../../../model/bean'
import { groupBuyEndpoints } from '../../../service/groupBuy/groupBuyEndpoints'

/** Wait after a countdown ends before the detail is asked for again. */
export const RELOAD_AFTER_END_MS = 5000

export const DETAIL_TABS = ['群动态', '拼团订单'] as const

export class GroupBuyDetailLogic extends BaseNetGetController<GroupBuyDetail> {
  static override readonly controllerName = 'GroupBuyDetailLogic'

  /** 0 "群动态", 1 "拼团订单". */
  tabIndex = 0
  private reloadTimer: ReturnType<typeof setTimeout> | null = null

  constructor(readonly groupSponsorId: number | null) {
    super()
    this.addDisposer(() => this.cancelReload())
  }

  async load(): Promise<GroupBuyDetail> {
    const detail = await groupBuyEndpoints.groupDetail(this.groupSponsorId)
    // The page draws both; an answer without them shows the error page with its retry.
    if (!detail?.product || !detail.groupBuy)
      throw new BeanReadError('group detail without product or group buy')
    return detail
  }

  get getGroupBuy(): GroupBuy {
    return this.data!.groupBuy!
  }

  get getProduct(): Product {
    return this.data!.product!
  }

  setTab(index: number): void {
    if (this.tabIndex === index) return
    this.tabIndex = index
    this.update()
  }

  /** The countdown ended: the whole detail again in 5 s (one reload per end). */
  onCountdownEnd(): void {
    this.cancelReload()
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null
      if (!this.isClosed) void this.onInit()
    }, RELOAD_AFTER_END_MS)
  }

  private cancelReload(): void {
    if (this.reloadTimer) clearTimeout(this.reloadTimer)
    this.reloadTimer = null
  }
}
