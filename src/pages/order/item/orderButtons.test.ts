/*
 * Checks which buttons an order card and the detail bar offer for given server flags, and in which
 * order. Each case turns a small JSON object into a model with fromJson, so flags left out take
 * the model's defaults, and compares the complete list of labels. A missing, extra or misplaced
 * button therefore fails. The last group covers the row that announces further lines.
 */
import { describe, expect, it } from 'vitest'
import { Orders } from '../../../model/order'
import { OrderDetail } from '../../../model/orderDetail'
import { barButtons, cardButtons, moreLinesText } from './orderButtons'

/**
 * Reduces buttons to their labels in display order; two actions can share a label, so this alone
 * cannot tell them apart.
 */
const labels = (bs: { label: string }[]) => bs.map((b) => b.label)

describe('card buttons', () => {
  // Each row is a case name, the flags and the expected labels from left to right.
  it.each([
    ['every flag 0', {}, []],
    ['unpaid', { isCancel: 1, isPayment: 1, isRepeatBuy: 1 }, ['取消订单', '去付款', '再次购买']],
    ['both cancels, refund first', { isCancel: 1, isCancelRefund: 1 }, ['取消订单', '取消订单']],
    [
      'all flags',
      {
        isCancelRefund: 1,
        isCanDel: 1,
        isSeeOrder: 1,
        isEvaluate: 1,
        isCancel: 1,
        isPayment: 1,
        isCollect: 1,
        isSelGetCode: 1,
        isRepeatBuy: 1,
      },
      ['取消订单', '删除订单', '查看订单', '去评价', '取消订单', '去付款', '确认收货', '取货码', '再次购买'],
    ],
    ['a flag of 2 counts as off', { isCollect: 2, isEvaluate: 1 }, ['去评价']],
  ])('%s', (_, json, expected) => {
    expect(labels(cardButtons(Orders.fromJson(json)))).toEqual(expected)
  })

  // Both buttons read "取消订单", so only the action shows that the refund cancel stands first.
  it('marks the refund cancel and the unpaid cancel as different actions', () => {
    const bs = cardButtons(Orders.fromJson({ isCancel: 1, isCancelRefund: 1 }))
    expect(bs.map((b) => b.action)).toEqual(['cancelRefund', 'cancel'])
  })
})

describe('detail bar buttons', () => {
  it.each([
    ['nothing', {}, []],
    [
      'all',
      {
        isCancelRefund: 1,
        isCancel: 1,
        isPayment: 1,
        isCustomer: 1,
        isCollect: 1,
        isEvaluate: 1,
        isCanDel: 1,
        isCanInviteGroupBuyFriends: true,
        isRepeatBuy: 1,
      },
      [
        '取消订单',
        '取消订单',
        '去付款',
        '申请售后',
        '确认收货',
        '去评价',
        '删除订单',
        '邀请好友',
        '再次购买',
      ],
    ],
    ['invitation false', { isCanInviteGroupBuyFriends: false, isCollect: 1 }, ['确认收货']],
  ])('%s', (_, json, expected) => {
    expect(labels(barButtons(OrderDetail.fromJson(json)))).toEqual(expected)
  })

  // The looks follow the bar's order, not the JSON's: cancel is grey, pay is filled, after-sale is
  // outlined red.
  it('fills the pay and receipt buttons, outlines the rest', () => {
    const bs = barButtons(OrderDetail.fromJson({ isPayment: 1, isCustomer: 1, isCancel: 1 }))
    expect(bs.map((b) => b.look)).toEqual(['grey', 'redFilled', 'red'])
  })
})

describe('the count row', () => {
  // Covers both sides of the limit: 5 lines give no row, 6 do, and null counts as 0.
  it.each([
    [null, null],
    [5, null],
    [6, '共6件，查看全部'],
  ])('%s lines: %s', (n, text) => {
    expect(moreLinesText(n)).toBe(text)
  })
})
