/*
 * Pins the calculator formulas, the texts drawn from them and the inputs each calculator type
 * uses. Two fixed people, equal except for gender, go through calculatorResult first. The later
 * blocks call the single conclusions right at their bounds, where < and <= give different texts.
 * The last block ties each type to its rulers, gender selector and event properties.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateBMR,
  calculateFatPercentage,
  calculatorEvent,
  calculatorResult,
  calculatorTitle,
  conclusionBMI,
  conclusionFatPercentage,
  conclusionWaistHip,
  DEFAULT_INPUTS,
  rulersOf,
  showsGender,
  twoDecimalsShort,
  type CalculatorInputs,
} from './calculatorRules'

const woman: CalculatorInputs = { ...DEFAULT_INPUTS }
const man: CalculatorInputs = { ...DEFAULT_INPUTS, gender: 0 }

describe('the results with the defaults', () => {
  // Both people have a BMI of 70 / 1.6² = 27.34375. Body fat is then 32.8125 + 6.67 − 5.4 =
  // 34.0825 for the woman, and 10.8 less, 23.2825, for the man.
  it.each([
    [1, woman, '47.4~61.2KG', null],
    [2, woman, '1472千卡', null],
    [2, man, '1628千卡', null],
    [3, woman, '27.34', '属于过重'],
    [4, woman, '1.0', '属于腹部肥胖'],
    [4, man, '1.0', '不属于腹部肥胖'],
    [5, woman, '34.08%', '属于正常'],
    [5, man, '23.28%', '属于过重'],
  ])('type %s', (type, inputs, value, conclusion) => {
    expect(calculatorResult(type, inputs)).toMatchObject({ value, conclusion })
  })

  it('has no result, title word or event for another type', () => {
    expect(calculatorResult(9, woman)).toBeNull()
    expect(calculatorTitle(9)).toBe('计算器')
    expect(calculatorTitle(null)).toBe('计算器')
    expect(calculatorTitle(3)).toBe('BMI计算器')
    expect(calculatorEvent(9, '计算器', woman)).toBeNull()
  })
})

describe('BMI', () => {
  // A bound belongs to the category above it: 18.5 is already normal and 24 already overweight.
  it.each([
    [18.49, '属于偏瘦'],
    [18.5, '属于正常'],
    [23.99, '属于正常'],
    [24, '属于过重'],
    [28, '属于肥胖'],
  ])('%s is %s', (bmi, text) => {
    expect(conclusionBMI(bmi)).toBe(text)
  })

  // 24.999 becomes "25.00" at two decimals, then the number 25, which gets its one decimal back as
  // "25.0".
  it.each([
    [27.34375, '27.34'],
    [22.5, '22.5'],
    [25, '25.0'],
    [24.999, '25.0'],
  ])('shows %s as %s', (x, text) => {
    expect(twoDecimalsShort(x)).toBe(text)
  })
})

describe('waist-to-hip', () => {
  it.each([
    [0.8, 1, '不属于腹部肥胖'],
    [0.81, 1, '属于腹部肥胖'],
    [1.0, 0, '不属于腹部肥胖'],
    [1.01, 0, '属于腹部肥胖'],
  ])('%s for gender %s', (r, gender, text) => {
    expect(conclusionWaistHip(r, gender)).toBe(text)
  })
})

describe('body fat', () => {
  // 21.5 % changes its text between 39 and 40 because the lowest bound rises from 21 % to 22 %. A
  // value equal to a bound stays in the lower category, as with 36 % at age 59.
  it.each([
    ['age 39 is the first group', 39, 1, 21.5, '属于正常'],
    ['age 40 is the second group', 40, 1, 21.5, '属于偏瘦'],
    ['age 59 is the second group', 59, 1, 36, '属于正常'],
    ['age 60 is the third group', 60, 1, 36.5, '属于正常'],
    ['a woman at exactly 35 %', 29, 1, 35, '属于正常'],
    ['a woman at 35.01 %', 29, 1, 35.01, '属于过重'],
    ['a man over 27 % (first group)', 29, 0, 27.5, '属于肥胖'],
    ['0 %', 29, 1, 0, '数据异常'],
    ['100 %', 29, 1, 100, '数据异常'],
    ['below zero', 29, 0, -3, '数据异常'],
  ])('%s', (_, age, gender, fat, text) => {
    expect(conclusionFatPercentage(fat, { age, gender })).toBe(text)
  })

  it('still shows the value of a body fat out of range', () => {
    // BMI is 25 / 2.3² ≈ 4.73, so body fat is about 5.67 + 2.3 − 5.4 − 10.8 = −8.23. All three
    // inputs lie within their rulers, so a user can reach this case.
    const tiny: CalculatorInputs = { ...man, age: 10, weight: 25, height: 230 }
    expect(calculateFatPercentage(tiny)).toBeLessThan(0)
    expect(calculatorResult(5, tiny)).toMatchObject({ conclusion: '数据异常' })
    expect(calculatorResult(5, tiny)!.value).toMatch(/^-\d+\.\d\d%$/)
  })
})

describe('BMR rounding', () => {
  // The second sum ends in exactly .5 and must go up.
  it('rounds the sum to the nearest integer', () => {
    // 484.8 + 661 + 258 − 141 = 1262.8
    expect(calculateBMR({ ...woman, weight: 50.5, height: 150, age: 30 })).toBe(1263)
    // 686.5 + 67 + 750 − 207 = 1296.5
    expect(calculateBMR({ ...man, weight: 50, height: 150, age: 30 })).toBe(1297)
  })
})

describe('inputs by type', () => {
  it.each([
    [1, false, ['身高']],
    [2, true, ['年龄', '身高', '体重']],
    [3, false, ['身高', '体重']],
    [4, true, ['腰围', '臀围']],
    [5, true, ['年龄', '身高', '体重']],
  ])('type %s', (type, gender, labels) => {
    expect(showsGender(type)).toBe(gender)
    // The order of the labels counts, since it is the order on the page.
    expect(rulersOf(type).map((r) => r.label)).toEqual(labels)
  })

  it('sends the inputs of its type with "BodyCalculator"', () => {
    expect(calculatorEvent(2, '基础代谢计算器', woman)).toEqual({
      title: '基础代谢计算器',
      gender: '女',
      age: 29,
      height: 160,
      waist: 80,
    })
    expect(calculatorEvent(4, 't', man)).toEqual({ title: 't', waist: 80, hip: 80 })
  })
})
