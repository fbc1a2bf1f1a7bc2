// Group-buy endpoints: the latest joiners, a group with its product, the member's groups and their orders,
// and the group statistics of a group leader ("log/group" paths).
import { dynamic, int, num, string } from '../../model/bean'
import { GroupBuyManage, JoinPersonBean } from '../../model/groupBuy'
import { GroupBuyDetail, JoinGroupPeopleBean } from '../../model/groupBuyDetail'
import {
  QunDetail,
  QunManageBean,
  QunManageSubItemBean,
  QunNewsBean,
  QunPeopleBean,
  VisitorTrendsBean,
} from '../../model/groupNews'
import { http } from '../net/http'
import { endpoint, fixed, readData, type Envelope } from '../endpoint'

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

export const groupBuyEndpoints = {
  groupDetail,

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
