/*
 * Checks the rules behind the allowance and gold-coin sheets. Typed text first passes the field's
 * filter and is then judged against the server's limit, giving either the text unchanged or a
 * toast. The gold-coin tests read a block's starting choice and write a new one back into the same
 * block.
 */
import { describe, expect, it } from 'vitest'
import { GoldCoins } from '../../../../model/orderSure'
import { allowanceFieldText, applyGoldCoinChoice, checkAllowance, goldCoinStart } from './inputRules'

describe('the allowance sheet', () => {
  // The order of checks picks the toast: 0.001 also has too many decimals, but the minimum is
  // tested first. 0.015 passes the minimum and fails on its three decimals. Zero skips the
  // minimum, and 50 itself is within the limit.
  it.each([
    ['50', { ok: true, text: '50' }],
    ['50.01', { ok: false, toast: '数值必须小于50' }],
    ['0.001', { ok: false, toast: '数值必须大于0.01' }],
    ['0', { ok: true, text: '0' }],
    ['', { ok: true, text: '' }],
    ['1.2.', { ok: false, toast: '请输入正确的金额' }],
    ['.', { ok: false, toast: '请输入正确的金额' }],
    ['0.01', { ok: true, text: '0.01' }],
    ['0.015', { ok: false, toast: '请输入正确的金额' }],
    ['12.3456789', { ok: false, toast: '请输入正确的金额' }],
  ])('"%s" against 50', (typed, expected) => {
    expect(checkAllowance(typed, '50')).toEqual(expected)
  })

  // "不限" isn't a decimal text, so it counts as no limit, just like null and the empty text.
  it.each([null, '', '不限'])('without a limit (%s) takes no amount, only none', (most) => {
    expect(checkAllowance('5', most)).toEqual({ ok: false, toast: '请输入正确的金额' })
    expect(checkAllowance('0', most)).toEqual({ ok: true, text: '0' })
  })

  // The text comes back as given, with its trailing zeros, not rewritten from the parsed number.
  it('"全部使用" gives the server\'s amount, which passes as it is', () => {
    expect(checkAllowance('50.00', '50.00')).toEqual({ ok: true, text: '50.00' })
  })

  // The field drops what is not a digit or "." and cuts nothing, so "确定" judges what the member sees.
  it.each([
    ['1a2.-3', '12.3', { ok: true, text: '12.3' }],
    ['0.001', '0.001', { ok: false, toast: '数值必须大于0.01' }],
    ['0.015', '0.015', { ok: false, toast: '请输入正确的金额' }],
    ['12.3456789', '12.3456789', { ok: false, toast: '请输入正确的金额' }],
    ['1.2.3', '1.2.3', { ok: false, toast: '请输入正确的金额' }],
    ['１２.５', '12.5', { ok: true, text: '12.5' }],
    ['.5', '.5', { ok: true, text: '.5' }],
  ])('the field takes "%s" as "%s", and "确定" answers %j', (input, shown, check) => {
    // Full-width digits become ASCII before the filter runs; otherwise it would drop them. A
    // second point is kept, so "1.2.3" reaches the check and fails there.
    expect(allowanceFieldText(input)).toBe(shown)
    expect(checkAllowance(allowanceFieldText(input), '50')).toEqual(check)
  })
})

describe('the gold-coin sheet', () => {
  // Only false starts as "not use"; null counts as using the coins.
  it.each([
    [false, { notUse: true, useMax: false }],
    [true, { notUse: false, useMax: true }],
    [null, { notUse: false, useMax: true }],
  ])('starts from isUseGoldCoin %s', (isUse, expected) => {
    expect(goldCoinStart(GoldCoins.fromJson({ isUseGoldCoin: isUse }))).toEqual(expected)
  })

  // Both choices go to the same block in turn. The second writes null, so the original 260 doesn't
  // come back.
  it('writes 0 and false for "not use", null and true for the most coins', () => {
    const block = GoldCoins.fromJson({ canUseGoldCoins: 260, isUseGoldCoin: true })
    applyGoldCoinChoice(block, true)
    expect([block.canUseGoldCoins, block.isUseGoldCoin]).toEqual([0, false])
    applyGoldCoinChoice(block, false)
    expect([block.canUseGoldCoins, block.isUseGoldCoin]).toEqual([null, true])
  })
})
