// Every group-buy offer in one answer (the request has no page), the common rules, and the bar's look by
// the list's scroll offset.
import { BaseNetRefreshGetController } from '../../../framework/controllers/BaseNetRefreshGetController'
import type { Products } from '../../../model/product'
import { carouseActivityEndpoints } from '../../../service/home/carouseActivityEndpoints'
import { SS } from '../../../utils/SS'

/** Scroll offset past which the bar turns opaque, design units. */
export const OPAQUE_AFTER = 65

export class GroupBuyActivityListLogic extends BaseNetRefreshGetController<Products[]> {
  static override readonly controllerName = 'GroupBuyActivityListLogic'

  ruleContent: string | null = null
  barOpaque = false

  /** `close` closes this list's own page (a refused answer). */
  constructor(private readonly close: () => void) {
    super()
    this.pageSize = 1000
  }

  async load(): Promise<Products[]> {
    const res = await carouseActivityEndpoints.carouseOrActivity({ carouseOrActivity: 3, id: null })
    if (!res.ok) {
      this.close()
      return []
    }
    const activity = res.value
    this.ruleContent = activity.commonGroupBuyRule ?? null
    return activity.products ?? []
  }

  /** The whole list came with the first answer: a second request would only repeat it. */
  override async loadMore(): Promise<void> {
    this.refreshController.loadNoData()
  }

  /** The list's scroll offset in CSS pixels; rebuilds only when the look changes. */
  onScroll(offset: number): void {
    const opaque = offset > SS.pixel(OPAQUE_AFTER)
    if (opaque === this.barOpaque) return
    this.barOpaque = opaque
    this.update()
  }
}
