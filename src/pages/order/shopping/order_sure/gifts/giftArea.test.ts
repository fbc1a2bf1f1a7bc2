/*
 * Checks how gift groups on the checkout are shown and how a picked gift is written back. The
 * gifts are parsed from small JSON objects and the answers are applied to a real OrderSureLogic,
 * with nothing mocked. An answer changes the checkout's inputs and, for a birthday gift, the group
 * itself, so the bubble and the picker's starting choice follow without a new load. The last group
 * covers the list that choose-N answers share across activities.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Gift } from '../../../../../model/orderSure'
import { OrderSureLogic } from '../../../../../app/purchase/OrderSureLogic'
import { applySingleGiftAnswer, birthdayBubble, showsGiftArea, singleGiftChosenId } from './giftArea'

const gift = (json: Record<string, unknown>) => Gift.fromJson(json)
let logic: OrderSureLogic
beforeEach(() => {
  // A fresh checkout per test, because the answers pile up in its birthday fields, couponList and
  // giveList.
  logic = new OrderSureLogic(null, null, '1,2')
})

describe('a gift group on the checkout', () => {
  it.each([
    [{ products: [], haveBirthday: 1 }, true],
    [{ products: [], haveBirthday: 0 }, false],
    [{ products: [{ name: 'x' }] }, true],
  ])('%j is shown: %s', (json, shown) => {
    // Birthday groups are shown even with no products; other groups need at least one.
    expect(showsGiftArea(gift(json))).toBe(shown)
  })

  it.each([
    [{ useBirthday: -1, birthdayStockState: 0 }, '本单暂不领取赠品'],
    [{ useBirthday: 1, birthdayStockState: 0 }, '赠品已被领完暂不可领取'],
    [{ useBirthday: 1 }, '已选择，可点击更换'],
  ])('birthday bubble of %j', (json, text) => {
    // The order of the checks matters: in the first row the stock state is 0 as well, yet
    // declining wins over being out of stock.
    expect(birthdayBubble(gift(json))).toBe(text)
  })
})

describe('single-gift answers folded into the checkout', () => {
  it('declining the birthday gift sends -1 and no product, and the bubble turns at once', () => {
    const g = gift({ giftType: 'BIRTHDAYGIVE', useBirthday: 1, products: [{ productItemId: 5 }] })
    logic.birthdayProductId = 5
    expect(applySingleGiftAnswer(logic, g, { giftType: 'BIRTHDAYGIVE', notUse: true, id: null })).toBe(true)
    expect([logic.useBirthday, logic.birthdayProductId, g.useBirthday]).toEqual([false, null, -1])
    expect(birthdayBubble(g)).toBe('本单暂不领取赠品')
    // The group still lists product 5, but a declined gift must not come up preselected.
    expect(singleGiftChosenId(logic, g)).toBeNull()
    // This answer has no giftType, so the birthday case is recognised from the group. Picking 9
    // undoes the refusal in both the checkout and the group.
    applySingleGiftAnswer(logic, g, { notUse: false, id: 9 })
    expect([logic.useBirthday, logic.birthdayProductId, g.useBirthday]).toEqual([true, 9, 1])
  })

  it('a coupon gift keeps one entry per coupon, holding the latest product', () => {
    const g = gift({ giftType: 'COUPONYGIVE', userCouponId: 11 })
    applySingleGiftAnswer(logic, g, { id: 1 })
    applySingleGiftAnswer(logic, g, { id: 2 })
    applySingleGiftAnswer(logic, gift({ giftType: 'COUPONYGIVE', userCouponId: 12 }), { id: 3 })
    // Coupon 11 was answered twice, with 1 and then 2, and keeps the later product in its original
    // place; coupon 12 gets its own entry.
    expect(logic.couponList).toEqual([
      { userCouponId: 11, productItemId: 2 },
      { userCouponId: 12, productItemId: 3 },
    ])
    // An answer without a product, or a group without a userCouponId, cannot form an entry, so the
    // result is false.
    expect(applySingleGiftAnswer(logic, g, { id: null })).toBe(false)
    expect(applySingleGiftAnswer(logic, gift({ giftType: 'COUPONYGIVE' }), { id: 4 })).toBe(false)
  })

  it('starts the picker on the group product, preferring its group item', () => {
    const g = gift({ giftType: 'COUPONYGIVE', products: [{ productItemId: 5, groupProductItemId: 6 }] })
    // No answer was given yet, so the group's own product decides: 6 from groupProductItemId goes
    // before productItemId 5.
    expect(singleGiftChosenId(logic, g)).toBe(6)
    expect(singleGiftChosenId(logic, gift({ giftType: 'COUPONYGIVE', products: [] }))).toBeNull()
  })
})

describe('choose-N answers', () => {
  it('replace only the entries of their activity', () => {
    logic.giveList = [
      { marketActivityId: 7, num: 1 },
      { marketActivityId: 8, num: 1 },
    ]
    logic.addDataListInGiveList(7, [{ marketActivityId: 7, num: 2 }])
    logic.addDataListInGiveList(7, [{ marketActivityId: 7, num: 3 }])
    // The second call replaces the num 2 of the first, so 3 is left and not a sum or a second
    // entry. Activity 8 is untouched, and the new entry of activity 7 moves to the end, which
    // toEqual checks too.
    expect(logic.giveList).toEqual([
      { marketActivityId: 8, num: 1 },
      { marketActivityId: 7, num: 3 },
    ])
  })
})
