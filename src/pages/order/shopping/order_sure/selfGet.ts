// The checkout's pickup strip: its state from the server's situation and the chosen point, and the pickup-point
// page whose answer becomes the checkout's point.
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { Get } from '../../../../framework/Get'
import { Life } from '../../../../model/address'
import type { Address } from '../../../../model/orderSure'
import { OrderSureLogic } from '../../../../app/purchase/OrderSureLogic'

/** The strip's state S: the server's "selfGetType", turned into 4 (1, 6) or 5 (2) once a point is chosen. */
export function selfGetState(selfGetType: number | null | undefined, life: Life | null): number | null {
  const s = selfGetType ?? null
  if (life == null) return s
  if (s === 1 || s === 6) return 4
  if (s === 2) return 5
  return s
}

export interface SelfGetPieces {
  invite: string | null
  banner: string | null
  card: boolean
}

export function selfGetPieces(
  selfGetType: number | null | undefined,
  life: Life | null,
  showTip: boolean,
): SelfGetPieces {
  const s = selfGetState(selfGetType, life)
  return {
    invite:
      s === 1 || s === 2 || s === 6
        ? selfGetType === 6
          ? '部分商品仅支持自提，请选择自提点'
          : '存在自提商品，可选择自提点自行取货'
        : null,
    banner: !showTip
      ? null
      : s === 4
        ? '部分商品已选择自提，其余商品将由快递进行配送'
        : s === 5
          ? '已选择自提，请前往自提点自行取货'
          : null,
    card: life != null && s !== 3,
  }
}

/** Opens the pickup-point page; a chosen point becomes the checkout's and the checkout prices again. */
export async function jumpToChooseLife(
  address: Address | null,
  type: number | null,
  shopCardIds: string | null,
): Promise<void> {
  const logic = Get.find(OrderSureLogic)
  const life = await Nav.toNamed<unknown>(RouteName.lifePage, {
    arguments: {
      productNumListStr: logic.getLifePageParam(),
      userGiveCouponIds: logic.orderSure?.giveCoupon?.userGiveCouponIds ?? null,
      address,
      type,
      shopCardIds,
    },
  })
  if (!(life instanceof Life)) return
  logic.life = life
  void logic.onInit()
}
