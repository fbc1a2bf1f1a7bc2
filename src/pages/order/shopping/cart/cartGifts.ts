// "去挑选" on a cart gift group: the choose-N picker, whose answer replaces the group's picks in the cart's pricing.
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { isJsonObject } from '../../../../model/bean'
import type { Gift } from '../../../../model/orderSure'
import { useCart } from '../../../../app/cart/ShoppingCartController'

export async function pickWarehouseGifts(g: Gift): Promise<void> {
  const cart = useCart()
  const pricing = cart.orderSureLogic
  const answer = await Nav.toNamed<unknown>(RouteName.giftMultiChooseN, {
    arguments: {
      giftType: 'GIVE',
      marketActivityId: g.marketActivityId,
      giveList: pricing?.giveList ?? null,
      cashierProductVoList: pricing?.orderSure?.cashierProductVos ?? null,
      marketActivitySaleTierId: g.marketActivitySaleTierId,
      mlocLoccd: null,
    },
  })
  if (!isJsonObject(answer) || !Array.isArray(answer.giveList)) return
  if (pricing) {
    pricing.addDataListInGiveList(g.marketActivityId, answer.giveList as Record<string, unknown>[])
    await pricing.load()
  }
  cart.update()
}
