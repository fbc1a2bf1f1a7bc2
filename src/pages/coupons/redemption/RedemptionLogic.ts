// Trade-up: the running total of an activity and its floors of trade-up products, which the member ticks into
// the cart (there is no local basket), within the activity's cap on pieces per order.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import type { Products, RedemptionProducts, RedemptionValuation } from '../../../model/campaign'
import { couponEndpoints } from '../../../service/coupons/couponEndpoints'
import {
  CartOperation,
  OperateShoppingCartController,
  useCartOperations,
} from '../../../app/cart/OperateShoppingCartController'

/** Activity type of a trade-up cart line. */
const TRADE_UP_LINE = 1

/** The chosen pieces over all floors. */
export function chosenPieces(offer: RedemptionProducts): number {
  let sum = 0
  for (const floor of offer.areas ?? [])
    for (const p of floor.products ?? []) if (p.isChosen === true) sum += p.num ?? 0
  return sum
}

/** Whether a step is over the cap: with `num`, adding that many; without, adding any at all. */
export function overCap(offer: RedemptionProducts, num?: number | null): boolean {
  const cap = offer.exchangeCount
  if (cap == null) return false
  const sum = chosenPieces(offer)
  return num != null ? sum + num > cap : sum >= cap
}

export class RedemptionLogic extends BaseNetGetController<true> {
  static override readonly controllerName = 'RedemptionLogic'

  valuation: RedemptionValuation | null = null
  redemptionProducts: RedemptionProducts | null = null

  constructor(readonly otherId: number | null) {
    super()
  }

  async load(): Promise<true> {
    await this.getTotalPrice()
    await this.getProducts()
    return true
  }

  async getTotalPrice(): Promise<void> {
    this.valuation = await couponEndpoints.getRedemptionValuation({ otherId: this.otherId })
  }

  async getProducts(): Promise<void> {
    this.redemptionProducts = await couponEndpoints.getRedemptionProductList({ otherId: this.otherId })
  }

  /** True (and the cap toast) when the step is refused. */
  checkMaxCountInRedemptionModel({ num }: { num?: number | null } = {}): boolean {
    const offer = this.redemptionProducts
    if (!offer || !overCap(offer, num)) return false
    showToast('您本单总换购数量最多为' + String(offer.exchangeCount) + '件')
    return true
  }

  private cart(): OperateShoppingCartController {
    return useCartOperations()
  }

  /** Ticks a row into the cart (a trade-up line) or takes it out; the cart change reloads the page. */
  async choose(row: Products, wanted: boolean, floorSatisfied: boolean): Promise<void> {
    if (wanted && floorSatisfied !== true) {
      showToast('暂未满足换购条件')
      this.update()
      return
    }
    if (wanted && this.checkMaxCountInRedemptionModel({ num: row.num })) return
    await this.cart().operateShoppingCart(row.id ?? null, {
      number: row.num ?? null,
      operation: wanted ? CartOperation.addTradeUp : CartOperation.removeTradeUp,
      productItemId: row.productItemId ?? null,
      activityType: TRADE_UP_LINE,
    })
    void this.getProducts().catch(() => undefined)
  }

  /** A new quantity: kept on the row, and sent to the cart when the row is chosen. */
  async changeNum(row: Products, num: number): Promise<void> {
    row.num = num
    if (row.isChosen !== true) return
    await this.cart().modifyShoppingCartNumber(row.id ?? null, num, {
      productItemId: row.productItemId ?? null,
      activityType: TRADE_UP_LINE,
    })
    this.update()
  }

  /** The stepper's veto: only a chosen row is held at the cap. */
  limitOf(row: Products): boolean {
    return row.isChosen === true && this.checkMaxCountInRedemptionModel()
  }
}
