// Referral and member analytics endpoints: share, visitor and deal statistics ("log/share", "log/community"),
// sales and points ranks, points friends, the member centre, the invitation area, the promotion page,
// achievements (the battle-report paths) and the member's contact settings.
import dayjs from 'dayjs'
import { bool, dynamic, int, string } from '../../model/bean'
import { http } from '../net/http'
import { TimeUtil } from '../../utils/TimeUtil'
import {
  answer,
  dataOf,
  endpoint,
  fixed,
  optional,
  readData,
  resultOf,
  type ApiResponse,
  type Envelope,
  type Result,
} from '../endpoint'
import { PromotionBean } from '../../model/campaign'
import {
  InviteAreaBean,
  InviteCouponAmountBean,
  InvitePeopleList,
  JoinPersonBeanInvite,
} from '../../model/invite'
import { ChildUserList, Member } from '../../model/referral'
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
import { ZhanBao, ZhanBaoDetail } from '../../model/zhanbao'

/** The last `days` days: from `TimeUtil.getAppointedDate` of `days` to now, in epoch milliseconds. */
export function dateWindow(days = 30): { startDate: number; endDate: number } {
  return { startDate: TimeUtil.getAppointedDate(days), endDate: Date.now() }
}

type Id = string | number | null

function get(path: string, params: Record<string, unknown>): Promise<ApiResponse> {
  return http().get<Envelope>(path, { params })
}

interface Page {
  pageIndex: number | null
  pageSize: number | null
}

interface GroupPage extends Page {
  shareCode: string | null
  sourceGroup: string | null
}

async function getGroupManageVoListForCard({ pageIndex, pageSize }: Page): Promise<QunManageBean[]> {
  const res = await get('/log/community/getGroupManageVoListForCard', {
    pageIndex,
    pageSize,
    ...dateWindow(),
  })
  return readData(res, { list: QunManageBean })
}

/** The number of the member's WeChat groups; null when the answer holds none. */
async function getShareGroupNum(): Promise<number | null> {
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
  const res = await get('/log/share/getGroupUserStatisticsVoDetail', {
    card,
    shareCode: null,
    sourceGroup: null,
    ...dateWindow(),
  })
  return readData(res, VisitorDetailDataBean)
}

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
  const res = await get('/log/share/getShareRecordVoList', { pageIndex, pageSize, ...dateWindow() })
  return readData(res, { list: ShareRecordBean })
}

/** The share scenes with their visits. */
async function getShareStatistics({ card }: { card: string | null }): Promise<SceneItemBean[]> {
  return readData(await get('/log/share/getShareStatistics', { card, ...dateWindow() }), {
    list: SceneItemBean,
  })
}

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
  const res = await get('/log/share/getVisitorTrendsVoList', { shareCode, ...dateWindow(days) })
  return readData(res, { list: VisitorTrendsBean })
}

/** Visitors of a scene, a share or a visitor card; a filter not given is sent as the bare key. */
async function getVisitorVoList(
  args: Page & { shareCode?: string | null; shareKey?: string | null; card?: string | null },
): Promise<VisitorNewsBean[]> {
  const { shareCode = null, shareKey = null, card = null, pageIndex, pageSize } = args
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
  const day = dayjs(time ?? 0).startOf('day')
  const res = await get('/order/getUserOrderVoList', {
    startDate: day.valueOf(),
    endDate: day.add(1, 'day').valueOf(),
    pageIndex,
    pageSize,
  })
  return readData(res, { list: UserSalesOrderBean })
}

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

/** The contact settings; "checkPhone" goes as the value's text form ("true", "false", "null"). */
async function modifyShowPhone({
  checkPhone,
  isPmContact,
}: {
  checkPhone?: unknown
  isPmContact?: unknown
}): Promise<Result> {
  const body = { checkPhone: String(checkPhone ?? null), isPmContact: isPmContact ?? null, showDialog: true }
  return resultOf(await http().post<Envelope>('personal/modifyShowPhone', body), 'nothing')
}

const showDialog = fixed(true)

export const referralEndpoints = {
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
  getZhanbaoList,
  getZhanbaoDialog,
  modifyShowPhone,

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

  // Points friends and the member centre
  applyAuthorRemind: endpoint({
    verb: 'GET',
    path: '/personal/applyAuthorRemind',
    query: { id: int },
    returns: { result: 'nothing' },
  }),
  getPointFriendsDetail: endpoint({
    verb: 'GET',
    path: 'personal/getPointFriendsDetail',
    query: { friendId: int },
    returns: { bean: ChildUserList },
  }),
  /** A page of points friends from "data"."childUserList"; none when missing. */
  getMemberData: endpoint({
    verb: 'GET',
    path: 'personal/getponitfriends',
    query: { page: int, sort: int, searchContent: string, isAsc: bool, attention: bool },
    returns: { list: ChildUserList, from: 'childUserList', orEmpty: true },
  }),
  getMember: endpoint({
    verb: 'GET',
    path: 'personal/memberCenterNew',
    returns: { result: { bean: Member } },
  }),
  updatePointFriends: endpoint({
    verb: 'POST',
    path: 'personal/updatePointFriendsV2',
    body: { friendId: int, attention: optional(bool), note: optional(string), showDialog },
    returns: { result: 'nothing' },
  }),

  // Invitation area and promotion page
  getInvitationArea: endpoint({
    verb: 'GET',
    path: 'personal/getInvitationImgList',
    returns: { bean: InviteAreaBean },
  }),
  getInvitationSponsorList: endpoint({
    verb: 'GET',
    path: 'personal/invitation/carouselInfo',
    returns: { list: JoinPersonBeanInvite },
  }),
  getInvitationCouponAmount: endpoint({
    verb: 'GET',
    path: 'personal/invitation/couponAmount',
    returns: { bean: InviteCouponAmountBean },
  }),
  getInvitationPeopleList: endpoint({
    verb: 'GET',
    path: 'personal/invitation/getInfo',
    query: { type: int, pageIndex: optional(int), pageSize: optional(int) },
    returns: { bean: InvitePeopleList },
  }),
  getPromotionInfo: endpoint({
    verb: 'POST',
    path: '/personal/promotionInfoV2',
    returns: { bean: PromotionBean },
  }),
  modifyWx: endpoint({
    verb: 'POST',
    path: 'personal/modifyWeChatNumber',
    body: { weChatNumber: string, showDialog },
    returns: { result: 'nothing' },
  }),

  // Achievements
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
