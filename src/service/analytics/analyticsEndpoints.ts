// Share analytics endpoints: share, visitor and group statistics of the date window ("log/share",
// "log/community"), the deals of a day, the sales and the points rank.
import dayjs from 'dayjs'
import { dynamic, int, string } from '../../model/bean'
import { http } from '../net/http'
import { TimeUtil } from '../../utils/TimeUtil'
import { answer, endpoint, fixed, readData, type ApiResponse, type Envelope } from '../endpoint'
import {
  DataSalesBean,
  MonthCostRankBean,
  QunManageBean,
  QunManageSubItemBean,
  QunPeopleBean,
  SceneItemBean,
  ShareRecordBean,
  ShareRecordDetailBean,
  UserLogStatistics,
  UserSaleBean,
  VisitorDetailDataBean,
  VisitorNewsBean,
  VisitorTrendsBean,
  UserSalesOrderBean,
} from '../../model/analytics'

/** The last `days` days: from `TimeUtil.getAppointedDate` of `days` to now, in epoch milliseconds. */
export function dateWindow(days = 30): { startDate: number; endDate: number } {
  // Today counts as one of the days: at 14:30 on 20 May 2025, 30 days start at midnight on 21
  // April and 7 days at midnight on 14 May. The end is the current moment, so two calls on one day
  // share a start but not an end. Build the window anew for each request; a stored one would go
  // stale.
  return { startDate: TimeUtil.getAppointedDate(days), endDate: Date.now() }
}

type Id = string | number | null

/**
 * Common path of the windowed calls and of the day's orders. It hands back the undecoded response,
 * which the caller passes to `readData` or `answer`. Parameters go out in the order of their keys,
 * and a null one goes out as a bare key, as in `?shareCode&shareKey&card=...`.
 */
function get(path: string, params: Record<string, unknown>): Promise<ApiResponse> {
  return http().get<Envelope>(path, { params })
}

/**
 * Both numbers are passed on unchanged, with no default and no range check here.
 */
interface Page {
  pageIndex: number | null
  pageSize: number | null
}

interface GroupPage extends Page {
  shareCode: string | null
  sourceGroup: string | null
}

async function getGroupManageVoListForCard({ pageIndex, pageSize }: Page): Promise<QunManageBean[]> {
  // Spreading the window last puts `startDate` and `endDate` after the paging keys. The tests
  // compare key order, so moving the spread changes what they see.
  const res = await get('/log/community/getGroupManageVoListForCard', {
    pageIndex,
    pageSize,
    ...dateWindow(),
  })
  return readData(res, { list: QunManageBean })
}

/** The number of the member's WeChat groups; null when the answer holds none. */
async function getShareGroupNum(): Promise<number | null> {
  // The window is the whole query here. The count is taken from inside the payload, so `{ num: 3
  // }` yields 3.
  return answer(await get('/log/community/getShareGroupNum', dateWindow()), {
    value: int,
    from: 'num',
    orNull: true,
  })
}

async function getGroupManageUserVoInVisitorNews({
  shareCode,
  sourceGroup,
}: {
  shareCode: string | null
  /**
   * Wider than the `sourceGroup` of `GroupPage`, since a numeric group is accepted here too.
   */
  sourceGroup: Id
}): Promise<QunManageSubItemBean> {
  const res = await get('/log/share/getGroupManageUserVo', { shareCode, sourceGroup, ...dateWindow() })
  return readData(res, QunManageSubItemBean)
}

async function getGroupUserStatisticsVoDetail({
  card,
}: {
  card: string | null
}): Promise<VisitorDetailDataBean> {
  // The card is the one filter a caller can set. The other two keys are still sent, as bare keys:
  // `?card=MH20240117&shareCode&sourceGroup&startDate=...`.
  const res = await get('/log/share/getGroupUserStatisticsVoDetail', {
    card,
    shareCode: null,
    sourceGroup: null,
    ...dateWindow(),
  })
  return readData(res, VisitorDetailDataBean)
}

/**
 * Takes the same filters and paging as `getGroupVisitorVoListInVisitorNews`, but asks another path
 * and decodes its rows as `QunPeopleBean`.
 */
async function getGroupUserStatisticsVoListInVisitorNews(args: GroupPage): Promise<QunPeopleBean[]> {
  const { shareCode, sourceGroup, pageIndex, pageSize } = args
  const res = await get('/log/share/getGroupUserStatisticsVoList', {
    shareCode,
    sourceGroup,
    pageIndex,
    pageSize,
    ...dateWindow(),
  })
  return readData(res, { list: QunPeopleBean })
}

/**
 * Decodes into the same row type as `getVisitorVoList`, so a change to `VisitorNewsBean` affects
 * both lists.
 */
async function getGroupVisitorVoListInVisitorNews(args: GroupPage): Promise<VisitorNewsBean[]> {
  const { shareCode, sourceGroup, pageIndex, pageSize } = args
  const res = await get('/log/share/getGroupVisitorVoList', {
    shareCode,
    sourceGroup,
    pageIndex,
    pageSize,
    ...dateWindow(),
  })
  return readData(res, { list: VisitorNewsBean })
}

async function getShareRecordVoList({ pageIndex, pageSize }: Page): Promise<ShareRecordBean[]> {
  // No filter besides paging and the default window.
  const res = await get('/log/share/getShareRecordVoList', { pageIndex, pageSize, ...dateWindow() })
  return readData(res, { list: ShareRecordBean })
}

/** The share scenes with their visits. */
async function getShareStatistics({ card }: { card: string | null }): Promise<SceneItemBean[]> {
  return readData(await get('/log/share/getShareStatistics', { card, ...dateWindow() }), {
    list: SceneItemBean,
  })
}

/**
 * Group counterpart of `getShareStatistics`: it filters by `sourceGroup` instead of `card` and
 * returns the same kind of rows.
 */
async function getShareStatisticsForGroup({
  sourceGroup,
}: {
  sourceGroup: string | null
}): Promise<SceneItemBean[]> {
  const res = await get('/log/share/getShareStatisticsForGroup', { sourceGroup, ...dateWindow() })
  return readData(res, { list: SceneItemBean })
}

/** Visitor trends over the last `days` days. */
async function getVisitorTrendsVoListInVisitorNews({
  shareCode,
  days,
}: {
  shareCode: string | null
  days: number
}): Promise<VisitorTrendsBean[]> {
  // The one call here that passes its own length to `dateWindow`; the others use the default of
  // 30. A request for 7 days covers today and the six days before it.
  const res = await get('/log/share/getVisitorTrendsVoList', { shareCode, ...dateWindow(days) })
  return readData(res, { list: VisitorTrendsBean })
}

/** Visitors of a scene, a share or a visitor card; a filter not given is sent as the bare key. */
async function getVisitorVoList(
  args: Page & { shareCode?: string | null; shareKey?: string | null; card?: string | null },
): Promise<VisitorNewsBean[]> {
  // Destructuring defaults replace undefined only, so a filter left out and one given as null both
  // end up null and keep their key in the query.
  const { shareCode = null, shareKey = null, card = null, pageIndex, pageSize } = args
  // Here the window stands before the paging keys, unlike in the other paged calls that use it,
  // and the tests expect exactly this order.
  const res = await get('/log/share/getVisitorVoList', {
    shareCode,
    shareKey,
    card,
    ...dateWindow(),
    pageIndex,
    pageSize,
  })
  return readData(res, { list: VisitorNewsBean })
}

/** The orders of one local calendar day (the day of `time`, epoch 0 when none), midnight to midnight. */
async function getUserOrderVoList({
  pageIndex,
  pageSize,
  time,
}: Page & { time?: number | null }): Promise<UserSalesOrderBean[]> {
  // `dayjs(undefined)` would mean the current moment, so `?? 0` is what turns a missing time into
  // epoch 0. The day is cut in the local time zone: 23:59:59 on 20 May gives midnight at the start
  // of 20 May. West of UTC, epoch 0 falls on 31 December 1969.
  const day = dayjs(time ?? 0).startOf('day')
  // The end is the first millisecond of the next day. It is found by a calendar step rather than
  // by adding 24 hours, so it still lands on midnight when a clock change makes the day 23 or 25
  // hours long. `dateWindow` plays no part here.
  const res = await get('/order/getUserOrderVoList', {
    startDate: day.valueOf(),
    endDate: day.add(1, 'day').valueOf(),
    pageIndex,
    pageSize,
  })
  return readData(res, { list: UserSalesOrderBean })
}

/**
 * The functions above are written by hand because they work out dates at call time; the tables
 * below need only caller values and `fixed` ones. A fixed field is sent without the caller naming
 * it, such as `type` 2 in `getUserPointsRankList`. `getUserLogStatistics` sends null dates in
 * place of a window, and callers of `getUserSales` must allow for null.
 */
export const analyticsEndpoints = {
  getGroupManageVoListForCard,
  getShareGroupNum,
  getGroupManageUserVoInVisitorNews,
  getGroupUserStatisticsVoDetail,
  getGroupUserStatisticsVoListInVisitorNews,
  getGroupVisitorVoListInVisitorNews,
  getShareRecordVoList,
  getShareStatistics,
  getShareStatisticsForGroup,
  getVisitorTrendsVoListInVisitorNews,
  getVisitorVoList,
  getUserOrderVoList,

  // Share and deal statistics
  updateCommunityName: endpoint({
    verb: 'GET',
    path: '/log/community/updateCommunityName',
    query: { type: int, sourceGroup: dynamic, groupMemo: dynamic },
    returns: { result: 'nothing' },
  }),
  getShareRecordVoDetail: endpoint({
    verb: 'GET',
    path: '/log/share/getShareRecordVoDetail',
    query: { shareKey: string },
    returns: { bean: ShareRecordDetailBean },
  }),
  /** All-time share and visit counts. */
  getUserLogStatistics: endpoint({
    verb: 'POST',
    path: '/log/share/getUserLogStatistics',
    body: {
      type: fixed(1),
      startDate: fixed(null),
      endDate: fixed(null),
      havShareNum: fixed(true),
      havVististNum: fixed(true),
    },
    returns: { bean: UserLogStatistics },
  }),
  getUserStatisticsVoListForShareKey: endpoint({
    verb: 'GET',
    path: '/log/share/getUserStatisticsVoListForShareKey',
    query: { shareKey: string, pageIndex: int, pageSize: int },
    returns: { list: QunPeopleBean },
  }),
  getUserPointsRankList: endpoint({
    verb: 'GET',
    path: '/order/getUserPointsRankList',
    query: { type: fixed(2), pageIndex: int, pageSize: int },
    returns: { list: MonthCostRankBean },
  }),
  getUserRecent30DaySales: endpoint({
    verb: 'GET',
    path: '/order/getUserRecent30DaySales',
    returns: { list: DataSalesBean },
  }),
  getUserSales: endpoint({
    verb: 'POST',
    path: '/personal/getUserSales',
    body: {
      type: int,
      havSales: fixed(true),
      havConsumers: fixed(true),
      havPoints: fixed(true),
      havOrderCo: fixed(true),
    },
    returns: { bean: UserSaleBean, orNull: true },
  }),
}
