// Campaign endpoints: carousel and activity pages, seckill activities with their products, buyers and
// reminders, the first-order discount, trade-up, agreements, group-buy activities, detail and management,
// and the group statistics of a group leader ("log/group" paths).
import { dynamic, int, string } from '../../model/bean'
import { http } from '../../config/net/http'
import { endpoint, fixed, type ApiResponse, type Envelope } from '../endpoint'

/**
 * A carousel or activity page; the body is the caller's map (the group-buy list sends
 * {"carouseOrActivity": 3, "id": null}). Its "data" is read as an `Activity`.
 */
async function carouseOrActivity(params: Record<string, unknown>): Promise<ApiResponse> {
  return http().post<Envelope>('index/getCarouseOrActivity', params)
}

/** One group with its product (the data read as `GroupBuyDetail`); the overlay only on request. */
async function groupDetail(
  groupSponsorId: unknown,
  { showProgressDialog = false }: { showProgressDialog?: boolean } = {},
): Promise<Envelope> {
  const body: Record<string, unknown> = { groupSponsorId }
  if (showProgressDialog) body.showDialog = true
  const res = await http().post<Envelope>('orderflow/groupDetail', body)
  return res.data
}

export const campaignEndpoints = {
  carouseOrActivity,
  groupDetail,

  // Seckill
  getSeckillTabs: endpoint({ verb: 'GET', path: 'product/getSecKillActivityList', returns: 'response' }),
  getSeckillPageData: endpoint({
    verb: 'GET',
    path: 'product/getActivityProductList',
    query: { activityId: dynamic },
    returns: 'response',
  }),
  getSeckillJoinedPersonList: endpoint({
    verb: 'GET',
    path: 'orderflow/getMarketActivityRecordList',
    query: { activityId: dynamic },
    returns: 'response',
  }),
  /** "data"."num" is the new number of members who asked for a reminder. */
  updateMarketActivityRemind: endpoint({
    verb: 'GET',
    path: 'product/updateMarketActivityRemind',
    query: { activityId: dynamic, productId: dynamic, isRemind: dynamic },
    returns: 'response',
  }),

  // First order, trade-up and agreements
  getFirstDiscountInfo: endpoint({ verb: 'GET', path: 'product/getFirstOrderActivity', returns: 'response' }),
  getActivityPushProducts: endpoint({
    verb: 'GET',
    path: 'product/getActivityPushProducts',
    query: { activityId: dynamic },
    returns: 'response',
  }),
  /** The trade-up floors of an activity (data read as `RedemptionProducts`). */
  getRedemptionProductList: endpoint({
    verb: 'GET',
    path: 'shopcard/changebuyproductlist',
    query: { otherId: dynamic, showDialog: fixed(true) },
    returns: 'data',
  }),
  getRedemptionValuation: endpoint({
    verb: 'POST',
    path: 'shopcard/redemptionValuation',
    body: { otherId: int },
    returns: 'data',
  }),
  /** Always agreement type 2. */
  getCommProtocol: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocol',
    query: { id: int, type: fixed(2), showDialog: fixed(true) },
    returns: 'response',
  }),
  getCommProtocolList: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocolList',
    query: { id: int, type: int, showDialog: fixed(true) },
    returns: 'response',
  }),

  // Group buying
  /** The latest group-buy joiners. */
  getGroupBuySponsorListV2: endpoint({
    verb: 'POST',
    path: 'orderflow/groupSponsorListV2',
    returns: 'response',
  }),
  /** Groups the member opened (type 1) or joined (type 2); each element read as `GroupBuyManage`. */
  groupManageList: endpoint({
    verb: 'POST',
    path: 'orderflow/groupManageList',
    body: { type: int, page: int },
    returns: 'response',
  }),
  /** Always up to 1000 orders per page. */
  getGroupBuyOrderVoList: endpoint({
    verb: 'GET',
    path: '/orderflow/getGroupBuyOrderVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: fixed(1000) },
    returns: 'response',
  }),

  // Group statistics of a group leader
  getGroupManageUserVo: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageUserVo',
    query: { sponsorId: dynamic, sourceGroup: dynamic },
    returns: 'response',
  }),
  getGroupManageVoDetail: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoDetail',
    query: { sponsorId: dynamic, sourceGroup: string },
    returns: 'response',
  }),
  getGroupManageVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: int },
    returns: 'response',
  }),
  getGroupManageVoNum: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoNum',
    query: { sponsorId: dynamic },
    returns: 'response',
  }),
  getGroupUserStatisticsVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserStatisticsVoList',
    query: { sponsorId: dynamic, sourceGroup: string, pageIndex: int, pageSize: int },
    returns: 'response',
  }),
  getGroupUserVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: int },
    returns: 'response',
  }),
  getGroupUserVoListForSource: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserVoListForSource',
    query: { sponsorId: dynamic, sourceGroup: string, pageIndex: int, pageSize: int },
    returns: 'response',
  }),
  getVisitorTrendsVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getVisitorTrendsVoList',
    query: { sponsorId: dynamic, startDate: int, endDate: int },
    returns: 'response',
  }),
}
