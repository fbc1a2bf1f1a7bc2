// Achievement endpoints (the battle-report paths): the list, the new ones, one achievement, closing the notice
// and wearing a frame.
import { dynamic, int } from '../../model/bean'
import { http } from '../net/http'
import {
  dataOf,
  endpoint,
  fixed,
  optional,
  readData,
  resultOf,
  type Envelope,
  type Result,
} from '../endpoint'
import { ZhanBao, ZhanBaoDetail } from '../../model/zhanbao'

/** The achievement list: the whole "data" list read into one `ZhanBao`; null when "data" is null. */
async function getZhanbaoList(): Promise<ZhanBao | null> {
  return readData(await http().get<Envelope>('personal/battleReportHistory'), { bean: ZhanBao, orNull: true })
}

/** The new achievements when accepted; none when "data" is no list (nothing, or a single record). */
async function getZhanbaoDialog(): Promise<Result<ZhanBaoDetail[]>> {
  const res = await http().post<Envelope>('personal/battleReportDetailV2', {
    id: null,
    battleReportLevel: null,
  })
  if (Array.isArray(dataOf(res))) return resultOf(res, { list: ZhanBaoDetail })
  const answered = resultOf(res, 'nothing')
  return answered.ok ? { ...answered, value: [] } : answered
}

const showDialog = fixed(true)

export const zhanbaoEndpoints = {
  getZhanbaoList,
  getZhanbaoDialog,

  getZhanbaoDetail: endpoint({
    verb: 'POST',
    path: 'personal/battleReportDetail',
    body: { id: optional(int), battleReportLevel: optional(int) },
    returns: { bean: ZhanBaoDetail },
  }),
  closeZhanbao: endpoint({ verb: 'POST', path: 'personal/closeBattleReport', returns: 'nothing' }),
  updateStateAch: endpoint({
    verb: 'GET',
    path: 'personal/updateStateAch',
    query: { achId: dynamic, showDialog },
    returns: 'nothing',
  }),
}
