/*
 * Runs the option sheet's display rules as plain functions, without mounting anything. Most cases
 * are table rows: an item built by `item`, often with a group buy from `group`, goes in with a
 * button type, and the expected answer stands last. Many rows differ from a neighbour in one
 * value, so a failing row points at the condition that changed.
 */
import { describe, expect, it } from 'vitest'
import { ProductItems, ProductSize } from '../../model/productSize'
import {
  bottomButtons,
  buttonsRed,
  chosenStylesText,
  groupBuyButtonRed,
  headLabels,
  initialPageOf,
  isGroupBuy,
  showAddressRow,
  showEntryBar,
  showOldPrice,
  stepperSettings,
} from './sizeSheetRules'

/**
 * The given fields are spread last, so a case can replace the default id and key.
 */
const item = (json: Record<string, unknown> = {}) => ProductItems.fromJson({ id: 1, key: 'a', ...json })
/**
 * A case may pass `productNum: null` to override the 1, which is how a group buy without a step is
 * made.
 */
const group = (json: Record<string, unknown> = {}) => ({ productSalePrice: '79.00', productNum: 1, ...json })

describe('isGroupBuy', () => {
  // Button type 3 is the exception: the item still has its group buy, but buying alone switches it
  // off.
  it.each([
    ['no item', null, 0, false],
    ['a group-buy item in mode 0', item({ groupBuy: group() }), 0, true],
    ['a group-buy item in mode 2', item({ groupBuy: group() }), 2, true],
    ['a group-buy item bought alone', item({ groupBuy: group() }), 3, false],
    ['an item without group buy', item(), 1, false],
  ])('%s → %j', (_what, it_, buttonType, expected) => {
    expect(isGroupBuy(it_, buttonType)).toBe(expected)
  })
})

describe('the bottom buttons', () => {
  const onSale = ProductSize.fromJson({ isOnSale: 1 })
  // The first matching rule wins, and the rows pin that order: off sale beats a group buy, a group
  // buy beats type 3, and type 3 gives buy now even in mode 0. A style sheet counts as a group buy
  // through `multiIndex` alone, with no item chosen. Bought alone, a group-buy item falls through
  // to 'cartAndBuy'.
  it.each([
    [
      'off the shelf in any mode',
      ProductSize.fromJson({ isOnSale: -1 }),
      item({ groupBuy: group() }),
      { buttonType: 2 },
      'offSale',
    ],
    ['a group-buy item in mode 0', onSale, item({ groupBuy: group() }), { buttonType: 0 }, 'groupBuy'],
    [
      'a type-3 item with a group buy (rule 2 first)',
      onSale,
      item({ type: 3, groupBuy: group() }),
      { buttonType: 1 },
      'groupBuy',
    ],
    ['a style sheet without a choice', onSale, null, { buttonType: 2, multiIndex: 2 }, 'groupBuy'],
    ['buy now', onSale, item(), { buttonType: 1 }, 'buyNow'],
    ['an item of type 3 in mode 0', onSale, item({ type: 3 }), { buttonType: 0 }, 'buyNow'],
    ['a group-buy item bought alone', onSale, item({ groupBuy: group() }), { buttonType: 3 }, 'cartAndBuy'],
    ['mode 2 without group buy', onSale, item(), { buttonType: 2 }, 'cartAndBuy'],
    ['mode 0', onSale, item(), { buttonType: 0 }, 'cart'],
    ['mode 0 with nothing chosen', onSale, null, { buttonType: 0 }, 'cart'],
  ] as const)('%s → %j', (_what, size, it_, props, expected) => {
    expect(bottomButtons(size, it_, props)).toBe(expected)
  })

  // A missing `wlStock` is not the same as 0: with `stock` 0 the button is red in the first case
  // and grey in the second.
  it.each([
    ['no item', null, false],
    ['stock 0, wlStock 0', item({ stock: 0, wlStock: 0 }), false],
    ['stock 0, wlStock 5', item({ stock: 0, wlStock: 5 }), true],
    ['stock 0, wlStock absent', item({ stock: 0 }), true],
  ])('are red for %s: %j', (_what, it_, red) => {
    expect(buttonsRed(it_)).toBe(red)
  })

  // Missing figures count as 1, so `stock` 0 with no `wlStock` gives 0 >= 1 or 1 >= 1, which is
  // red. Free open is decided before the item is looked at, so it is red even with no choice.
  it.each([
    ['free open without a choice', null, true, true],
    ['no choice', null, false, false],
    ['stock and wlStock absent', item(), false, true],
    ['stock 0, wlStock absent', item({ stock: 0 }), false, true],
    ['stock 0, wlStock 0', item({ stock: 0, wlStock: 0 }), false, false],
  ])('the group-buy button for %s is red: %j', (_what, first, freeOpen, red) => {
    expect(groupBuyButtonRed(first, freeOpen)).toBe(red)
  })
})

describe('the stepper', () => {
  // Without a seckill limit the larger stock counts, 8 out of 5 and 8; with one, 2 wins. A limit
  // of 0 must stay 0, because null means that there is no limit.
  it.each([
    [
      'stock 5, wlStock 8, seckill limit 2',
      item({ stock: 5, wlStock: 8, secKillActivity: { limitNum: 2 } }),
      0,
      2,
    ],
    ['stock 5, wlStock 8', item({ stock: 5, wlStock: 8 }), 0, 8],
    ['both stocks absent', item(), 0, null],
    ['stock 0 and wlStock 0', item({ stock: 0, wlStock: 0 }), 0, 0],
    ['no item', null, 0, null],
  ])('with %s has the limit %j', (_what, it_, buttonType, limit) => {
    expect(stepperSettings(it_, buttonType, 1).limit).toBe(limit)
  })

  // `number` is 4 in every row, which shows when it is used: a group buy with `productNum` 2
  // starts at 2 and ignores it, while one without `productNum` starts at 4 with step 1. The hint
  // text appears only for a step other than 1.
  it.each([
    [
      'a group buy of step 2 in mode 0',
      item({ groupBuy: group({ productNum: 2 }) }),
      0,
      4,
      { start: 2, step: 2, stepText: '每次加购2件' },
    ],
    [
      'a group buy of step 1',
      item({ groupBuy: group({ productNum: 1 }) }),
      2,
      4,
      { start: 1, step: 1, stepText: null },
    ],
    [
      'a group buy without a step',
      item({ groupBuy: group({ productNum: null }) }),
      0,
      4,
      { start: 4, step: 1, stepText: null },
    ],
    [
      'a group buy bought alone',
      item({ groupBuy: group({ productNum: 2 }) }),
      3,
      4,
      { start: 4, step: 1, stepText: null },
    ],
    ['a cart line of 4 pieces', item(), 0, 4, { start: 4, step: 1, stepText: null }],
  ])('with %s starts and steps as given', (_what, it_, buttonType, number, expected) => {
    // `toMatchObject` compares just the listed fields, so the limit is left out here.
    expect(stepperSettings(it_, buttonType, number)).toMatchObject(expected)
  })
})

describe('the head', () => {
  it('hides the crossed-out price while the plain old price equals the shown one, also when bought alone', () => {
    // Equal prices are tested with button type 3, so buying alone must not bring the crossed-out
    // price back.
    const same = item({ nowPrice: '10.00', oldPrice: '10.00' })
    expect(showOldPrice(same, 1, 3)).toBe(false)
    expect(showOldPrice(item({ nowPrice: '10.00', oldPrice: '12.00' }), 1, 0)).toBe(true)
    expect(showOldPrice(null, 1, 0)).toBe(false)
  })

  it('labels the item in order, the seckill and special discount ones small', () => {
    // Empty objects are enough for these fields, since the rule asks only whether they are set;
    // `isSingleDiscount` must be exactly 1.
    const all = item({
      isSingleDiscount: 1,
      firstOrder: {},
      groupBuy: group(),
      secKillActivity: {},
      specialDiscount: {},
    })
    expect(headLabels(all, 0)).toEqual([
      { text: '首件', small: false },
      { text: '首单专享', small: false },
      { text: '拼团', small: false },
      { text: '秒杀', small: true },
      { text: '特惠', small: true },
    ])
    // Button type 3 drops the group-buy label through `isGroupBuy`, though the item itself is
    // unchanged.
    expect(headLabels(all, 3).map((l) => l.text)).not.toContain('拼团')
  })
})

describe('the address row and the multi-style entry bar', () => {
  // The first row meets every condition, and each later row breaks a single one, so each condition
  // is shown to hide the row by itself.
  it.each([
    ['a logged-in member and a self-sold item', true, item({ isSelf: 1 }), true],
    ['a logged-out member', false, item({ isSelf: 1 }), false],
    ['an item not sold by the shop', true, item({ isSelf: 0 }), false],
    ['a delivery-only group buy', true, item({ isSelf: 1, groupBuy: group({ sendType: 1 }) }), false],
    ['a presale item', true, item({ isSelf: 1, preSale: {} }), false],
  ])('the address row shows for %s: %j', (_what, user, it_, shown) => {
    expect(showAddressRow(user, it_)).toBe(shown)
  })

  const styles = [item({ id: 1, groupBuy: group() }), item({ id: 2, groupBuy: group() })]
  // More than one item must have a group buy. The last row has two items but only one group buy,
  // so the count is 1 and the bar stays hidden. Any `multiIndex` marks a later style sheet and
  // hides it too.
  it.each([
    ['the first sheet of a group buy with two styles', { buttonType: 2 }, styles, true],
    ['a free open', { buttonType: 2, isFreeOpen: true }, styles, false],
    ['a style sheet', { buttonType: 2, multiIndex: 1 }, styles, false],
    ['mode 0', { buttonType: 0 }, styles, false],
    ['one group-buy style', { buttonType: 2 }, [styles[0], item({ id: 2 })], false],
  ])('the entry bar shows for %s: %j', (_what, props, items, shown) => {
    expect(showEntryBar(props, items[0], items)).toBe(shown)
  })
})

describe('texts and pages', () => {
  it('joins the chosen styles with ";" without a last one', () => {
    // Each key is first followed by ';', giving '香草味;原味;', and then the final one is cut. An empty
    // list has nothing to cut and stays ''.
    expect(chosenStylesText([item({ key: '香草味' }), item({ key: '原味' })])).toBe('香草味;原味')
    expect(chosenStylesText([])).toBe('')
  })

  it('finds the large picture page of the choice, -1 without one and null before loading', () => {
    // Pages count from 0, so key 'b' is page 1. The other two answers must stay distinct: -1 says
    // the product is loaded but has no such key, null that there is no product yet.
    const size = ProductSize.fromJson({ productItems: [{ key: 'a' }, { key: 'b' }] })
    expect(initialPageOf(size, 'b')).toBe(1)
    expect(initialPageOf(size, 'c')).toBe(-1)
    expect(initialPageOf(null, 'a')).toBeNull()
  })
})
