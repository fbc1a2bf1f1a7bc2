// The member's coupons of one tab, page by page, with the levels a share coupon may be given to; the tab's
// count; and what a tap on a coupon's button does.
import { BaseNetGetController } from '../../framework/controllers/BaseNetGetController'
import { BaseNetRefreshGetController } from '../../framework/controllers/BaseNetRefreshGetController'
import type { Coupons } from '../../model/coupon'
import { couponEndpoints } from '../../service/coupons/couponEndpoints'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { backToHomePage } from '../../app/main/backToHomePage'
import { CouponChoice } from './CouponChoice'

const LEVEL_NAMES: Record<number, string> = { 0: '新用户', 1: 'VIP用户', 2: '沐禾官', 3: '资深沐禾官' }

/** The levels' names joined by "/" in ascending order; four or more levels read "任意用户". */
export function levelText(level: readonly number[]): string {
  if (level.length >= 4) return '任意用户'
  const sorted = [...level].sort((a, b) => a - b)
  return sorted
    .map((l) => '/' + (LEVEL_NAMES[l] ?? ''))
    .join('')
    .replace(/^\//, '')
}

export class CouponsLogic extends BaseNetRefreshGetController<Coupons[]> {
  static override readonly controllerName = 'CouponsLogic'

  constructor(readonly status: number) {
    super()
  }

  async load(): Promise<Coupons[]> {
    const coupons = await couponEndpoints.getCouponsList({
      type: this.status,
      page: this.page,
      limit: this.pageSize,
    })
    this.addLevelStr(coupons)
    return coupons
  }

  addLevelStr(coupons: readonly Coupons[]): void {
    for (const c of coupons) {
      if (c.level == null || c.level.length === 0) continue
      c.levelStr = levelText(c.level)
    }
  }

  /** Drops the coupon by its id (a refresh may have moved it) and redraws; nothing is requested. */
  removeById(id: number | null | undefined): void {
    const list = this.data
    if (!list) return
    const at = list.findIndex((c) => c.id === id)
    if (at < 0) return
    list.splice(at, 1)
    this.update()
  }
}

export class CouponListNumLogic extends BaseNetGetController<number> {
  static override readonly controllerName = 'CouponListNumLogic'

  constructor(readonly status: number) {
    super()
  }

  async load(): Promise<number | null> {
    const n = await couponEndpoints.getUserCouponNum({ state: this.status })
    return n != null && Number.isInteger(n) ? n : null
  }
}

/** The use action of a coupon: only on the 待使用 tab, by where the coupon leads. */
export function useCoupon(coupon: Coupons, tab: CouponChoice): void {
  if (tab !== CouponChoice.canUse) return
  switch (coupon.pageJumpType) {
    case 'homePage':
      void backToHomePage()
      return
    case 'productItem':
      void Nav.toNamed(RouteName.productDetail, { arguments: coupon.productId ?? null })
      return
    case 'productList':
      void Nav.toNamed(RouteName.productList, {
        arguments: { keywords: '', indexType: 3, otherId: coupon.couponId ?? null },
      })
      return
  }
}
