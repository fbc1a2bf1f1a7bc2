/*
 * Checks the cart page's pure rules against tables of small JSON rows. Each row is turned into a
 * model object, handed to one rule and compared with the number, text or block expected. A cart
 * line and its priced counterpart are built separately, because the subtotal and the price block
 * read one or the other depending on whether the line is picked. No controller or request takes
 * part, so the rows share no state and their order doesn't matter.
 */
import { describe, expect, it } from 'vitest'
import { Product } from '../../../../model/cart'
import { OrderSure, ShopCards } from '../../../../model/orderSure'
import { deductionRows, pointsSubtotal, priceBlock, stepperMax, stockNote } from './cartRules'

const line = (json: Record<string, unknown>) => Product.fromJson(json)
const priced = (json: Record<string, unknown>) => ShopCards.fromJson(json)

describe('cart line rules', () => {
  // With no limit the cap is 100000, so the larger stock decides: the second row is min(100000,
  // max(0, 5)) = 5. Absent stocks count as 0.
  it.each<[Record<string, unknown>, number]>([
    [{ limitNum: 3, stock: 10, wlStock: 2 }, 3],
    [{ stock: 0, wlStock: 5 }, 5],
    [{}, 0],
  ])('stepper maximum of %j is %i', (json, max) => {
    expect(stepperMax(line(json))).toBe(max)
  })

  // With stocks 3 and 8, a count of 5 lies between them, 8 equals the larger and 9 passes it. A
  // count of 2 returns before the store stock matters; in the last row 1 exceeds max(0, 0).
  it.each<[number | undefined, number | undefined, number | undefined, string]>([
    [5, 3, 8, '商城库存不足，可选择到店自提！'],
    [8, 3, 8, '已达最大库存'],
    [9, 3, 8, '库存不足'],
    [2, 3, undefined, ''],
    [undefined, 3, 8, ''],
    [1, undefined, undefined, '库存不足'],
  ])('num %s, stock %s, store stock %s: %j', (num, stock, wlStock, note) => {
    expect(stockNote(line({ num, stock, wlStock }))).toBe(note)
  })

  // The picked line must give 18 from pricing, not its own 10 × 2 = 20.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, string]>([
    ['a picked line shows the priced points', { isChosen: true, points: 10, num: 2 }, { points: 18 }, '18'],
    ['a picked line without a priced line shows nothing', { isChosen: true, points: 10, num: 2 }, null, ''],
    [
      'one piece of a single-item discount',
      { isSingleDiscount: 1, num: 1, singleDiscountPoints: 5, points: 10 },
      null,
      '5',
    ],
    ['otherwise points times pieces', { points: 10, num: 3 }, null, '30'],
  ])('%s', (_, json, checkout, text) => {
    expect(pointsSubtotal(line(json), checkout ? priced(checkout) : null)).toBe(text)
  })

  // "99" against "99.00" must count as no discount although the texts differ. A picked line not
  // yet priced shows an empty price, never its own cashierPrice of 10.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null, ReturnType<typeof priceBlock>]>([
    [
      'picked with a discount',
      { isChosen: true },
      { price: '99.00', cashierPrice: '89' },
      { was: '99.00', label: true, price: '89' },
    ],
    [
      'picked without one',
      { isChosen: true },
      { price: '99', cashierPrice: '99.00' },
      { was: null, label: false, price: '99.00' },
    ],
    [
      'picked before pricing',
      { isChosen: true, cashierPrice: '10' },
      null,
      { was: null, label: false, price: '' },
    ],
    [
      'unpicked with a discount',
      { price: '120', cashierPrice: '99' },
      null,
      { was: '120', label: false, price: '99' },
    ],
    [
      'unpicked without one',
      { price: '99', cashierPrice: '99' },
      null,
      { was: null, label: false, price: '99' },
    ],
  ])('price block: %s', (_, json, checkout, block) => {
    expect(priceBlock(line(json), checkout ? priced(checkout) : null)).toEqual(block)
  })
})

describe('discount pop-up', () => {
  it('lists only deductions above 0, in order; a missing or odd amount counts 0', () => {
    // "0.00" equals 0 and is dropped; Decimal throws on "abc", which amountOf turns into 0. The
    // surviving amount keeps its text, so "2.60" isn't shortened to 2.6.
    const sure = OrderSure.fromJson({
      goldCoins: { canUseGoldPrice: '2.60' },
      levelReduced: '0.00',
      worthMoney: 'abc',
    })
    expect(deductionRows(sure)).toEqual([{ title: '金币抵扣', amount: '2.60' }])
    expect(deductionRows(null)).toEqual([])
  })
})
