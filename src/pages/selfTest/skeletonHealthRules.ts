// Pure rules of the bone self-test: the home texts, the sex and age codes, the questionnaire's arguments, the
// answers text, and the fixed texts and colours of each result code.
import * as Tokens from '../../styles/tokens'

/** The sex options in code order ("男" 0, "女" 1). */
export const SEX_OPTIONS = ['男', '女'] as const
/** The age bands; a band's code is its position counted from 1. */
export const AGE_OPTIONS = ['4~18', '19~30', '31~44', '45以上'] as const

// The route table reads the questionnaire's argument without the rest of these rules.
export { questionnaireArgs, type QuestionnaireArgs } from './questionnaireArgs'

/** The sex code of a chosen text, null when none is chosen. */
export function sexCode(text: string | null | undefined): number | null {
  const i = SEX_OPTIONS.indexOf(text as (typeof SEX_OPTIONS)[number])
  return i < 0 ? null : i
}

/** The age code of a chosen band, null when none is chosen. */
export function ageCode(text: string | null | undefined): number | null {
  const i = AGE_OPTIONS.indexOf(text as (typeof AGE_OPTIONS)[number])
  return i < 0 ? null : i + 1
}

/** The sex-and-age page's choices: the chosen texts, each absent until chosen. */
export class UserInfo {
  sex: string | null = null
  age: string | null = null

  /** The questionnaire's argument once both are chosen, else null. */
  toArgs(): { sex: number; age: number } | null {
    const sex = sexCode(this.sex)
    const age = ageCode(this.age)
    return sex == null || age == null ? null : { sex, age }
  }
}

/** A home text with every "&&&" made a paragraph break with an indented first line. */
export function homeText(text: string): string {
  return text.split('&&&').join('\n\n\u3000\u3000')
}

/** The answers in question order, joined by ",". */
export function answersText(answers: readonly number[]): string {
  return answers.join(',')
}

export interface ResultStyle {
  /** On the header picture. */
  headline: string
  /** On the poster. */
  verdict: string
  verdictColor: string
  adviceColor: string
  adviceLead: string
  adviceTail: string
}

const RISK_TAIL =
  '。除此以外，适当补充维生素D，配合每天进行30分钟以上的户外活动，可进一步降低骨质疏松风险隐患。'
const GREEN = Tokens.selfTest.lowRisk
const BLUE = Tokens.selfTest.accent

const RESULTS: Record<number, ResultStyle> = {
  0: {
    headline: '您目前患有骨质疏松的风险较低',
    verdict: '低风险',
    verdictColor: GREEN,
    adviceColor: Tokens.selfTest.lowAdvice,
    adviceLead:
      '但需注意，随年龄增长，人体胃肠道营养吸收能力降低，降钙素、雌激素、甲状旁腺素等激素水平下降，导致钙的吸收减少而流失增加，骨骼质量容易走下坡路。\n根据《中国居民膳食指南》建议，您当前阶段钙摄入量应维持',
    adviceTail:
      ' 。充足的钙和适当补充维生素D可以强健骨骼，预防骨质疏松，配合每天30分钟以上的户外活动，可以帮助您拥有更好的骨骼状态。!',
  },
  1: {
    headline: '您存在骨质疏松的风险',
    verdict: '中风险',
    verdictColor: Tokens.selfTest.midRisk,
    adviceColor: Tokens.selfTest.midRisk,
    adviceLead:
      '骨质疏松将导致骨脆性增加，容易诱发腰背部疼痛、牙齿松动、骨的畸形、骨折等情况，从而影响生活质量。\n补钙可以有效降低骨质疏松风险，根据《中国居民膳食指南》建议，您当前阶段，需要摄入的钙量约为',
    adviceTail: RISK_TAIL,
  },
  2: {
    headline: '您患骨质疏松的风险较高',
    verdict: '高风险',
    verdictColor: Tokens.accent,
    adviceColor: Tokens.selfTest.highAdvice,
    adviceLead:
      '骨脆性增加，容易诱发腰背部疼痛、牙齿松动、骨的畸形、骨折等情况，从而影响生活质量。\n补钙可以有效降低骨质疏松风险，根据《中国居民膳食指南》建议，您当前阶段，需要摄入的钙量约为',
    adviceTail: RISK_TAIL,
  },
  3: {
    headline: '良好',
    verdict: '良好',
    verdictColor: GREEN,
    adviceColor: BLUE,
    adviceLead:
      '您有良好的补钙习惯，但需注意，30岁以后，人体骨质会逐渐流失。根据《中国居民膳食指南》建议，成年人钙摄入量应维持',
    adviceTail:
      '。\n充足的钙和适当补充维生素D可以强健骨骼，预防骨质疏松，配合每天30分钟以上的户外活动，可以帮助您拥有更好的骨骼状态。\n' +
      ' '.repeat(16),
  },
  4: {
    headline: '您需要补钙了！',
    verdict: '需要补钙',
    verdictColor: Tokens.accent,
    adviceColor: BLUE,
    adviceLead:
      '您的测评结果显示，您未能养成良好的补钙习惯。\n缺钙会导致抽筋、腰酸背痛、睡眠不好等情况，30岁以后骨量持续流失，将可能导致骨质疏松、骨折等情况发生。\n根据《中国居民膳食指南》建议，您当前阶段，需要补充的钙摄入量约为',
    adviceTail: '。',
  },
}

/** The texts and colours of a result code; null for any other code or none. */
export function resultStyle(code: number | null | undefined): ResultStyle | null {
  return code == null ? null : (RESULTS[code] ?? null)
}

/** The price lines of a recommended product: the struck-through "原价 " line and the price label. */
export function productPriceLabels(
  authenticationed: boolean | null | undefined,
  canEnjoyCheapPrice: boolean | null | undefined,
): { showOldPrice: boolean; priceLabel: string } {
  const member = canEnjoyCheapPrice === true || authenticationed !== true
  return { showOldPrice: member, priceLabel: member ? '专享价 ' : '价格 ' }
}
