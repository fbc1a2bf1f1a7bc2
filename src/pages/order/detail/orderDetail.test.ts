/*
 * Checks the order detail's rules as plain functions, without mounting a page or sending a
 * request. Models are built with `fromJson` from just the fields a case needs, so whatever is left
 * out also tests the handling of missing data. The groups cover the split of lines by delivery,
 * the choice of amount rows, and the conditions for the notice, address and pickup sections.
 */
import { describe, expect, it } from 'vitest'
import { OrderDetail, OrderDtls } from '../../../model/orderDetail'
import { amountRows } from './amountRows'
import { noticeText, showsAddress, showsPickupCode, waitsForGroup } from './deliveryRules'
import { OrderDetailController, splitLines } from './OrderDetailController'

/**
 * The name falls back to the delivery kind, so only tests that check the order need to pass one.
 */
const line = (expressType: string | null, name = expressType ?? 'none') =>
  OrderDtls.fromJson({ expressType, productName: name })

describe('groupProducts', () => {
  it('keeps the server order and ships missing or unknown kinds with the courier lines', () => {
    const { direct, selfGet } = splitLines([
      line('EXPRESS', 'a'),
      line('SELF_GET', 'b'),
      line('VIRTUAL', 'c'),
      line(null, 'd'),
      line('DRONE', 'e'),
      line('SELF_GET', 'f'),
    ])
    // Only "SELF_GET" leaves the courier list; the null and "DRONE" lines stay in it, at their
    // places in the server's order.
    expect(direct.map((l) => l.productName)).toEqual(['a', 'c', 'd', 'e'])
    expect(selfGet.map((l) => l.productName)).toEqual(['b', 'f'])
  })

  it('fills the controller lists and refuses a detail without lines', () => {
    const c = new OrderDetailController(1, 2)
    // Calls the grouping step directly, so the controller's order type and id, 1 and 2, are never
    // sent.
    c.groupProducts(OrderDetail.fromJson({ orderDtls: [{ expressType: 'SELF_GET' }] }))
    expect(c.directProducts).toEqual([])
    expect(c.selfGetProducts).toHaveLength(1)
    // An empty answer has no `orderDtls`, which `groupProducts` rejects before it touches either
    // list.
    expect(() => c.groupProducts(OrderDetail.fromJson({}))).toThrow()
  })
})

/**
 * Reduces the rows to their keys, so the table pins which rows appear and in what order, but not
 * their labels or values.
 */
const keys = (json: Record<string, unknown>) => amountRows(OrderDetail.fromJson(json)).map((r) => r.key)

describe('amount rows', () => {
  // The type 5 case carries gold coins and a member discount on purpose: both would add rows to
  // another order, yet only three rows come back.
  it.each([
    ['plain order', {}, ['total', 'examine', 'freight', 'allowance', 'paid', 'points']],
    [
      'discount and coupon',
      { discountAmount: { title: '满减' }, couponAmount: { title: '券' } },
      ['total', 'discount', 'coupon', 'examine', 'freight', 'allowance', 'paid', 'points'],
    ],
    [
      'product card (type 5)',
      { type: 5, useGoldPrice: '3', levelReduced: '2' },
      ['total', 'examine', 'freight'],
    ],
    [
      'gold coins',
      { useGoldPrice: '1.50' },
      ['total', 'examine', 'freight', 'gold', 'allowance', 'paid', 'points'],
    ],
    ['gold coins "0"', { useGoldPrice: '0' }, ['total', 'examine', 'freight', 'allowance', 'paid', 'points']],
    [
      'member discount "0.00"',
      { levelReduced: '0.00' },
      ['total', 'examine', 'freight', 'allowance', 'paid', 'points'],
    ],
    [
      'member discount',
      { levelReduced: '5.00' },
      ['total', 'examine', 'freight', 'level', 'allowance', 'paid', 'points'],
    ],
  ])('%s', (_, json, expected) => {
    expect(keys(json)).toEqual(expected)
  })

  it('shows a zero allowance as a deduction of 0.00', () => {
    // Nothing is set on this order, so the price comes from the fallback for a missing
    // `worthMoney`.
    const row = amountRows(OrderDetail.fromJson({})).find((r) => r.key === 'allowance')
    expect(row).toMatchObject({ price: '0.00', minus: true })
  })
})

describe('delivery sections', () => {
  const d = (json: Record<string, unknown>) => OrderDetail.fromJson(json)
  // In the second case the empty note counts as missing and the deadline takes over. In the third,
  // a deadline without a pickup code gives no notice.
  it.each([
    [
      'pre-sale note wins',
      { preSaleBaseContent: '预售', wlMloc: { overTime: '3天内', selGetCode: '12' } },
      '预售',
    ],
    [
      'deadline once a code exists',
      { preSaleBaseContent: '', wlMloc: { overTime: '3天内', selGetCode: '12' } },
      '3天内',
    ],
    ['no code yet', { wlMloc: { overTime: '3天内' } }, null],
  ])('notice: %s', (_, json, text) => {
    expect(noticeText(d(json))).toBe(text)
  })

  it('shows the address only with a courier line and a province', () => {
    expect(showsAddress(d({ province: '浙江省' }), [line('EXPRESS')])).toBe(true)
    // A "VIRTUAL" line is grouped with the courier lines, but the address needs at least one
    // "EXPRESS" line.
    expect(showsAddress(d({ province: '浙江省' }), [line('VIRTUAL')])).toBe(false)
    expect(showsAddress(d({}), [line('EXPRESS')])).toBe(false)
  })

  it('shows the pickup code card for a code or a group, and waits for the group without a code', () => {
    const self = [line('SELF_GET')]
    // The empty `wlMloc` means there is no code yet, so the group alone makes the card appear,
    // with the waiting text.
    const group = d({ groupBuy: { groupBuyId: 1 }, wlMloc: {} })
    expect(showsPickupCode(group, self)).toBe(true)
    expect(waitsForGroup(group)).toBe(true)
    const coded = d({ groupBuy: { groupBuyId: 1 }, wlMloc: { selGetCode: '8899' } })
    expect(waitsForGroup(coded)).toBe(false)
    // A code is not enough without a self-pickup line.
    expect(showsPickupCode(d({ wlMloc: { selGetCode: '8899' } }), [])).toBe(false)
    // The reverse case: there is a self-pickup line, but neither a code nor a group.
    expect(showsPickupCode(d({ wlMloc: {} }), self)).toBe(false)
  })
})
