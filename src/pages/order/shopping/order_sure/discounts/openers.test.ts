/*
 * Checks what the sheet openers write back to the checkout for a given answer. The sheet function
 * is mocked to resolve at once, so no sheet is rendered and a test steers an opener by the value
 * it passes to answer(). The openers fetch the checkout through Get, so a real OrderSureLogic is
 * registered before each test, with onInit mocked and its calls counted as repricings. A test has
 * to call answer() before the opener it is meant for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Get } from '../../../../../framework/Get'
import { OrderSureCoupon } from '../../../../../model/coupon'
import { OrderSure } from '../../../../../model/orderSure'
import { DialogHelper } from '../../../../../widgets/dialog/DialogHelper'
import * as sheets from '../../../../../widgets/dialog/showQLBottomSheet'
import { OrderSureLogic } from '../../../../../app/purchase/OrderSureLogic'
import {
  showSelectAllowanceDialog,
  showSelectGiveCouponsDialog,
  showSelectGoldCoinsDialog,
  showSelectLoseCouponsDialog,
  showSelectSpecialCouponsDialog,
} from './openers'

let logic: OrderSureLogic
let reload: ReturnType<typeof vi.spyOn>
let dialog: ReturnType<typeof vi.spyOn>
/**
 * Calling this again changes the result of the same spy, so one test can play several sheets in a
 * row.
 */
const answer = (value: unknown) => vi.spyOn(sheets, 'showQLBottomSheet').mockResolvedValue(value as never)

beforeEach(() => {
  // The spy sits on the prototype before the instance exists, so neither construction nor
  // registration can start a real load.
  reload = vi.spyOn(OrderSureLogic.prototype, 'onInit').mockResolvedValue()
  logic = Get.put(new OrderSureLogic(null, null, '5001'))
  // Drops calls made during registration, so the counts in the tests start at 0.
  reload.mockClear()
  // The openers read these values: userCouponId 7 becomes chosenIds [7], and without goldCoins the
  // gold opener would return before showing its sheet.
  logic.orderSure = OrderSure.fromJson({
    userCouponId: 7,
    goldCoins: { availableGoldCoins: 100, isUseGoldCoin: true },
    giveCoupon: { userGiveCouponIds: [1] },
  })
  dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Takes this test's checkout out of the registry, so it cannot leak into the next test.
  Get.reset()
})

describe('the discounts openers', () => {
  it('a new full-reduction coupon drops the typed allowance with a note and prices again', async () => {
    logic.worthMoney = '50'
    // Id 0 with an empty name is still a coupon object, so it counts as a choice and not as a
    // closed sheet. Testing the id for truthiness in the opener would break this.
    answer(OrderSureCoupon.fromJson({ id: 0, name: '' }))
    await showSelectLoseCouponsDialog()
    expect(sheets.showQLBottomSheet).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ props: expect.objectContaining({ chosenIds: [7] }) }),
    )
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '由于订单金额变动，请重新输入本单使用的抵用金额度' }),
    )
    expect([logic.worthMoney, logic.loseCoupon?.id, reload.mock.calls.length]).toEqual([null, 0, 1])
  })

  it('without a typed allowance there is no note', async () => {
    answer(OrderSureCoupon.fromJson({ id: 9, name: '满99减10元' }))
    await showSelectLoseCouponsDialog()
    expect(dialog).not.toHaveBeenCalled()
    expect(logic.loseCoupon?.name).toBe('满99减10元')
  })

  it.each([
    ['gift', showSelectGiveCouponsDialog, (l: OrderSureLogic) => l.userGiveCouponIds],
    ['special', showSelectSpecialCouponsDialog, (l: OrderSureLogic) => l.userSpecialPriceCouponIdList],
  ])('%s coupons keep the typed allowance', async (_, open, ids) => {
    logic.worthMoney = '50'
    answer([3, 4])
    await open()
    expect([ids(logic), logic.worthMoney, reload.mock.calls.length]).toEqual([[3, 4], '50', 1])
  })

  it.each([
    ['LOSE', showSelectLoseCouponsDialog],
    ['GIVE', showSelectGiveCouponsDialog],
    ['ACTIVITY', showSelectSpecialCouponsDialog],
  ])('the %s row opens the coupon sheet of its kind', async (kind, open) => {
    // No real answer is needed, since the props are recorded when the sheet opens, before the
    // opener looks at the result.
    answer(undefined)
    await open()
    const [sheet, options] = vi.mocked(sheets.showQLBottomSheet).mock.calls[0]
    expect([(sheet as { __name?: string }).__name, options?.props?.couponType]).toEqual([
      'CouponsOrderSureSheet',
      kind,
    ])
  })

  it.each([
    ['lose', showSelectLoseCouponsDialog],
    ['gift', showSelectGiveCouponsDialog],
    ['gold', showSelectGoldCoinsDialog],
    ['allowance', showSelectAllowanceDialog],
  ])('a %s sheet closed without an answer changes nothing', async (_, open) => {
    logic.worthMoney = '50'
    // undefined is stopped by a different guard in each opener: no coupon, no id list, not true,
    // not a string.
    answer(undefined)
    await open()
    expect([logic.worthMoney, reload.mock.calls.length]).toEqual(['50', 0])
  })

  it('gold coins confirmed drop the allowance; an empty allowance answer changes nothing', async () => {
    logic.worthMoney = '50'
    answer(true)
    await showSelectGoldCoinsDialog()
    expect([logic.worthMoney, reload.mock.calls.length]).toEqual([null, 1])
    // The call count is not cleared between the three sheets: 1 after the coins, still 1 after the
    // empty text, 2 after '12.5'.
    answer('')
    await showSelectAllowanceDialog()
    expect(reload.mock.calls.length).toBe(1)
    answer('12.5')
    await showSelectAllowanceDialog()
    expect([logic.worthMoney, reload.mock.calls.length]).toEqual(['12.5', 2])
  })
})
