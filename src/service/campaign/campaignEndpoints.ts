// Campaign endpoints: carousel and activity pages, seckill activities with their products, buyers and
// reminders, the first-order discount, trade-up, agreements, group-buy activities, detail and management,
// and the group statistics of a group leader ("log/group" paths).
import { dynamic, int, num, string } from '../../model/bean'
import { Activity } from '../../model/activity'
import { RedemptionProducts, RedemptionValuation, RuleBean, SeckillJoinedPerson } from '../../model/campaign'
import { FirstDiscountBean } from '../../model/firstDiscount'
import { GroupBuyManage, JoinPersonBean } from '../../model/groupbuy'
import { GroupBuyDetail, JoinGroupPeopleBean } from '../../model/groupBuyDetail'
import { PushProducts } from '../../model/product'
import {
  QunDetail,
  QunManageBean,
  QunManageSubItemBean,
  QunNewsBean,
  QunPeopleBean,
  VisitorTrendsBean,
} from '../../model/qunNews'
import { SeckillProductBean, SeckillTabBean } from '../../model/seckill'
import { http } from '../../config/net/http'
import { endpoint, fixed, readData, resultOf, type Envelope, type Result } from '../endpoint'

/**
 * A carousel or activity page; the body is the caller's map (the group-buy list sends
 * {"carouseOrActivity": 3, "id": null}).
 */
async function carouseOrActivity(params: Record<string, unknown>): Promise<Result<Activity>> {
  return resultOf(await http().post<Envelope>('index/getCarouseOrActivity', params), { bean: Activity })
}

/** One group with its product, null when "data" is null; the overlay only on request. */
async function groupDetail(
  groupSponsorId: unknown,
  { showProgressDialog = false }: { showProgressDialog?: boolean } = {},
): Promise<GroupBuyDetail | null> {
  const body: Record<string, unknown> = { groupSponsorId }
  if (showProgressDialog) body.showDialog = true
  const res = await http().post<Envelope>('orderflow/groupDetail', body)
  return readData(res, { bean: GroupBuyDetail, orNull: true })
}

export const campaignEndpoints = {
  carouseOrActivity,
  groupDetail,

  // Seckill
  getSeckillTabs: endpoint({
    verb: 'GET',
    path: 'product/getSecKillActivityList',
    returns: { list: SeckillTabBean },
  }),
  getSeckillPageData: endpoint({
    verb: 'GET',
    path: 'product/getActivityProductList',
    query: { activityId: dynamic },
    returns: { list: SeckillProductBean },
  }),
  getSeckillJoinedPersonList: endpoint({
    verb: 'GET',
    path: 'orderflow/getMarketActivityRecordList',
    query: { activityId: dynamic },
    returns: { list: SeckillJoinedPerson },
  }),
  /** The new number of members who asked for a reminder; null when the answer holds none. */
  updateMarketActivityRemind: endpoint({
    verb: 'GET',
    path: 'product/updateMarketActivityRemind',
    query: { activityId: dynamic, productId: dynamic, isRemind: dynamic },
    returns: { value: int, from: 'num', orNull: true },
  }),

  // First order, trade-up and agreements
  /** Null when no first-order activity runs. */
  getFirstDiscountInfo: endpoint({
    verb: 'GET',
    path: 'product/getFirstOrderActivity',
    returns: { result: { bean: FirstDiscountBean, orNull: true } },
  }),
  getActivityPushProducts: endpoint({
    verb: 'GET',
    path: 'product/getActivityPushProducts',
    query: { activityId: dynamic },
    returns: { list: PushProducts, from: 'pushProducts' },
  }),
  /** The trade-up floors of an activity. */
  getRedemptionProductList: endpoint({
    verb: 'GET',
    path: 'shopcard/changebuyproductlist',
    query: { otherId: dynamic, showDialog: fixed(true) },
    returns: { bean: RedemptionProducts },
  }),
  /** Null when "data" is null. */
  getRedemptionValuation: endpoint({
    verb: 'POST',
    path: 'shopcard/redemptionValuation',
    body: { otherId: int },
    returns: { bean: RedemptionValuation, orNull: true },
  }),
  /** Always agreement type 2; null when "data" is null. */
  getCommProtocol: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocol',
    query: { id: int, type: fixed(2), showDialog: fixed(true) },
    returns: { bean: RuleBean, orNull: true },
  }),
  getCommProtocolList: endpoint({
    verb: 'GET',
    path: 'product/getCommProtocolList',
    query: { id: int, type: int, showDialog: fixed(true) },
    returns: { list: RuleBean },
  }),

  // Group buying
  /** The latest group-buy joiners; none when "data" is null. */
  getGroupBuySponsorListV2: endpoint({
    verb: 'POST',
    path: 'orderflow/groupSponsorListV2',
    returns: { list: JoinPersonBean, orEmpty: true },
  }),
  /** Groups the member opened (type 1) or joined (type 2). */
  groupManageList: endpoint({
    verb: 'POST',
    path: 'orderflow/groupManageList',
    body: { type: int, page: int },
    returns: { list: GroupBuyManage },
  }),
  /** Always up to 1000 orders per page. */
  getGroupBuyOrderVoList: endpoint({
    verb: 'GET',
    path: '/orderflow/getGroupBuyOrderVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: fixed(1000) },
    returns: { list: JoinGroupPeopleBean },
  }),

  // Group statistics of a group leader
  getGroupManageUserVo: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageUserVo',
    query: { sponsorId: dynamic, sourceGroup: dynamic },
    returns: { bean: QunManageSubItemBean },
  }),
  getGroupManageVoDetail: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoDetail',
    query: { sponsorId: dynamic, sourceGroup: string },
    returns: { bean: QunDetail },
  }),
  getGroupManageVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: int },
    returns: { list: QunManageBean },
  }),
  /** The number of WeChat groups; null when the answer holds none. */
  getGroupManageVoNum: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupManageVoNum',
    query: { sponsorId: dynamic },
    returns: { value: num, from: 'num', orNull: true },
  }),
  getGroupUserStatisticsVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserStatisticsVoList',
    query: { sponsorId: dynamic, sourceGroup: string, pageIndex: int, pageSize: int },
    returns: { list: QunPeopleBean },
  }),
  getGroupUserVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserVoList',
    query: { sponsorId: dynamic, pageIndex: int, pageSize: int },
    returns: { list: QunNewsBean },
  }),
  getGroupUserVoListForSource: endpoint({
    verb: 'GET',
    path: '/log/group/getGroupUserVoListForSource',
    query: { sponsorId: dynamic, sourceGroup: string, pageIndex: int, pageSize: int },
    returns: { list: QunNewsBean },
  }),
  getVisitorTrendsVoList: endpoint({
    verb: 'GET',
    path: '/log/group/getVisitorTrendsVoList',
    query: { sponsorId: dynamic, startDate: int, endDate: int },
    returns: { list: VisitorTrendsBean },
  }),
}
