import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { ok } from '../../../mock/envelope'
import {
  answeredData,
  expectAnswered,
  expectSent,
  getCase,
  recordRequests,
  type AnswerCase,
} from '../../../mock/recorder'
import { groupBuyHandlers } from '../../../mock/handlers/groupBuy'
import { couponHandlers } from '../../../mock/handlers/coupons'
import { GroupBuy, GroupBuyManage } from '../../model/groupBuy'
import { GroupBuyDetail } from '../../model/groupBuyDetail'
import { groupBuyEndpoints } from './groupBuyEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const cases: AnswerCase[] = [
  {
    name: 'getGroupBuySponsorListV2',
    call: () => groupBuyEndpoints.getGroupBuySponsorListV2(),
    verb: 'POST',
    path: '/orderflow/groupSponsorListV2',
    sent: null,
    form: 'list',
    data: null,
  },
  {
    name: 'groupManageList',
    call: () => groupBuyEndpoints.groupManageList({ type: 1, page: 1 }),
    verb: 'POST',
    path: '/orderflow/groupManageList',
    sent: { type: 1, page: 1 },
    form: 'list',
  },
  getCase(
    'getGroupBuyOrderVoList',
    () => groupBuyEndpoints.getGroupBuyOrderVoList({ sponsorId: 7002, pageIndex: 1 }),
    '/orderflow/getGroupBuyOrderVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '1'],
      ['pageSize', '1000'],
    ],
  ),
  getCase(
    'getGroupManageUserVo',
    () => groupBuyEndpoints.getGroupManageUserVo({ sponsorId: 7002, sourceGroup: 'g1' }),
    '/log/group/getGroupManageUserVo',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
    ],
    'bean',
  ),
  getCase(
    'getGroupManageVoDetail',
    () => groupBuyEndpoints.getGroupManageVoDetail({ sponsorId: 7002, sourceGroup: 'g1' }),
    '/log/group/getGroupManageVoDetail',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
    ],
    'bean',
  ),
  getCase(
    'getGroupManageVoList',
    () => groupBuyEndpoints.getGroupManageVoList({ sponsorId: 7002, pageIndex: 2, pageSize: 10 }),
    '/log/group/getGroupManageVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '2'],
      ['pageSize', '10'],
    ],
  ),
  getCase(
    'getGroupManageVoNum',
    () => groupBuyEndpoints.getGroupManageVoNum({ sponsorId: 7002 }),
    '/log/group/getGroupManageVoNum',
    [['sponsorId', '7002']],
    'orNull',
  ),
  getCase(
    'getGroupUserStatisticsVoList',
    () =>
      groupBuyEndpoints.getGroupUserStatisticsVoList({
        sponsorId: 7002,
        sourceGroup: 'g1',
        pageIndex: 1,
        pageSize: 10,
      }),
    '/log/group/getGroupUserStatisticsVoList',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ),
  getCase(
    'getGroupUserVoList',
    () => groupBuyEndpoints.getGroupUserVoList({ sponsorId: 7002, pageIndex: 1, pageSize: 10 }),
    '/log/group/getGroupUserVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ),
  getCase(
    'getGroupUserVoListForSource',
    () =>
      groupBuyEndpoints.getGroupUserVoListForSource({
        sponsorId: 7002,
        sourceGroup: 'g1',
        pageIndex: 1,
        pageSize: 10,
      }),
    '/log/group/getGroupUserVoListForSource',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ),
  getCase(
    'getVisitorTrendsVoList',
    () =>
      groupBuyEndpoints.getVisitorTrendsVoList({
        sponsorId: 7002,
        startDate: 1730390400000,
        endDate: 1730995200000,
      }),
    '/log/group/getVisitorTrendsVoList',
    [
      ['sponsorId', '7002'],
      ['startDate', '1730390400000'],
      ['endDate', '1730995200000'],
    ],
  ),
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...groupBuyHandlers, ...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

async function sentBody(): Promise<unknown> {
  return JSON.parse((await recorder.last()).body)
}

describe('table-declared group-buy wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(answeredData(c))))
    const result = await c.call()
    expectSent(await recorder.last(), c)
    expectAnswered(result, c)
  })
})

describe('groupBuyEndpoints.groupDetail', () => {
  it.each([
    [undefined, { groupSponsorId: 7001 }],
    [{ showProgressDialog: false }, { groupSponsorId: 7001 }],
    [{ showProgressDialog: true }, { groupSponsorId: 7001, showDialog: true }],
  ])('with %j posts %j', async (options, body) => {
    const answer = await groupBuyEndpoints.groupDetail(7001, options)
    expect(await sentBody()).toStrictEqual(body)
    expect(answer).toBeInstanceOf(GroupBuyDetail)
  })
})

describe('group buying of the demo backend', () => {
  it('answers a group with what it still needs', async () => {
    const group = (await groupBuyEndpoints.groupDetail(7002))?.groupBuy
    expect(group).toBeInstanceOf(GroupBuy)
    if (!group) return
    expect(group.isSponsor).toBe(true)
    expect(group.getLeftMemberNumStr()).toBe('至少1笔新人订单')
  })

  it('refuses an unknown group with a message: no group to read', async () => {
    await expect(groupBuyEndpoints.groupDetail(1)).resolves.toBeNull()
    expect(showToast).toHaveBeenCalledWith('拼团不存在或已结束')
  })

  it.each([
    [1, [7002, 7004, 7005]],
    [2, [7003, 7006]],
  ])('lists the groups of management type %j', async (type, ids) => {
    const rows = await groupBuyEndpoints.groupManageList({ type, page: 1 })
    expect(rows[0]).toBeInstanceOf(GroupBuyManage)
    expect(rows.map((r) => r.groupBuy!.groupSponsorId)).toEqual(ids)
    expect(rows[0].product!.nowPrice).toBeGreaterThan(0)
  })
})
