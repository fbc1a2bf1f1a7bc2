// The five body calculators, computed in double precision on one consistent set of inputs.

/** 1 female, 0 male. */
export interface CalculatorInputs {
  /**
   * Most rules only test for 1, but calculateFatPercentage computes with the number itself, so no
   * other codes may be stored here.
   */
  gender: number
  age: number
  /**
   * In centimetres, like waist and hip; metres() converts it for the formulas based on BMI.
   */
  height: number
  weight: number
  waist: number
  hip: number
}

export const DEFAULT_INPUTS: Readonly<CalculatorInputs> = {
  gender: 1,
  age: 29,
  height: 160,
  weight: 70.0,
  waist: 80,
  hip: 80,
}

/**
 * The keys are the type numbers that calculatorResult, calculatorEvent and rulersOf branch on, so
 * a new type has to be added in all of them.
 */
export const TITLE_WORDS: Record<number, string> = {
  1: '标准身材',
  2: '基础代谢',
  3: 'BMI',
  4: '腰臀比',
  5: '体脂率',
}

export function calculatorTitle(type: number | null | undefined): string {
  // A missing type becomes 0, which has no word, so the bare "计算器" remains.
  return (TITLE_WORDS[type ?? 0] ?? '') + '计算器'
}

const metres = (i: CalculatorInputs) => i.height / 100

function roundHalfAway(x: number): number {
  // Math.round alone sends −2.5 to −2; rounding the absolute value and restoring the sign gives
  // −3.
  return Math.sign(x) * Math.round(Math.abs(x))
}

/** Rounded to two decimals, then without trailing zeros but with at least one decimal (27.34, 22.5, 25.0). */
export function twoDecimalsShort(x: number): string {
  // Going back through Number drops the trailing zeros: "22.50" becomes 22.5.
  const n = Number(x.toFixed(2))
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** "47.4~61.2KG" for 160 cm. */
export function calculateWeightRange(i: CalculatorInputs): string {
  const h = metres(i)
  // The normal BMI range solved for weight: 1.6 × 18.5 × 1.6 = 47.36 and 1.6 × 23.9 × 1.6 =
  // 61.184.
  return `${(h * 18.5 * h).toFixed(1)}~${(h * 23.9 * h).toFixed(1)}KG`
}

export function calculateBMR(i: CalculatorInputs): number {
  // Takes kilograms, centimetres and years. The default woman gives 672 + 661 + 275.2 − 136.3 =
  // 1471.9, shown as 1472.
  const sum =
    i.gender === 1
      ? i.weight * 9.6 + 661 + i.height * 1.72 - i.age * 4.7
      : i.weight * 13.73 + 67 + 5 * i.height - i.age * 6.9
  return roundHalfAway(sum)
}

export function calculateBMI(i: CalculatorInputs): number {
  const h = metres(i)
  return i.weight / (h * h)
}

export function conclusionBMI(bmi: number): string {
  // The checks run upwards and each relies on the one before having failed, so their order
  // matters.
  if (bmi < 18.5) return '属于偏瘦'
  if (bmi < 24) return '属于正常'
  if (bmi < 28) return '属于过重'
  return '属于肥胖'
}

export function waistHipRatio(i: CalculatorInputs): number {
  return i.waist / i.hip
}

export function conclusionWaistHip(ratio: number, gender: number): string {
  // A ratio equal to the limit does not count as obesity.
  return ratio > (gender === 1 ? 0.8 : 1.0) ? '属于腹部肥胖' : '不属于腹部肥胖'
}

export function calculateFatPercentage(i: CalculatorInputs): number {
  // The result is in percent, not a fraction. The last term is 0 for a woman and takes off 10.8
  // for a man.
  return 1.2 * calculateBMI(i) + 0.23 * i.age - 5.4 - 10.8 * (1 - i.gender)
}

/** Bounds t1 < t2 < t3 by sex and age group (≤ 39, 40 to 59, ≥ 60). */
const FAT_BOUNDS: Record<number, readonly (readonly [number, number, number])[]> = {
  1: [
    [0.21, 0.35, 0.4],
    [0.22, 0.36, 0.41],
    [0.23, 0.37, 0.42],
  ],
  0: [
    [0.11, 0.22, 0.27],
    [0.12, 0.23, 0.28],
    [0.14, 0.25, 0.3],
  ],
}

/**
 * Gives the row index into FAT_BOUNDS, so the groups here and the rows there must stay in step.
 */
export function ageGroup(age: number): number {
  if (age <= 39) return 0
  if (age <= 59) return 1
  return 2
}

export function conclusionFatPercentage(fat: number, i: Pick<CalculatorInputs, 'age' | 'gender'>): string {
  // The bounds are fractions while fat arrives in percent.
  const x = fat / 100
  // Must come before the bounds, or a negative value would read as underweight.
  if (x >= 1 || x <= 0) return '数据异常'
  const [t1, t2, t3] = FAT_BOUNDS[i.gender === 1 ? 1 : 0][ageGroup(i.age)]
  // Upper bounds are inclusive here, unlike those of conclusionBMI: exactly 35 % is still normal
  // for a woman of 29.
  if (x <= t1) return '属于偏瘦'
  if (x <= t2) return '属于正常'
  if (x <= t3) return '属于过重'
  return '属于肥胖'
}

export interface CalculatorResult {
  label: string
  /**
   * Ready for display, with its unit where there is one.
   */
  value: string
  /** Types 3 to 5 only. */
  conclusion: string | null
}

export function calculatorResult(type: number, i: CalculatorInputs): CalculatorResult | null {
  switch (type) {
    case 1:
      return { label: '您的标准体重区间为', value: calculateWeightRange(i), conclusion: null }
    case 2:
      return { label: '您的基础代谢率为', value: calculateBMR(i) + '千卡', conclusion: null }
    case 3: {
      const bmi = calculateBMI(i)
      // The conclusion uses the unrounded BMI, so 23.996 shows as "24.0" and still counts as
      // normal.
      return { label: '您的BMI为', value: twoDecimalsShort(bmi), conclusion: conclusionBMI(bmi) }
    }
    case 4: {
      const r = waistHipRatio(i)
      return {
        label: '您的腰臀比为',
        value: twoDecimalsShort(r),
        conclusion: conclusionWaistHip(r, i.gender),
      }
    }
    case 5: {
      const fat = calculateFatPercentage(i)
      return {
        label: '您的体脂率约为',
        value: fat.toFixed(2) + '%',
        conclusion: conclusionFatPercentage(fat, i),
      }
    }
    default:
      return null
  }
}

/** The properties of "BodyCalculator" by type; null for a type that sends none. */
export function calculatorEvent(
  type: number,
  title: string,
  i: CalculatorInputs,
): Record<string, unknown> | null {
  const gender = i.gender === 1 ? '女' : '男'
  switch (type) {
    case 1:
      return { title, height: i.height }
    case 2:
      return { title, gender, age: i.age, height: i.height, waist: i.waist }
    case 3:
      return { title, height: i.height, weight: i.weight }
    case 4:
      return { title, waist: i.waist, hip: i.hip }
    case 5:
      return { title, gender, age: i.age, height: i.height, weight: i.weight, waist: i.waist }
    default:
      return null
  }
}

/**
 * Each key is also a field of CalculatorInputs, so a ruler's key names the input it sets. Gender
 * is left out because it has a selector instead.
 */
export type InputKey = 'age' | 'height' | 'weight' | 'waist' | 'hip'

export interface RulerSpec {
  key: InputKey
  label: string
  unit: string
  min: number
  max: number
  oneDecimal: boolean
}

const RULERS: Record<InputKey, RulerSpec> = {
  age: { key: 'age', label: '年龄', unit: '岁', min: 10, max: 120, oneDecimal: false },
  height: { key: 'height', label: '身高', unit: 'CM', min: 30, max: 230, oneDecimal: false },
  weight: { key: 'weight', label: '体重', unit: 'KG', min: 25, max: 200, oneDecimal: true },
  waist: { key: 'waist', label: '腰围', unit: 'CM', min: 30, max: 230, oneDecimal: false },
  hip: { key: 'hip', label: '臀围', unit: 'CM', min: 30, max: 230, oneDecimal: false },
}

/** The rulers of a type, in the order shown (after the gender selector, when there is one). */
export function rulersOf(type: number): RulerSpec[] {
  const keys: InputKey[] =
    type === 1
      ? ['height']
      : type === 2 || type === 5
        ? ['age', 'height', 'weight']
        : type === 3
          ? ['height', 'weight']
          : type === 4
            ? ['waist', 'hip']
            : ['height']
  // The array is new on each call but the specs in it are shared, so callers must not change them.
  return keys.map((k) => RULERS[k])
}

export function showsGender(type: number): boolean {
  return type !== 1 && type !== 3
}
