// Self-test beans: the start page and questions of the bone-health and joint questionnaires, and the result of
// either with the recommended products.
import {
  bean,
  BeanReadError,
  bool,
  field,
  int,
  isJsonObject,
  listOf,
  object,
  string,
  type FieldType,
} from './bean'

import { Products } from './product'

/** The start page of a questionnaire: the "data" of "personal/index". */
export class SkeletonHealthHomeData extends bean('SkeletonHealthHomeData', {
  title: string,
  img: string,
  content1: string,
  content2: string,
  content3: string,
  /** The member has taken the questionnaire. */
  joined: bool,
  /** The member's identity is verified. */
  authenticationed: bool,
}) {}

/** Question number ("1", "2", …) to question text. */
export type Questions = Record<string, unknown>

/** A text holding JSON that decodes to an object or null; held decoded, written as the decoded value. */
const questionsText: FieldType<Questions | null> = {
  label: 'JSON text of an object',
  read(value, where) {
    if (typeof value !== 'string')
      throw new BeanReadError(`${where}: expected JSON text, got ${typeof value}`)
    let decoded: unknown
    try {
      decoded = JSON.parse(value)
    } catch {
      throw new BeanReadError(`${where}: not valid JSON text`)
    }
    if (decoded !== null && !isJsonObject(decoded)) {
      throw new BeanReadError(`${where}: JSON text does not hold an object`)
    }
    return decoded
  },
  write: (questions) => questions,
}

/** The questions of a questionnaire: the "data" of "personal/getEvaluationQuestions". */
export class SkeletonHealthQuestionnaire extends bean('SkeletonHealthQuestionnaire', {
  title: string,
  subTitle: string,
  /** Notice text; also carries the number of questions and the time needed. */
  alert: string,
  content: field(questionsText, { required: true }),
}) {
  // Filled by `prepare`, not read from JSON and not written.
  alertText: string | null = null
  questionsAmount: string | null = null
  questionsTime: string | null = null
  /** One answer per question, question i + 1 at i: -1 unanswered, 1 "是", 0 "否". */
  answers: number[] = []

  /** Fills the alert's parts and the unanswered answers, right after reading. */
  prepare(): void {
    const alert = this.alert
    const open = alert?.indexOf('（') ?? -1
    if (alert == null || open < 0) {
      this.alertText = alert
    } else {
      // The text after the first "（" (up to a next one) is cut at "，": amount, then time.
      const next = alert.indexOf('（', open + 1)
      const parts = alert.slice(open + 1, next < 0 ? undefined : next).split('，')
      this.alertText = alert.slice(0, open)
      this.questionsAmount = parts[0]
      this.questionsTime = parts[1] ?? null
    }
    this.answers = new Array<number>(Object.keys(this.content ?? {}).length).fill(-1)
  }
}

/** One topic group of the joint questionnaire: its heading, scale labels and questions (key to text). */
export class JointQuestionBean extends bean('JointQuestionBean', {
  subTitle: string,
  alert: string,
  id: int,
  title: string,
  /** Label under the left end of the group's scales ("0" when absent). */
  lTag: string,
  /** Label under the right end ("10" when absent). */
  rTag: string,
  type: int,
  content: field(questionsText, { required: true }),
}) {}

/** The joint questions: their topic groups with the page's subtitle and its two notices. */
export class JointQuestionnaire extends bean('JointQuestionnaire', {
  subTitle: string,
  alert1: string,
  alert2: string,
  content: field(listOf(object(JointQuestionBean)), { required: true }),
}) {}

/** A questionnaire result with the recommended products; the table is in the order `toJson` writes. */
export class SkeletonHealthResultData extends bean('SkeletonHealthResultData', {
  img: string,
  shareImg: string,
  name: string,
  memberNum: string,
  time: string,
  qrcode: string,
  result: int,
  authenticationed: bool,
  canEnjoyCheapPrice: bool,
  calciumIntake: string,
  miniPath: string,
  products: listOf(object(Products)),
}) {}
