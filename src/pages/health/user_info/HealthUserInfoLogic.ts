// The profile wizard's values: read from the route argument, saved step by step with each step's defaults.
import dayjs from 'dayjs'
import { BaseNetGetController } from '../../../framework/controllers/BaseNetGetController'
import { BodyOperate, saveBodyData, type BodyValues } from '../bodySave'

/**
 * Divides the progress in profilePercent, so the last step reads 75 and not 100.
 */
export const PROFILE_STEPS = 4

/**
 * Each default fills its empty field in one step only: sex in 1, birthday in 2, height and weight
 * in 3, waistline and hips in 4.
 */
export const PROFILE_DEFAULTS = {
  sex: 1,
  birthday: new Date(2000, 0, 1),
  height: 160,
  weight: 70.0,
  waistline: 80,
  hips: 80,
} as const

/**
 * A missing value becomes '', which both parsers below turn into null. Any other non-text value
 * throws, so load() rejects.
 */
function textOf(args: Record<string, unknown>, key: string): string {
  const v = args[key]
  if (v == null) return ''
  if (typeof v !== 'string') throw new Error(`${key} 不是文本`)
  return v
}

function wholeOf(text: string): number | null {
  // The whole text has to match, since parseInt alone would accept '170.5' as 170.
  return /^\s*-?\d+\s*$/.test(text) ? parseInt(text, 10) : null
}

function realOf(text: string): number | null {
  // Blank text needs its own check, because Number('') is 0 and would pass as a real weight.
  if (text.trim() === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

export function formatBirthday(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD')
}

/** The wizard's percent at a step: 0, 25, 50, 75. */
export function profilePercent(step: number): number {
  return Math.trunc(((step - 1) / PROFILE_STEPS) * 100)
}

/**
 * Holds the values the wizard's steps edit. load() fills them from the argument, and null means
 * not known yet. bodyOf() adds defaults to the request without writing them back, so a field stays
 * null until it is set.
 */
export class HealthUserInfoLogic extends BaseNetGetController<boolean> {
  static override readonly controllerName = 'HealthUserInfoLogic'

  sex: number | null = null
  birthday: Date | null = null
  height: number | null = null
  weight: number | null = null
  waistline: number | null = null
  hips: number | null = null

  constructor(readonly args: Record<string, unknown> = {}) {
    super()
  }

  async load(): Promise<boolean> {
    const a = this.args
    const sex = a.sex ?? null
    // The text '1' is rejected here, while a missing sex passes as null.
    if (sex !== null && !Number.isInteger(sex)) throw new Error('sex 不是整数')
    this.sex = sex as number | null
    // A missing birthday becomes the text 'null', which splits into one part and so leaves the
    // field null.
    const parts = String(a.birthday ?? null).split('-')
    this.birthday = null
    if (parts.length >= 3) {
      const [y, m, d] = parts.slice(0, 3).map((p) => {
        if (!/^\s*\d+\s*$/.test(p)) throw new Error('birthday 不是日期')
        return parseInt(p, 10)
      })
      // Months count from 0 in Date, so '1990-5-3' is built with month 4.
      this.birthday = new Date(y, m - 1, d)
    }
    this.height = wholeOf(textOf(a, 'height'))
    this.waistline = wholeOf(textOf(a, 'waistline'))
    this.hips = wholeOf(textOf(a, 'hips'))
    this.weight = realOf(textOf(a, 'weight'))
    return true
  }

  /** The request of a step: every value as it is, the step's own empty ones by their defaults. */
  bodyOf(step: number): BodyValues {
    const d = PROFILE_DEFAULTS
    const birthday = this.birthday ?? (step === 2 ? d.birthday : null)
    return {
      sex: this.sex ?? (step === 1 ? d.sex : null),
      birthday: birthday ? formatBirthday(birthday) : null,
      height: this.height ?? (step === 3 ? d.height : null),
      weight: this.weight ?? (step === 3 ? d.weight : null),
      waistline: this.waistline ?? (step === 4 ? d.waistline : null),
      hips: this.hips ?? (step === 4 ? d.hips : null),
    }
  }

  /** Saves the step; true once the server has taken it. */
  commit(step: number): Promise<boolean> {
    // The step selects the defaults, while the operate type is the same for all steps.
    return saveBodyData(BodyOperate.profile, this.bodyOf(step))
  }
}
