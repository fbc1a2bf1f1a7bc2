// Purchases that skip the cart: the server makes cart lines for them ("shopcardIds") and the order
// confirmation opens with those ids. Created per use, without state.
import { showToast } from 'vant'
import 'vant/es/toast/style'
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { RouteName } from '../../config/RouteName'
import { GroupBuy } from '../../model/groupBuy'
import type { GroupBuyCheck, ImmediateLines } from '../../model/cart'
import { cartEndpoints as cart } from '../../service/cart/cartEndpoints'
import type { Result } from '../../service/endpoint'
import type { OrderSureArgs } from '../../config/routes/pageArgs'
import { LogUtil } from '../../utils/LogUtil'
import type { CheckNeedPayParamBean } from './CheckNeedPayParamBean'

/** Order types of the order confirmation. */
export const OrderType = { groupBuy: 2, preSale: 3, productCardExchange: 4 } as const

export class ProductBuyLogic {
  static readonly controllerName = 'ProductBuyLogic'

  /** Makes the cart lines of an immediate order; its value holds them ("shopcardIds"). */
  buyNow(lines: readonly CheckNeedPayParamBean[]): Promise<Result<ImmediateLines | null>> {
    return cart.productBuyNow(lines.map((l) => l.toJson()))
  }

  /**
   * Makes the immediate lines and opens the order confirmation with them and `args`; lines the server made none
   * of toast "请选择购物车商品". False when the server refused the lines.
   */
  buyNowToCheckout(
    lines: readonly CheckNeedPayParamBean[],
    args: Omit<OrderSureArgs, 'shopcardIds'>,
  ): Promise<boolean> {
    return this.checkout(lines, args, '请选择购物车商品')
  }

  /** Asks whether a group can be opened (type 1) or joined (type 2). */
  checkNeedPay(
    lines: readonly CheckNeedPayParamBean[],
    groupSponsorId: number | null,
    type: number,
  ): Promise<Result<GroupBuyCheck | null>> {
    return cart.checkNeedPay({ productNumVoList: lines.map((l) => l.toJson()), type, groupSponsorId })
  }

  /** Opens a group: immediate lines, then the order confirmation. True when the server took the lines. */
  buyToMakeGroup(lines: readonly CheckNeedPayParamBean[], addressId: number | null): Promise<boolean> {
    return this.buyGroup(lines, { addressId })
  }

  /** Joins the group `groupSponsorId`; as `buyToMakeGroup`, with the group passed on. */
  buyToJoinGroup(
    lines: readonly CheckNeedPayParamBean[],
    groupSponsorId: number | null,
    addressId: number | null,
  ): Promise<boolean> {
    return this.buyGroup(lines, { groupSponsorId, addressId })
  }

  private buyGroup(
    lines: readonly CheckNeedPayParamBean[],
    extra: { groupSponsorId?: number | null; addressId: number | null },
  ): Promise<boolean> {
    return this.checkout(lines, { userCouponId: 0, type: OrderType.groupBuy, ...extra }, '请选择正确商品')
  }

  /** The immediate lines, then the order confirmation (not awaited: it answers when the page closes). */
  private async checkout(
    lines: readonly CheckNeedPayParamBean[],
    args: Omit<OrderSureArgs, 'shopcardIds'>,
    noLines: string,
  ): Promise<boolean> {
    const made = await this.buyNow(lines)
    if (!made.ok) return false
    const shopcardIds = made.value?.ids ?? ''
    if (shopcardIds === '') {
      showToast(noLines)
      return true
    }
    LogUtil.d('RouteName.orderSure:' + RouteName.orderSure)
    void Nav.toNamed(RouteName.orderSure, { arguments: { shopcardIds, ...args }, preventDuplicates: false })
    LogUtil.d('currentRoute:' + NavigatorManager.getInstance().currentRouteName)
    return true
  }

  /** Opens a group free of charge and goes straight to the pay-finish page. True when the server opened it. */
  async makeGroupBuyWithoutPay(groupBuyId: number | null): Promise<boolean> {
    const opened = await cart.makeGroupBuyWithoutPay({ groupBuyId })
    if (!opened.ok) return false
    const json = opened.value
    const groupBuy = json == null ? null : GroupBuy.fromJson(json)
    // The group's own order, not a fixed "1", so the pay-finish page asks about the right order.
    const orderId = groupBuy?.orderId != null ? String(groupBuy.orderId) : null
    void Nav.toNamed(RouteName.orderPayFinish, {
      arguments: { orderId, orderType: OrderType.groupBuy, groupBuy },
    })
    return true
  }
}
