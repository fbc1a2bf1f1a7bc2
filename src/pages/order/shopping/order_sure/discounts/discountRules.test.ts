/*
 * Runs the discounts rules over tables of partial checkout answers and compares what they return.
 * The JSON goes through OrderSure.fromJson first, so the rules see parsed models and not raw
 * objects. No controller, page or mock takes part: the result depends on the arguments alone. The
 * first group pins the coupon texts and which one wins, the second the rows, hints and bubble of
 * the section.
 */
import { describe, expect, it } from 'vitest'
import { OrderSure } from '../../../../../model/orderSure'
import { discountsView, giveCouponValue, specialPriceCouponValue } from './discountRules'

const sure = (json: Record<string, unknown>) => OrderSure.fromJson(json)

describe('value texts of the counted coupon rows', () => {
  it.each([
    [null, null],
    [{}, null],
    [{ specialPriceCoupon: {} }, null],
    [{ specialPriceCoupon: { maxCanUse: [] } }, { text: '暂无可用', style: 'cannotBeUsed' }],
    [{ specialPriceCoupon: { maxCanUse: [1, 2] } }, { text: '可使用2张', style: 'canBeUsed' }],
    [
      { specialPriceCoupon: { maxCanUse: [1, 2], alreadyUse: [] } },
      { text: '可使用2张', style: 'canBeUsed' },
    ],
    [{ specialPriceCoupon: { maxCanUse: [1, 2], alreadyUse: [2] } }, { text: '已使用1张', style: 'used' }],
  ])('特价券 of %j', (json, expected) => {
    // The && hands the null row on unparsed, which is the state before the first answer. An absent
    // maxCanUse gives no text while an empty list gives 暂无可用, and used coupons win over usable
    // ones: two usable with [2] used reads 已使用1张.
    expect(specialPriceCouponValue(json && sure(json))).toEqual(expected)
  })

  // Here maxCanUse is a number, not a list as in the special-price block. The spread comes last,
  // so a row's own userGiveCouponIds replaces the empty default.
  const give = (g: Record<string, unknown>) => sure({ giveCoupon: { userGiveCouponIds: [], ...g } })
  it.each([
    [null, null],
    [give({ maxCanUse: 0 }), { text: '暂无可用', style: 'cannotBeUsed' }],
    [give({}), { text: '暂无可用', style: 'cannotBeUsed' }],
    [give({ maxCanUse: 3 }), { text: '可使用3张', style: 'canBeUsed' }],
    [give({ maxCanUse: 3, userGiveCouponIds: [4, 5] }), { text: '已使用2张', style: 'used' }],
  ])('赠品券 %#', (s, expected) => {
    expect(giveCouponValue(s)).toEqual(expected)
  })
})

describe('the layout of the section', () => {
  it.each([
    ['a product card shows only its row', { userProductCardVo: { name: '卡' } }, 1, { productCard: true }],
    [
      'group buy hides coupons',
      { groupBuy: {}, goldCoins: { availableGoldCoins: 5 } },
      1,
      { couponBlock: false, goldRow: true },
    ],
    ['pre-sale hides coupons', { preSale: {} }, 1, { couponBlock: false }],
    ['no coins, no coin row', { goldCoins: { availableGoldCoins: 0 } }, 1, { goldRow: false }],
    ['hint with the first answer', { totalDiscount: '12.50' }, 1, { couponHint: true }],
    ['no hint for a zero discount', { totalDiscount: '0' }, 1, { couponHint: false }],
    ['no hint after a reload', { totalDiscount: '12.50' }, 2, { couponHint: false }],
    ['zero coupon money shows no amount', { couponMoney: '0.00' }, 1, { couponMoney: null }],
    [
      'rows by their blocks',
      { specialPriceCoupon: { maxCanUse: [] }, giveCoupon: { userGiveCouponIds: [], maxCount: 0 } },
      1,
      { special: false, give: false },
    ],
    ['bubble for allowance in use', { worthMoney: '5.00' }, 1, { bubble: true, allowanceInUse: true }],
    ['bubble for coins in use', { goldCoins: { canUseGoldPrice: '1.20' } }, 1, { bubble: true }],
    [
      'no bubble while neither allowance nor coins are applied',
      {
        worthMoney: '0.00',
        canWorthMoney: '88.00',
        goldCoins: { canUseGoldPrice: '0.00', availableGoldCoins: 0 },
      },
      1,
      { bubble: false, allowanceInUse: false },
    ],
    [
      'no bubble for texts that are not numbers',
      { worthMoney: 'x', goldCoins: { canUseGoldPrice: '' } },
      1,
      { bubble: false },
    ],
  ])('%s', (_, json, loadCount, expected) => {
    // toMatchObject compares just the fields a row names, so a change elsewhere in the view passes
    // that row. The number is the load count: a discount of '12.50' hints at 1 and not at 2. Money
    // texts are read as decimals, so '0.00' counts as zero and 'x' as no number instead of
    // throwing.
    expect(discountsView(sure(json), loadCount)).toMatchObject(expected)
  })
})
