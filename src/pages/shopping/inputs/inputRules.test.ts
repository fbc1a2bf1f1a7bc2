/*
 * Checks the rules behind two checkout inputs as plain functions, with no component mounted. An
 * allowance is handled as text from typing to result, while the gold-coin choice is written
 * straight into the model block passed in.
 */
import { describe, expect, it } from 'vitest'
import { GoldCoins } from '../../../model/orderSure'
import { allowanceFieldText, applyGoldCoinChoice, checkAllowance, goldCoinStart } from './inputRules'

describe('the allowance sheet', () => {
  // Both limits are inclusive: 50 and 0.01 pass, 50.01 and 0.001 do not. Zero and an empty field
  // pass despite the minimum.
  it.each([
    ['50', { ok: true, text: '50' }],
    ['50.01', { ok: false, toast: '数值必须小于50' }],
    ['0.001', { ok: false, toast: '数值必须大于0.01' }],
    ['0', { ok: true, text: '0' }],
    ['', { ok: true, text: '' }],
    ['1.2.', { ok: false, toast: '请输入正确的金额' }],
    ['.', { ok: false, toast: '请输入正确的金额' }],
    ['0.01', { ok: true, text: '0.01' }],
  ])('"%s" against 50', (typed, expected) => {
    expect(checkAllowance(typed, '50')).toEqual(expected)
  })

  it('"全部使用" gives the server\'s amount, which passes as it is', () => {
    expect(checkAllowance('50.00', '50.00')).toEqual({ ok: true, text: '50.00' })
  })

  it('admits only digits and points', () => {
    // Drops a and - and joins the rest: 1, 2, the point and 3.
    expect(allowanceFieldText('1a2.-3')).toBe('12.3')
  })
})

describe('the gold-coin sheet', () => {
  // Null, meaning no stored choice, starts like true.
  it.each([
    [false, { notUse: true, useMax: false }],
    [true, { notUse: false, useMax: true }],
    [null, { notUse: false, useMax: true }],
  ])('starts from isUseGoldCoin %s', (isUse, expected) => {
    expect(goldCoinStart(GoldCoins.fromJson({ isUseGoldCoin: isUse }))).toEqual(expected)
  })

  it('writes 0 and false for "not use", null and true for the most coins', () => {
    const block = GoldCoins.fromJson({ canUseGoldCoins: 260, isUseGoldCoin: true })
    applyGoldCoinChoice(block, true)
    expect([block.canUseGoldCoins, block.isUseGoldCoin]).toEqual([0, false])
    // Choosing the maximum again writes null; the earlier 260 does not come back.
    applyGoldCoinChoice(block, false)
    expect([block.canUseGoldCoins, block.isUseGoldCoin]).toEqual([null, true])
  })
})
