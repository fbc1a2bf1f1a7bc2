// Health tool endpoints: body data and goals, weight and waistline histories, food and sport lists, the meal
// diary, clock-in with its dates and gifts, the skeleton and joint questionnaires and a mini-program code.
import { dynamic, int, listOf, map, string } from '../../model/bean'
import { endpoint, fixed, optional } from '../endpoint'

const showDialog = fixed(true)
const firstPage = { pageNo: fixed(1), pageSize: fixed(300) }

export const healthEndpoints = {
  /** "data"."qrcodeImg" is the code as a data URL. */
  getMiniProgramCodeV4: endpoint({
    verb: 'POST',
    path: 'live/live/getMiniCodeUnlimit',
    body: { path: string, showDialog },
    returns: 'response',
  }),

  // Body data, goals and histories
  /** "data" is the `BodyInfo` map. */
  getBodyInfo: endpoint({ verb: 'POST', path: 'personal/userBodyWeightInfo', returns: 'response' }),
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
    returns: 'response',
  }),
  getWeightChartsData: endpoint({
    verb: 'POST',
    path: 'personal/getBodyWeightList',
    body: firstPage,
    returns: 'response',
  }),
  getWaistlineChartsData: endpoint({
    verb: 'POST',
    path: 'personal/getWaistlineList',
    body: firstPage,
    returns: 'response',
  }),

  // Meals and sports
  /** "data" is the `EatInfo` map. */
  getEatInfo: endpoint({ verb: 'POST', path: 'personal/userDietInfo', returns: 'response' }),
  getFoodList: endpoint({
    verb: 'POST',
    path: 'personal/getDietList',
    body: { name: dynamic, pageNo: int, pageSize: int },
    returns: 'response',
  }),
  getSportList: endpoint({
    verb: 'POST',
    path: 'personal/getSportList',
    body: { name: dynamic, pageNo: int, pageSize: int },
    returns: 'response',
  }),
  /** The day's `FoodHistoryBean` in "data"; the date ("yyyy-MM-dd") goes in the query of the POST. */
  getFoodHistory: endpoint({
    verb: 'POST',
    path: 'personal/getUserDietDetail',
    query: { date: string },
    returns: 'response',
  }),
  deleteFoodHistoryItem: endpoint({
    verb: 'POST',
    path: 'personal/deleteUserDiet',
    query: { id: dynamic, showDialog },
    returns: 'response',
  }),
  /** The meal list goes in an envelope-like body: "is_succ" 1 and the list under "data". */
  uploadFoodList: endpoint({
    verb: 'POST',
    path: 'personal/inputUserDietList',
    body: { is_succ: fixed(1), data: listOf(map), showDialog },
    returns: 'response',
  }),

  // Clock-in
  getSignInHome: endpoint({ verb: 'POST', path: 'personal/getSignInHome', returns: 'response' }),
  getSignInDate: endpoint({
    verb: 'POST',
    path: 'personal/getSignInDate',
    body: { signDateMonth: string },
    returns: 'response',
  }),
  getSignInGift: endpoint({
    verb: 'POST',
    path: 'personal/getSignInGift',
    body: { activityTierId: int },
    returns: 'response',
  }),

  // Skeleton and joint questionnaires
  getSkeletonHealthHomeData: endpoint({
    verb: 'POST',
    path: 'personal/index',
    body: { evaluationType: optional(int) },
    returns: 'response',
  }),
  getSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationQuestions',
    body: { sex: optional(int), age: optional(int), evaluationType: optional(int) },
    returns: 'response',
  }),
  submitSkeletonHealthQuestions: endpoint({
    verb: 'POST',
    path: 'personal/submitEvaluation',
    body: { sex: optional(int), age: optional(int), data: string, evaluationType: optional(int), showDialog },
    returns: 'response',
  }),
  /** "data" is read as a `SkeletonHealthResultData`. */
  getSkeletonHealthResultData: endpoint({
    verb: 'POST',
    path: 'personal/getEvaluationResult',
    body: { isMini: fixed(false), evaluationType: optional(int) },
    returns: 'response',
  }),
}
