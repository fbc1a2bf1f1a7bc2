// Health beans: the member's body data and goals with the weight and waistline records, the day's calories
// and meal record, and one food or sport entry of a meal. Measures arrive as decimal text and stay text.
import { bean, bool, dynamic, int, listOf, map, num, object, string } from './bean'

/** One food or sport entry; the table is in the order `toJson` writes ("measureUnit" before "sportsTmunit"). */
export class UserDietDetailVOList extends bean('UserDietDetailVOList', {
  id: int,
  type: int,
  foodName: string,
  sportsName: string,
  calories: int,
  measure: int,
  measureUnit: int,
  sportsTmunit: int,
}) {}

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
