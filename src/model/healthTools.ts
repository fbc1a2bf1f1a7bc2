// Health tool beans: the member's body data and goals with the weight and waistline records, the day's calories and
// meal record, and the start page and questions of the bone-health and joint questionnaires. The questionnaire result and the single diet
// entry live in ./health. Measures arrive as decimal text and stay text.
import {
  bean,
  BeanReadError,
  bool,
  dynamic,
  field,
  int,
  isJsonObject,
  listOf,
  map,
  num,
  object,
  string,
  type FieldType,
} from './bean'
import { UserDietDetailVOList } from './health'

/** How many people took one assessment. */
export class HealthAssessmentVOList extends bean('HealthAssessmentVOList', {
  type: int,
  count: int,
}) {}

/** The member's body data and goals: the "data" of "personal/userBodyWeightInfo". */
export class BodyInfo extends bean('BodyInfo', {
  id: int,
  /** 1: the member has entered body data. */
  isBodyWeight: int,
  sex: int,
  birthday: string,
  height: string,
  weight: string,
  waistline: string,
  hips: string,
  goalWeight: string,
  goalWaistline: string,
  goalTime: string,
  bmi: string,
  bodyFatRate: string,
  basalMetabolism: string,
  protein: string,
  initWeight: string,
  initWaistline: string,
  shareUrl: string,
  shareTitle: string,
  calculatorMiniPath: string,
  nickname: string,
  /** A clock-in campaign runs ("打卡有奖"). */
  hasActivity: bool,
  jumpTypeEntity: map,
  /** Bone health first, joints second. */
  healthAssessmentVOList: listOf(object(HealthAssessmentVOList)),
}) {}

/** The weight or waistline records for the chart: dates with their values, the latest value and (weights) the height. */
export class BodyRecords extends bean('BodyRecords', {
  dates: listOf(string),
  /** As sent: a value that is no number is a gap in the chart. */
  datas: listOf(dynamic),
  currentData: num,
  /** In cm; on the weight records only. */
  currentHeight: num,
}) {}

/** Today's calorie summary in kilocalories: the "data" of "personal/userDietInfo". */
export class EatInfo extends bean('EatInfo', {
  allowedIntake: int,
  intake: int,
  consume: int,
}) {}

/** One day's meal and sport record: the "data" of "personal/getUserDietDetail". */
export class FoodHistoryBean extends bean('FoodHistoryBean', {
  allowedIntake: int,
  intake: int,
  consume: int,
  clockInDay: int,
  miniPath: string,
  userDietDetailVOList: listOf(object(UserDietDetailVOList)),
}) {}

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
