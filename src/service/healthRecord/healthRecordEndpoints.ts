// Health record endpoints: the food and sport lists, the meal diary with its uploads and deletions, and clock-in
// with its dates and gifts.
import { dynamic, int, listOf, map, string } from '../../model/bean'
import { CardPushBean, ListData } from '../../model/healthRecord'
import { FoodHistoryBean, UserDietDetailVOList } from '../../model/health'
import { endpoint, fixed } from '../endpoint'

const showDialog = fixed(true)

export const healthRecordEndpoints = {
  // Meals and sports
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
}
