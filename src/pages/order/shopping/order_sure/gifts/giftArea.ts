// The checkout's gift groups: what a group's header shows, where "去挑选" leads, and how each picker's answer
// becomes the checkout's inputs before it prices again.
import { Nav } from '../../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../../config/RouteName'
import { isJsonObject } from '../../../../../model/bean'
import type { Gift } from '../../../../../model/orderSure'
import type { OrderSureLogic } from '../../../../../app/purchase/OrderSureLogic'

/** Activity label codes of the group kinds. */
const LABEL_TYPE: Record<string, number> = { GIVE: 2, FIRSTORDERGIVE: 26, COUPONYGIVE: 10 }

export function giftLabelType(giftType: string | null | undefined): number | null {
  return giftType ? (LABEL_TYPE[giftType] ?? null) : null
}

export function showsGiftArea(g: Gift): boolean {
  return (g.products?.length ?? 0) > 0 || g.haveBirthday === 1
}

export function isChooseN(giftType: string | null | undefined): boolean {
  return giftType === 'GIVE' || giftType === 'FIRSTORDERGIVE'
}

/** The bubble under a birthday group's "去挑选". */
export function birthdayBubble(g: Gift): string {
  if (g.useBirthday === -1) return '本单暂不领取赠品'
  if (g.birthdayStockState === 0) return '赠品已被领完暂不可领取'
  return '已选择，可点击更换'
}

export interface SingleGiftAnswer {
  giftType?: unknown
  notUse?: unknown
  id?: unknown
}

const intOrNull = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null)

/** Folds a single-gift answer into the checkout; false when nothing changed and nothing is to reload. */
export function applySingleGiftAnswer(logic: OrderSureLogic, g: Gift, answer: SingleGiftAnswer): boolean {
  if (g.giftType === 'BIRTHDAYGIVE') {
    if (answer.notUse === true) {
      g.useBirthday = -1
      logic.birthdayProductId = null
      logic.useBirthday = false
    } else {
      g.useBirthday = 1
      logic.useBirthday = true
      logic.birthdayProductId = intOrNull(answer.id)
    }
  } else if (g.giftType === 'COUPONYGIVE') {
    const id = intOrNull(answer.id)
    if (g.userCouponId == null || id == null) return false
    logic.addDataInCouponList(g.userCouponId, id)
  }
  return true
}

/** The product the single-gift picker starts on: none for a declined birthday gift or an empty group. */
export function singleGiftChosenId(logic: OrderSureLogic, g: Gift): number | null {
  if ((g.giftType === 'BIRTHDAYGIVE' && !logic.useBirthday) || !g.products?.length) return null
  const first = g.products[0]
  return first.groupProductItemId ?? first.productItemId
}

/** "去挑选": opens the group's picker and, on an answer, prices the checkout again. */
export async function chooseGifts(logic: OrderSureLogic, g: Gift): Promise<void> {
  const mlocLoccd = logic.life?.mlocLoccd ?? null
  if (isChooseN(g.giftType)) {
    const giveList = (g.products ?? []).map((p) => ({
      giftType: g.giftType,
      marketActivityId: g.marketActivityId,
      marketActivitySaleTierId: g.marketActivitySaleTierId,
      productItemId: p.productItemId,
      num: p.num,
      groupProductItemId: p.groupProductItemId,
      groupProductItemNum: p.groupProductItemNum,
    }))
    const answer = await Nav.toNamed<unknown>(RouteName.giftMultiChooseN, {
      arguments: {
        giftType: g.giftType,
        marketActivityId: g.marketActivityId,
        giveList,
        cashierProductVoList: logic.orderSure?.cashierProductVos ?? null,
        marketActivitySaleTierId: g.marketActivitySaleTierId,
        mlocLoccd,
      },
    })
    if (!isJsonObject(answer) || !Array.isArray(answer.giveList)) return
    logic.addDataListInGiveList(g.marketActivityId, answer.giveList as Record<string, unknown>[])
    void logic.onInit()
    return
  }
  const answer = await Nav.toNamed<unknown>(RouteName.birthdayGiftChoose, {
    arguments: {
      giftType: g.giftType,
      shopcardIds: logic.shopcardIds,
      userCouponId: g.userCouponId,
      marketActivityId: g.marketActivityId,
      chosenId: singleGiftChosenId(logic, g),
      mlocLoccd,
    },
  })
  if (!isJsonObject(answer)) return
  if (!applySingleGiftAnswer(logic, g, answer)) return
  logic.update()
  void logic.onInit()
}
