// The openers of the discounts section's rows: each shows its sheet and, on an answer, sets the checkout's input
// and prices again without waiting. Closing a sheet without an answer changes nothing.
import { Get } from '../../../../../framework/Get'
import type { OrderSureCoupon } from '../../../../../model/coupon'
import { LoseCoupon } from '../../../../../model/orderSure'
import { DialogHelper } from '../../../../../widgets/dialog/DialogHelper'
import { showQLBottomSheet } from '../../../../../widgets/dialog/showQLBottomSheet'
import { LogUtil } from '../../../../../utils/LogUtil'
import { OrderSureLogic } from '../../../../../app/purchase/OrderSureLogic'
import * as Tokens from '../../../../../styles/tokens'

const WHITE = Tokens.surface

function checkout(): OrderSureLogic {
  // Looked up at each opening, so a row acts on the checkout registered at that moment.
  return Get.find(OrderSureLogic)
}

const sheetArgs = (logic: OrderSureLogic) => ({
  mlocLoccd: logic.life?.mlocLoccd ?? null,
  cashierProductVoList: logic.orderSure?.cashierProductVos ?? null,
})

/**
 * Imported on opening, so loading this module does not pull in the coupon sheet.
 */
const couponSheet = async () =>
  (await import('../../../../coupons/order_sure/CouponsOrderSureSheet.vue')).default

/**
 * An empty list passes, because every() holds for no elements. Such an answer therefore clears the
 * earlier picks, while the undefined of a closed sheet is rejected.
 */
const isIdList = (v: unknown): v is number[] => Array.isArray(v) && v.every((x) => Number.isInteger(x))

export async function showSelectLoseCouponsDialog(): Promise<void> {
  const logic = checkout()
  const sheet = await couponSheet()
  const current = logic.orderSure?.userCouponId
  const coupon = await showQLBottomSheet<OrderSureCoupon>(sheet, {
    props: { ...sheetArgs(logic), couponType: 'LOSE', chosenIds: current == null ? null : [current] },
    backgroundColor: WHITE,
  })
  if (!coupon) return
  // This test has to come before worthMoney is cleared below, or the note would not show. The
  // dialog is not awaited, so the new pricing starts while it is still open.
  if (logic.worthMoney != null)
    void DialogHelper.showCustomDialog({
      content: '由于订单金额变动，请重新输入本单使用的抵用金额度',
      buttonNum: 1,
    })
  logic.worthMoney = null
  // Only the id and name of the picked coupon are carried into the checkout's input.
  logic.loseCoupon = LoseCoupon.fromJson({ id: coupon.id, name: coupon.name })
  // The inputs have to be written before this call, which prices the checkout with them.
  void logic.onInit()
}

export async function showSelectSpecialCouponsDialog(): Promise<void> {
  const logic = checkout()
  const sheet = await couponSheet()
  const ids = await showQLBottomSheet<unknown>(sheet, {
    props: {
      ...sheetArgs(logic),
      couponType: 'ACTIVITY',
      chosenIds: logic.orderSure?.specialPriceCoupon?.alreadyUse ?? null,
    },
    backgroundColor: WHITE,
  })
  // The list replaces the earlier picks as a whole. Unlike the full-reduction opener, this one
  // leaves a typed allowance in place.
  if (!isIdList(ids)) return
  logic.userSpecialPriceCouponIdList = ids
  void logic.onInit()
}

export async function showSelectGiveCouponsDialog(): Promise<void> {
  const logic = checkout()
  const sheet = await couponSheet()
  const ids = await showQLBottomSheet<unknown>(sheet, {
    props: {
      ...sheetArgs(logic),
      couponType: 'GIVE',
      chosenIds: logic.orderSure?.giveCoupon?.userGiveCouponIds ?? null,
    },
    backgroundColor: WHITE,
  })
  // Same rule as for the special-price coupons: [3, 4] replaces the gift picks and worthMoney
  // stays.
  if (!isIdList(ids)) return
  logic.userGiveCouponIds = ids
  void logic.onInit()
}

export async function showSelectGoldCoinsDialog(): Promise<void> {
  const logic = checkout()
  const gold = logic.orderSure?.goldCoins
  // Without a gold block the sheet has nothing to show, so it is not even imported.
  if (!gold) return
  const { default: sheet } = await import('../../inputs/GoldCoinInputPage.vue')
  const ok = await showQLBottomSheet<boolean>(sheet, { props: { goldCoins: gold }, showCloseIcon: true })
  // The sheet answers with a plain yes and no amount, so anything but true leaves the checkout as
  // it was.
  if (ok !== true) return
  logic.worthMoney = null
  void logic.onInit()
}

export async function showSelectAllowanceDialog(): Promise<void> {
  const logic = checkout()
  const sure = logic.orderSure
  const { default: sheet } = await import('../../inputs/AllowanceInputPage.vue')
  const text = await showQLBottomSheet<string>(sheet, {
    props: {
      remainWorthMoney: sure?.remainWorthMoney ?? null,
      canWorthMoney: sure?.canWorthMoney ?? null,
      minpay: sure?.minpay ?? null,
    },
  })
  // An empty text is treated like a closed sheet, so it keeps the allowance set earlier and does
  // not price again. A text such as '0' is not empty and goes through.
  if (typeof text !== 'string' || text === '') return
  // Kept as the typed text: '12.5' is stored as a string, without parsing.
  logic.worthMoney = text
  LogUtil.d('model.orderSure?.goldCoins?.isUsedGoldCoin:' + String(sure?.goldCoins?.isUseGoldCoin))
  void logic.onInit()
}
