/*
 * Table tests for two text rules that need no server: the level names shown on a coupon and the
 * search for an exchange code.
 */
import { describe, expect, it } from 'vitest'
import { Coupons } from '../../model/coupon'
import { CouponsLogic } from './CouponsLogic'
import { findExchangeCode } from './exchange/exchangeCode'

describe('CouponsLogic.addLevelStr', () => {
  // An unknown level adds its slash but no name: [0, 9] becomes "/新用户/" and loses just the leading
  // slash.
  it.each([
    [[2, 0], '新用户/沐禾官'],
    [[1], 'VIP用户'],
    [[1, 0], '新用户/VIP用户'],
    [[3, 2, 1, 0], '任意用户'],
    [[0, 0, 1, 1], '任意用户'],
    [[5], ''],
    [[0, 9], '新用户/'],
    [[], ''],
    [null, ''],
  ])('%j gives "%s"', (level, text) => {
    const coupon = Coupons.fromJson({ level })
    new CouponsLogic(1).addLevelStr([coupon])
    expect(coupon.levelStr).toBe(text)
  })
})

describe('exchange code in the clipboard', () => {
  // Seven letters, digits alone and a word joined by "_" don't count; of two codes the first wins.
  it.each([
    ['您的兑换码：AB12CD34，请尽快使用', 'AB12CD34'],
    ['12345678', null],
    ['码ABCDE和ABCDEFG', null],
    ['1234567890', null],
    ['12345678ab', '12345678ab'],
    ['abc_AB12CD', null],
    ['先AB12CD后XY98ZW', 'AB12CD'],
    ['code: MUHE2024', 'MUHE2024'],
    ['', null],
  ])('%s → %s', (text, code) => {
    expect(findExchangeCode(text)).toBe(code)
  })
})
