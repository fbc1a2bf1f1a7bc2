// Health tool endpoints: body data and goals, weight and waistline histories, food and sport lists, the meal
// diary, clock-in with its dates and gifts, the skeleton and joint questionnaires and a mini-program code.
import { dynamic, int, listOf, map, string } from '../../model/bean'
import { CardPushBean, ListData } from '../../model/cardPunch'
import { SkeletonHealthResultData, JointQuestionnaire, SkeletonHealthHomeData, SkeletonHealthQuestionnaire } from '../../model/selfTest'
import { UserDietDetailVOList, BodyInfo, BodyRecords, EatInfo, FoodHistoryBean } from '../../model/health'
import { endpoint, fixed, optional } from '../endpoint'

const showDialog = fixed(true)
const firstPage = { pageNo: fixed(1), pageSize: fixed(300) }

export const healthEndpoints = {
  /** The code ("data"."qrcodeImg", a data URL) is asked for and not read. */
  getMiniProgramCodeV4: endpoint({
    verb: 'POST',
    path: 'live/live/getMiniCodeUnlimit',
    body: { path: string, showDialog },
    returns: 'nothing',
  }),

  // Body data, goals and histories
  getBodyInfo: endpoint({ verb: 'POST', path: 'personal/userBodyWeightInfo', returns: { bean: BodyInfo } }),
  /** "operateType": 1 body profile, 2 a weight, 3 a waistline, 4 goals; every other key may be left out. */
  inputBodyWeightInfo: endpoint({
    verb: 'POST',
    path: 'personal/inputBodyWeightInfo',
    body: {
      operateType: int,
      sex: optional(dynamic),
      birthday: optional(dynamic),
      height: optional(dynamic),
      weight: optional(dynamic),
      waistline: optional(dynamic),
      hips: optional(dynamic),
      goalWeight: optional(dynamic),
      goalWaistline: optional(dynamic),
      goalTime: optional(dynamic),
      showDialog,
    },
    returns: { result: 'nothing' },
  }),
  getWeightChartsData: endpoint({
    verb: 'POST',
    path: 'personal/getBodyWeightList',
    body: firstPage,
    returns: { bean: BodyRecords },
  }),
  getWaistlineChartsData: endpoint({
    verb: 'POST',
    path: 'personal/getWaistlineList',
    body: firstPage,
    returns: { bean: BodyRecords },
  }),

  // Meals and sports
  /** Null when "data" is null. */
  getEatInfo: endpoint({
    verb: 'POST',
    path: 'personal/userDietInfo',
    returns: { bean: EatInfo, orNull: true },
  }),
  /** A page of the catalogue from "data"."records"; none when missing. */
  getFoodList: endpoint({
    verb: 'POST',
    path: 'personal/getDietList',
    body: { name: dynamic, pageNo: int, pageSize: int },
    returns: { list: UserDietDetailVOList, from: 'records', orEmpty: true },
  }),
  getSportList: endpoint({
    verb: 'POST',
    path: 'personal/getSportList',
    body: { name: dynamic, pageNo: int, pageSize: int },
    returns: { list: UserDietDetailVOList, from: 'records', orEmpty: true },
  }),
  /** The day's record, null when "data" is null; the date ("yyyy-MM-dd") goes in the query of the POST. */
  getFoodHistory: endpoint({
    verb: 'POST',
    path: 'personal/getUserDietDetail',
    query: { date: string },
    returns: { bean: FoodHistoryBean, orNull: true },
  }),
  deleteFoodHistoryItem: endpoint({
    verb: 'POST',
    path: 'personal/deleteUserDiet',
    query: { id: dynamic, showDialog },
    returns: { result: 'nothing' },
  }),
  /** The meal list goes in an envelope-like body: "is_succ" 1 and the list under "data". */
  uploadFoodList: endpoint({
    verb: 'POST',
    path: 'personal/inputUserDietList',
    body: { is_succ: fixed(1), data: listOf(map), showDialog },
    returns: { result: 'nothing' },
  }),

  // Clock-in
  getSignInHome: endpoint({
    verb: 'POST',
    path: 'personal/getSignInHome',
    returns: { bean: CardPushBean, orNull: true },
  }),
  getSignInDate: endpoint({
    verb: 'POST',
    path: 'personal/getSignInDate',
    body: { signDateMonth: string },
    returns: { list: ListData, orEmpty: true },
  }),
  getSignInGift: endpoint({
    verb: 'POST',
    path: 'personal/getSignInGift',
    body: { activityTierId: int },
    returns: { result: 'nothing' },
  }),

  // Skeleton and joint questionnaires
  getSkeletonHealthHomeData: endpoint({
    verb: 'POST',
    path: 'personal/index',
    body: { evaluationType: optional(int) },
    returns: { bean: SkeletonHealthHomeData },
  }),
  /** The bone questionnaire for a sex and an age. */
  getSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationQuestions',
    body: { sex: optional(int), age: optional(int), evaluationType: fixed(null) },
    returns: { bean: SkeletonHealthQuestionnaire },
  }),
  /** The joint questions (evaluation type 2), which the server answers in a shape of their own. */
  getJointQuestions: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationQuestions',
    body: { sex: fixed(null), age: fixed(null), evaluationType: fixed(2) },
    returns: { bean: JointQuestionnaire },
  }),
  submitSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/submitEvaluation',
    body: { sex: optional(int), age: optional(int), data: string, evaluationType: optional(int), showDialog },
    returns: { result: 'nothing' },
  }),
  getSkeletonHealthResultData: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationResult',
    body: { isMini: fixed(false), evaluationType: optional(int) },
    returns: { bean: SkeletonHealthResultData },
  }),
}
