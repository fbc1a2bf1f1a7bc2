// The coupons a member can still receive for a warehouse or a product, with the product's promotions, and
// receiving one of them.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import Decimal from 'decimal.js'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { Coupons } from '../../../model/coupon'
import type { TotalDiscounts } from '../../../model/orderSure'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import { LogUtil } from '../../../utils/LogUtil'
import { couponReceived } from '../../../widgets/coupon/couponTexts'
import { toastRequestFailure } from '../../../utils/networkFailure'

/** Ascending by amount, an absent amount counting as 0; a text that is not a number fails the load. */
export function sortByAmount(coupons: Coupons[]): void {
  const value = (c: Coupons) => new Decimal(c.amount ?? 0)
  coupons.sort((a, b) => value(a).comparedTo(value(b)))
}

export class CouponsShopLogic extends BaseNetGetController<TotalDiscounts> {
  static override readonly controllerName = 'CouponsShopLogic'

  constructor(
    readonly warehouseId: number,
    readonly productId: number | null = null,
    readonly groupSponsorId: number | null = null,
  ) {
    super()
  }

  /** The sorted coupons of the loaded offer. */
  get coupons(): Coupons[] {
    return this.data?.coupons ?? []
  }

  async load(): Promise<TotalDiscounts> {
    const answer = await couponEndpoints.getTotalDiscounts({
      warehouseId: this.warehouseId,
      productId: this.productId,
      groupSponsorId: this.groupSponsorId,
    })
    if (!answer.coupons) throw new TypeError('coupon offer: no "coupons" list')
    sortByAmount(answer.coupons)
    return answer
  }

  /** True when the coupon was received ("领取成功"); a refusal or any failure gives false. */
  async receiveCoupon(couponId: number | null | undefined): Promise<boolean> {
    try {
      const answer = await couponEndpoints.receiveCoupon({ couponId: couponId ?? null })
      this.update()
      if (!couponReceived(answer)) return false
      showToast('领取成功')
      return true
    } catch (e) {
      LogUtil.d('领取优惠券失败：' + String(e))
      toastRequestFailure(e)
      return false
    }
  }
}
