// The cart's trade-up offer: the link to the trade-up page and the one-tap add of a trade-up product.
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../../../framework/navigator/NavigatorManager'
import { RouteName } from '../../../../config/RouteName'
import type { Activity, Product } from '../../../../model/cart'
import { AnalyticsUtil } from '../../../../qlo_analytics/AnalyticsUtil'
import { LogUtil } from '../../../../utils/LogUtil'
import { useCartOperations } from '../../../../app/cart/OperateShoppingCartController'
import { useCart } from '../../../../app/cart/ShoppingCartController'

const TRADE_UP = 5

/** "去换购" once the cart meets the rule, else "去凑单"; only for a trade-up activity. */
export function tradeUpLink(a: Activity): string | null {
  if (a.type !== TRADE_UP) return null
  return a.isSatisfied === true ? '去换购' : '去凑单'
}

/** The struck price shows only when the two prices are written differently. */
export function showsOldPrice(p: Product): boolean {
  return p.oldPrice != null && p.price !== p.oldPrice
}

/** Opens the trade-up page (built with the campaigns) and reloads the cart when it closes. */
export async function openRedemption(a: Activity): Promise<void> {
  await Nav.toNamed(RouteName.redemptionPage, {
    arguments: {
      otherId: a.otherId,
      indexType: 7,
      categoryName: '换购',
      showRedemptionProducts: a.isSatisfied,
      comeFromShopping: true,
    },
  })
  void useCart().initData()
}

/**
 * Adds a trade-up product: the cart reloads after any answer, the flight plays after a success while the card
 * is still shown (`fly`), and the event goes with every answer. A failed request stops here.
 */
export async function addTradeUp(p: Product, fly: () => boolean): Promise<void> {
  const added = await useCartOperations().operateShoppingCart(p.productId, {
    productItemId: p.productItemId,
    activityType: 1,
    shopcardId: p.shopCardId,
  })
  void useCart().initData()
  if (added.ok && fly()) LogUtil.d('开始播放小红点动画')
  AnalyticsUtil.track('AddToShoppingCart', {
    commodity_id: p.productId,
    commodity_name: p.productName,
    commodity_quantity: 1,
    entrance: NavigatorManager.getInstance().currentPageName,
  })
}
