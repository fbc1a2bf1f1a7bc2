/*
 * Checks the text helpers together with MoneyUtil's arithmetic. Both count null, undefined or
 * blank amounts as 0 and work on decimal digits instead of floating point.
 */
import { describe, expect, it } from 'vitest'
import { TextUtil } from './TextUtil'
import { MoneyUtil } from './MoneyUtil'

describe('TextUtil emptiness', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('isEmpty(%j) is %s and isNotEmpty its opposite', (text, empty) => {
    expect(TextUtil.isEmpty(text)).toBe(empty)
    expect(TextUtil.isNotEmpty(text)).toBe(!empty)
  })
})

describe('TextUtil.removeZero', () => {
  // For 1e-7 the point moves to 1 − 7 = −6, so six zeros go before the digit 1. Blanks are trimmed
  // from numbers only: a text that is no decimal comes back with its blanks.
  it.each([
    ['12.50', '12.5'],
    ['12.00', '12'],
    ['0.0', '0'],
    [' 8.80 ', '8.8'],
    ['-0.00', '0'],
    ['0.10', '0.1'],
    ['100', '100'],
    ['.5', '0.5'],
    ['1e-7', '0.0000001'],
    ['12345678901234567890.123400', '12345678901234567890.1234'],
    [null, ''],
    ['', ''],
    [' 免费 ', ' 免费 '],
    ['NaN', 'NaN'],
    ['0x1F', '0x1F'],
  ])('gives %j for %j', (text, expected) => {
    expect(TextUtil.removeZero(text)).toBe(expected)
  })
})

describe('TextUtil.formatNum', () => {
  // String(1.5e-7) is "1.5e-7", which a plain cut would turn into "1.5"; the negative exponent is
  // therefore replaced by "0.0" first.
  it.each([
    [3.14159, '3.1'],
    [0.96, '0.9'],
    [2.0, '2.0'],
    [-1.99, '-1.9'],
    [0.3, '0.3'],
    [1.5e-7, '0.0'],
  ])('cuts %d to %j without rounding', (n, expected) => {
    expect(TextUtil.formatNum(n)).toBe(expected)
  })
})

describe('TextUtil.hideNumber', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['13812', '138****'],
    ['', ''],
    [null, null],
  ])('masks %j as %j', (text, expected) => {
    expect(TextUtil.hideNumber(text)).toBe(expected)
  })
})

describe('money arithmetic and comparison', () => {
  it.each([
    [['0.1', '0.2'], '0.3'],
    [[0.1, 0.2], '0.3'],
    [['19.90', 0.1, null, undefined, ''], '20'],
    [['-5.5', '5.50'], '0'],
    [[], '0'],
  ])('adds %j exactly to %j', (values, expected) => {
    expect(MoneyUtil.add(...values)).toBe(expected)
  })

  it.each([
    ['sub', '0.3', '0.1', '0.2'],
    ['sub', '1', '1.01', '-0.01'],
    ['mul', '19.9', 3, '59.7'],
    ['mul', '0.07', '100', '7'],
    ['mul', null, '5', '0'],
  ] as const)('%s(%j, %j) gives %j', (op, a, b, expected) => {
    expect(MoneyUtil[op](a, b)).toBe(expected)
  })

  // 0.1 + 0.2 is 0.30000000000000004 before compare sees it, so "0.3" is below it. "2" is below
  // "10" because the integer lengths are compared before the digits.
  it.each([
    ['0.3', 0.1 + 0.2, -1],
    ['10.00', '10', 0],
    ['2', '10', -1],
    ['10', '9.99', 1],
    [null, '0', 0],
    ['-0.5', '-0.49', -1],
    ['1e2', '100.0', 0],
    ['-2', '1', -1],
  ])('compares %j with %j as %i', (a, b, expected) => {
    expect(TextUtil.compare(a, b)).toBe(expected)
  })
})
