/*
 * Exercises the three gift pickers without requests: beans are built from JSON and placed straight
 * into the logic objects, which are then driven as a screen would drive them. The variant tests go
 * from preselection to the item the choice names, the choose-N tests from piece counts to the
 * confirmed list or refusal, and the single-gift tests from a starting choice to the answer.
 */
import { describe, expect, it } from 'vitest'
import { BirthdayGiftBean, GiftMultiChooseNBean, ProductSizeInGive } from '../../../../model/gift'
import { BirthdayGiftChooseLogic } from '../birthday_gift_choose/BirthdayGiftChooseLogic'
import { GiftMultiChooseNLogic } from './GiftMultiChooseNLogic'
import { ProductSizeInGiveLogic } from './ProductSizeInGiveLogic'
import { birthdayGiftChooseArgs, giftMultiChooseNArgs } from './giftArgs'

const colour = { key: 'c', name: '颜色', value: ['红', '蓝'] }
const size = { key: 's', name: '尺码', value: ['S', 'M'] }

/**
 * Stands in for load(): sets productSize and preselects. Ids follow the order of the keys, so 10
 * is the first variant and 11 the second.
 */
function sized(option: unknown[], keys: string[]): ProductSizeInGiveLogic {
  const logic = new ProductSizeInGiveLogic(1, 2, 3)
  logic.productSize = ProductSizeInGive.fromJson({
    option,
    productItems: keys.map((key, i) => ({ id: 10 + i, key })),
  })
  logic.preselect()
  return logic
}

describe('preselection of a gift variant', () => {
  // The joined values must equal a variant's key. In the fourth row the empty option ends the loop
  // and "红" alone matches; in the last the same "红" misses "红-S", so the selection is cleared.
  it.each([
    ['first values', [colour, size], ['红-S', '蓝-M'], { c: '红', s: 'S' }, 10],
    ['the activity value wins', [{ ...colour, activitySize: '蓝' }, size], ['蓝-S'], { c: '蓝', s: 'S' }, 10],
    ['no variant of the combination', [{ ...colour, activitySize: '蓝' }, size], ['红-S'], {}, null],
    [
      'an option without values stops it',
      [colour, { key: 's', name: '尺码', value: [] }],
      ['红'],
      { c: '红' },
      10,
    ],
    ['stopped short of any variant', [colour, { key: 's', value: [] }], ['红-S'], {}, null],
  ])('%s', (_, option, keys, selection, itemId) => {
    const logic = sized(option, keys)
    expect(logic.selection).toEqual(selection)
    expect(logic.selectItem?.id ?? null).toBe(itemId)
  })
})

describe('judgeIfHasTheItem', () => {
  // Shared by the tests below, and the last one changes it. Preselection leaves 红 and S chosen
  // with "s" as the option touched last.
  const logic = sized([colour, size], ['红-S', '红-M', '蓝-S'])

  it.each([
    ['s', 'M', true, 'the option changed last stays open'],
    ['c', '蓝', true, '蓝-S exists'],
  ])('%s=%s gives %s (%s)', (key, value, expected) => {
    expect(logic.judgeIfHasTheItem(key, value)).toBe(expected)
  })

  it('greys a value of another option that names no variant', () => {
    // With M chosen, 蓝 would name "蓝-M", which doesn't exist, while "红-M" is the second key and so
    // has id 11.
    logic.setSelectionVal('s', 'M')
    expect(logic.judgeIfHasTheItem('c', '蓝')).toBe(false)
    expect(logic.judgeIfHasTheItem('c', '红')).toBe(true)
    expect(logic.getProductItemId()).toBe(11)
  })
})

/**
 * Puts one product with variants 100, 101 and so on into the logic through change(), in place of a
 * load.
 */
function offer(exchangeCount: number | null, nums: (number | null)[]): GiftMultiChooseNLogic {
  const logic = new GiftMultiChooseNLogic(
    giftMultiChooseNArgs({ giftType: 'GIVE', marketActivityId: 7, marketActivitySaleTierId: 8 }),
  )
  logic.change(
    GiftMultiChooseNBean.fromJson({
      exchangeCount,
      giveProductVoList: [
        { productId: 1, giveProductItemVoList: nums.map((num, i) => ({ id: 100 + i, num })) },
      ],
    }),
    'success',
  )
  return logic
}

describe('choose-N picks', () => {
  // The first row totals 1 + 2 = 3, over 2. A missing N counts as 0, so even one piece is refused.
  it.each([
    [2, [1, 2], '最多可选2件,请减少赠品数量'],
    [null, [1], '最多可选0件,请减少赠品数量'],
  ])('N %s with picks %j is refused', (n, nums, toast) => {
    expect(offer(n, nums).confirm()).toBe(toast)
  })

  it('answers every variant above 0 with the route values', () => {
    // 1 + 0 + 1 equals N, which is allowed; variant 101 has no pieces and is left out.
    expect(offer(2, [1, null, 1]).confirm()).toEqual({
      giveList: [100, 102].map((productItemId) => ({
        marketActivityId: 7,
        marketActivitySaleTierId: 8,
        productItemId,
        num: 1,
        giftType: 'GIVE',
      })),
    })
    expect(offer(null, [null]).confirm()).toEqual({ giveList: [] })
  })

  it('adds pieces up to 999 of one variant', () => {
    const logic = offer(2000, [996, null])
    // 996 + 5 = 1001 is refused and the 996 stays. The offer's N of 2000 plays no part here, as
    // addPieces checks one variant at a time.
    expect(logic.addPieces(0, 100, 5)).toBe('超过了数量限制999')
    expect(logic.getCurrentSelectedNum()).toBe(996)
    expect(logic.addPieces(0, 101, 3)).toBeNull()
    // An unknown variant also gives null, so null alone doesn't prove that pieces were added; the
    // total of 996 + 3 = 999 does.
    expect(logic.addPieces(0, 555, 3)).toBeNull()
    expect(logic.getCurrentSelectedNum()).toBe(999)
  })
})

describe('the single-gift picker', () => {
  // A function, so each picker gets fresh beans. Gift 3 is the one with stock state 0.
  const gifts = () =>
    [1, 2, 3].map((id) => BirthdayGiftBean.fromJson({ id, birthdayStockState: id === 3 ? 0 : 1 }))

  function picker(chosenId: number | null) {
    const logic = new BirthdayGiftChooseLogic(birthdayGiftChooseArgs({ giftType: 'BIRTHDAYGIVE', chosenId }))
    const list = gifts()
    logic.autoMakeBeanChosen(list)
    logic.change(list, 'success')
    return logic
  }

  it('starts declined without an earlier choice and with it otherwise', () => {
    expect(picker(null).answer()).toEqual({ giftType: 'BIRTHDAYGIVE', notUse: true, id: null })
    expect(picker(2).answer()).toEqual({ giftType: 'BIRTHDAYGIVE', notUse: false, id: 2 })
  })

  it('keeps one gift or the decline, and ignores a gift that is gone', () => {
    const logic = picker(null)
    logic.choose(logic.data![0])
    expect(logic.answer()).toMatchObject({ notUse: false, id: 1 })
    // Choosing gift 3 must leave gift 1 chosen, not clear the choice.
    logic.choose(logic.data![2])
    expect(logic.findChosenId()).toBe(1)
    logic.decline()
    expect(logic.answer()).toMatchObject({ notUse: true, id: null })
  })
})
