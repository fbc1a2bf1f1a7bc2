// The seckill page's controllers: the slots with the chosen one, the products of one slot with the reminder
// switch, and the recent buyers of a slot.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { SeckillJoinedPerson } from '../../../model/campaign'
import type { SeckillProductBean, SeckillTabBean } from '../../../model/seckill'
import { campaignEndpoints } from '../../../service/campaigns/campaignEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { toastRequestFailure } from '../../../utils/networkFailure'

export class SeckillTabLogic extends BaseNetGetController<SeckillTabBean[]> {
  static override readonly controllerName = 'SeckillTabLogic'

  /** The chosen slot; the first again after every load. Null until the first load. */
  tabIndex: number | null = null

  async load(): Promise<SeckillTabBean[]> {
    const slots = await campaignEndpoints.getSeckillTabs()
    this.tabIndex = 0
    return slots
  }

  get selected(): SeckillTabBean | null {
    return this.tabIndex == null ? null : (this.data?.[this.tabIndex] ?? null)
  }

  select(index: number): void {
    if (index === this.tabIndex) return
    this.tabIndex = index
    this.update()
  }

  getJoinPersonList(id: number): Promise<SeckillJoinedPerson[]> {
    return campaignEndpoints.getSeckillJoinedPersonList({ activityId: id })
  }
}

export class SeckillProductsLogic extends BaseNetRefreshGetController<SeckillProductBean[]> {
  static override readonly controllerName = 'SeckillProductsLogic'

  constructor(readonly activityId: number) {
    super()
  }

  load(): Promise<SeckillProductBean[]> {
    return campaignEndpoints.getSeckillPageData({ activityId: this.activityId })
  }

  /**
   * Flips the reminder on the device, asks the server and toasts by the flag the product holds then. A request
   * that fails puts the flag back and toasts nothing; a refusal the HTTP layer passes on counts as an answer.
   */
  async switchRemind(p: SeckillProductBean): Promise<void> {
    const wanted = p.isRemind !== true
    p.isRemind = wanted
    this.update()
    let num
    try {
      num = await campaignEndpoints.updateMarketActivityRemind({
        activityId: p.marketActivityId,
        productId: p.productId,
        isRemind: wanted,
      })
    } catch (e) {
      LogUtil.d('秒杀提醒请求失败：' + String(e))
      toastRequestFailure(e)
      // Only when no later tap has flipped it again meanwhile.
      if (p.isRemind === wanted) p.isRemind = !wanted
      this.update()
      return
    }
    showToast(p.isRemind ? '将在抢购前3分钟提醒' : '秒杀提醒已取消，可能错过抢购')
    if (num != null) p.remindPeople = num
    this.update()
  }
}
