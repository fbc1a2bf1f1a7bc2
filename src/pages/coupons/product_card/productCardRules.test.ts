/*
 * Checks, as plain tables, how a card's state code and its canSend flag decide the label, the
 * buttons, the repeated share and the grey look.
 */
import { describe, expect, it } from 'vitest'
import { ProductCardBean } from '../../../model/seckill'
import { canShareAgain, cardButtons, getStateStr, isGreyCard } from './productCardRules'

describe('product card state', () => {
  // Codes 0 and 4 and null match no entry of ProductCardChoice, so the label falls back to an
  // empty string.
  it.each([
    [1, '可用'],
    [9, '已转赠'],
    [8, '已过期'],
    [0, ''],
    [4, ''],
    [null, ''],
  ])('getStateStr(%j) is "%s"', (state, label) => {
    expect(getStateStr(state)).toBe(label)
  })

  // State 2 without canSend keeps "撤回" but loses the share, which needs both; state 7 belongs to
  // no tab and gets nothing.
  it.each([
    { state: 1, canSend: false, buttons: ['兑换礼品'], share: false, grey: false },
    { state: 1, canSend: true, buttons: ['转赠', '兑换礼品'], share: false, grey: false },
    { state: 2, canSend: true, buttons: ['撤回'], share: true, grey: false },
    { state: 2, canSend: false, buttons: ['撤回'], share: false, grey: false },
    { state: 9, canSend: true, buttons: [], share: false, grey: false },
    { state: 3, canSend: true, buttons: [], share: false, grey: true },
    { state: 8, canSend: false, buttons: [], share: false, grey: true },
    { state: 7, canSend: true, buttons: [], share: false, grey: false },
  ])('state $state canSend $canSend', ({ state, canSend, buttons, share, grey }) => {
    const card = ProductCardBean.fromJson({ state, canSend })
    expect(cardButtons(card)).toEqual(buttons)
    expect(canShareAgain(card)).toBe(share)
    expect(isGreyCard(card)).toBe(grey)
  })
})
