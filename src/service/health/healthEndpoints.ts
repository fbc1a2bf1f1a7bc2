// Health endpoints: body data and goals, weight and waistline histories and the day's diet summary. The meal
// diary and clock-in are in healthRecord/, the questionnaires in selfTest/.
import { dynamic, int } from '../../model/bean'
import { BodyInfo, BodyRecords, EatInfo } from '../../model/health'
import { endpoint, fixed, optional } from '../endpoint'

const showDialog = fixed(true)
const firstPage = { pageNo: fixed(1), pageSize: fixed(300) }

export const healthEndpoints = {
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
}
