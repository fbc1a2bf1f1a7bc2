/*
 * Pins the bone self-test's rules with tables of inputs and expected results, without a page or a
 * server. Chosen texts become codes, `toArgs` joins two codes into the questionnaire's argument,
 * and `questionnaireArgs` reads such an argument back from an untyped value. The remaining groups
 * cover text joining, the style of each result code and the price labels.
 */
import { describe, expect, it } from 'vitest'
import {
  ageCode,
  answersText,
  homeText,
  productPriceLabels,
  questionnaireArgs,
  resultStyle,
  sexCode,
  UserInfo,
} from './skeletonHealthRules'

describe('sex and age codes', () => {
  // Sex codes start at 0, so "男" is a valid 0 and only null means that nothing was chosen.
  it.each([
    ['男', 0],
    ['女', 1],
    [null, null],
    ['未知', null],
  ])('sex %j is %j', (text, code) => {
    expect(sexCode(text)).toBe(code)
  })

  // Age codes start at 1: "31~44" is at index 2 and gives 3.
  it.each([
    ['4~18', 1],
    ['19~30', 2],
    ['31~44', 3],
    ['45以上', 4],
    [null, null],
    ['60以上', null],
  ])('age band %j is %j', (text, code) => {
    expect(ageCode(text)).toBe(code)
  })

  // The "男" row guards the null check in `toArgs`: a truthiness test would take its 0 for a
  // missing choice.
  it.each([
    ['女', '31~44', { sex: 1, age: 3 }],
    ['男', '4~18', { sex: 0, age: 1 }],
    ['女', null, null],
    [null, '45以上', null],
  ])('the page with %j and %j gives %j', (sex, age, args) => {
    const info = new UserInfo()
    info.sex = sex
    info.age = age
    expect(info.toArgs()).toEqual(args)
  })

  // Only whole numbers in a plain object get through. "1" is a string and 2.5 is not whole, so
  // both read as null, and an array is turned down although its `typeof` is "object".
  it.each([
    [
      { sex: 1, age: 3 },
      { sex: 1, age: 3 },
    ],
    [{ sex: 0 }, { sex: 0, age: null }],
    [
      { sex: '1', age: 2.5 },
      { sex: null, age: null },
    ],
    [[1, 3], { sex: null, age: null }],
    ['女', { sex: null, age: null }],
    [undefined, { sex: null, age: null }],
  ])('the questionnaire reads %j as %j', (arg, read) => {
    expect(questionnaireArgs(arg)).toEqual(read)
  })
})

describe('texts of the home and the answers', () => {
  it('makes every "&&&" a paragraph break with two ideographic spaces', () => {
    expect(homeText('甲&&&乙&&&丙')).toBe('甲\n\n\u3000\u3000乙\n\n\u3000\u3000丙')
    expect(homeText('')).toBe('')
  })

  it.each([
    [[1, 0, 0, 1], '1,0,0,1'],
    [[0, 1, 0], '0,1,0'],
    [[1], '1'],
  ])('answers %j travel as %s', (answers, text) => {
    expect(answersText(answers)).toBe(text)
  })
})

describe('result codes', () => {
  it.each([
    [0, '您目前患有骨质疏松的风险较低', '低风险', '#4caf50', '#00993f'],
    [1, '您存在骨质疏松的风险', '中风险', '#ff7e00', '#ff7e00'],
    [2, '您患骨质疏松的风险较高', '高风险', '#fa1f4b', '#ff6a6a'],
    [3, '良好', '良好', '#4caf50', '#2e70ab'],
    [4, '您需要补钙了！', '需要补钙', '#fa1f4b', '#2e70ab'],
  ])('code %i: headline %s, verdict %s in %s, advice on %s', (code, headline, verdict, vColor, aColor) => {
    // `toMatchObject` ignores the advice texts, which are not listed here; the tails are checked
    // in part further down.
    expect(resultStyle(code)).toMatchObject({
      headline,
      verdict,
      verdictColor: vColor,
      adviceColor: aColor,
    })
  })

  it.each([[5], [-1], [null], [undefined]])('code %j has no headline, advice or verdict', (code) => {
    expect(resultStyle(code)).toBeNull()
  })

  it('shares the risk tail between codes 1 and 2; code 3 ends in a line break and 16 spaces', () => {
    expect(resultStyle(2)!.adviceTail).toBe(resultStyle(1)!.adviceTail)
    expect(resultStyle(3)!.adviceTail.endsWith('状态。\n' + ' '.repeat(16))).toBe(true)
    expect(resultStyle(0)!.adviceTail.startsWith(' 。')).toBe(true)
  })

  // The plain label needs a verified member and no member price. Null counts as not verified, so
  // that row still shows the old price.
  it.each([
    [true, true, true, '专享价 '],
    [true, false, false, '价格 '],
    [false, false, true, '专享价 '],
    [null, null, true, '专享价 '],
    [false, true, true, '专享价 '],
  ])('verified %j, member price %j: old price %j, label %j', (auth, cheap, old, label) => {
    expect(productPriceLabels(auth, cheap)).toEqual({ showOldPrice: old, priceLabel: label })
  })
})
