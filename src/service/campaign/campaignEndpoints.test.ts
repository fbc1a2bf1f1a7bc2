import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from 'vant'
import { server } from '../../../mock/server'
import { ok } from '../../../mock/envelope'
import { recordRequests, expectSent } from '../../../mock/recorder'
import { campaignHandlers } from '../../../mock/handlers/campaign'
import { couponHandlers } from '../../../mock/handlers/coupon'
import { Activity } from '../../model/activity'
import { GroupBuy, GroupBuyManage } from '../../model/groupbuy'
import { GroupBuyDetail } from '../../model/groupBuyDetail'
import { SeckillProductBean, SeckillTabBean } from '../../model/seckill'
import { couponEndpoints } from '../coupon/couponEndpoints'
import { campaignEndpoints as campaign } from './campaignEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

interface Case {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; the JSON body for POST (null: no body). */
  sent: [string, string][] | Record<string, unknown> | null
  /** 'orNull': null from a null "data"; 'result': a `Result` that the server accepted. */
  form: 'list' | 'bean' | 'orNull' | 'result'
  /** The "data" the server answers; by the form when not given. */
  data?: unknown
}

const get = (
  name: string,
  call: () => Promise<unknown>,
  path: string,
  sent: [string, string][],
  form: Case['form'] = 'list',
  data?: unknown,
): Case => ({ name, call, verb: 'GET', path, sent, form, data })

const answered: Record<Case['form'], unknown> = { list: [], bean: {}, orNull: null, result: null }

const cases: Case[] = [
  get('getSeckillTabs', () => campaign.getSeckillTabs(), '/product/getSecKillActivityList', []),
  get(
    'getSeckillPageData',
    () => campaign.getSeckillPageData({ activityId: 901 }),
    '/product/getActivityProductList',
    [['activityId', '901']],
  ),
  get(
    'getSeckillJoinedPersonList',
    () => campaign.getSeckillJoinedPersonList({ activityId: 901 }),
    '/orderflow/getMarketActivityRecordList',
    [['activityId', '901']],
  ),
  get(
    'updateMarketActivityRemind',
    () => campaign.updateMarketActivityRemind({ activityId: 902, productId: 1006, isRemind: true }),
    '/product/updateMarketActivityRemind',
    [
      ['activityId', '902'],
      ['productId', '1006'],
      ['isRemind', 'true'],
    ],
    'orNull',
  ),
  get(
    'getFirstDiscountInfo',
    () => campaign.getFirstDiscountInfo(),
    '/product/getFirstOrderActivity',
    [],
    'result',
  ),
  get(
    'getActivityPushProducts',
    () => campaign.getActivityPushProducts({ activityId: 950 }),
    '/product/getActivityPushProducts',
    [['activityId', '950']],
    'list',
    { pushProducts: [] },
  ),
  get(
    'getRedemptionProductList',
    () => campaign.getRedemptionProductList({ otherId: 701 }),
    '/shopcard/changebuyproductlist',
    [
      ['otherId', '701'],
      ['showDialog', 'true'],
    ],
    'bean',
  ),
  {
    name: 'getRedemptionValuation',
    call: () => campaign.getRedemptionValuation({ otherId: 701 }),
    verb: 'POST',
    path: '/shopcard/redemptionValuation',
    sent: { otherId: 701 },
    form: 'orNull',
  },
  get(
    'getCommProtocol',
    () => campaign.getCommProtocol({ id: 3 }),
    '/product/getCommProtocol',
    [
      ['id', '3'],
      ['type', '2'],
      ['showDialog', 'true'],
    ],
    'orNull',
  ),
  get(
    'getCommProtocolList',
    () => campaign.getCommProtocolList({ id: 901, type: 5 }),
    '/product/getCommProtocolList',
    [
      ['id', '901'],
      ['type', '5'],
      ['showDialog', 'true'],
    ],
  ),
  {
    name: 'getGroupBuySponsorListV2',
    call: () => campaign.getGroupBuySponsorListV2(),
    verb: 'POST',
    path: '/orderflow/groupSponsorListV2',
    sent: null,
    form: 'list',
    data: null,
  },
  {
    name: 'groupManageList',
    call: () => campaign.groupManageList({ type: 1, page: 1 }),
    verb: 'POST',
    path: '/orderflow/groupManageList',
    sent: { type: 1, page: 1 },
    form: 'list',
  },
  get(
    'getGroupBuyOrderVoList',
    () => campaign.getGroupBuyOrderVoList({ sponsorId: 7002, pageIndex: 1 }),
    '/orderflow/getGroupBuyOrderVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '1'],
      ['pageSize', '1000'],
    ],
  ),
  get(
    'getGroupManageUserVo',
    () => campaign.getGroupManageUserVo({ sponsorId: 7002, sourceGroup: 'g1' }),
    '/log/group/getGroupManageUserVo',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
    ],
    'bean',
  ),
  get(
    'getGroupManageVoDetail',
    () => campaign.getGroupManageVoDetail({ sponsorId: 7002, sourceGroup: 'g1' }),
    '/log/group/getGroupManageVoDetail',
    [
      ['sponsorId', '7002'],
      ['sourceGroup', 'g1'],
    ],
    'bean',
  ),
  get(
    'getGroupManageVoList',
    () => campaign.getGroupManageVoList({ sponsorId: 7002, pageIndex: 2, pageSize: 10 }),
    '/log/group/getGroupManageVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '2'],
      ['pageSize', '10'],
    ],
  ),
  get(
    'getGroupManageVoNum',
    () => campaign.getGroupManageVoNum({ sponsorId: 7002 }),
    '/log/group/getGroupManageVoNum',
    [['sponsorId', '7002']],
    'orNull',
  ),
  get(
    'getGroupUserStatisticsVoList',
    () =>
      campaign.getGroupUserStatisticsVoList({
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
  get(
    'getGroupUserVoList',
    () => campaign.getGroupUserVoList({ sponsorId: 7002, pageIndex: 1, pageSize: 10 }),
    '/log/group/getGroupUserVoList',
    [
      ['sponsorId', '7002'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ],
  ),
  get(
    'getGroupUserVoListForSource',
    () =>
      campaign.getGroupUserVoListForSource({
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
  get(
    'getVisitorTrendsVoList',
    () =>
      campaign.getVisitorTrendsVoList({ sponsorId: 7002, startDate: 1730390400000, endDate: 1730995200000 }),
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
  server.use(...campaignHandlers, ...couponHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

async function sentBody(): Promise<unknown> {
  return JSON.parse((await recorder.last()).body)
}

describe('table-declared campaign wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order and answers its form', async (c) => {
    server.use(route.all('*', () => ok(c.data !== undefined ? c.data : answered[c.form])))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    if (c.form === 'result') expect(result).toEqual({ ok: true, value: null, msg: '成功' })
    else if (c.form === 'list') expect(result).toEqual([])
    else if (c.form === 'bean') expect(typeof (result as { toJson?: unknown }).toJson).toBe('function')
    else expect(result).toBeNull()
  })
})

describe('campaignEndpoints.carouseOrActivity', () => {
  it("posts the caller's map unchanged", async () => {
    const params = { carouseOrActivity: 3, id: null }
    await campaign.carouseOrActivity(params)
    expect(await sentBody()).toStrictEqual(params)
  })
})

describe('campaignEndpoints.groupDetail', () => {
  it.each([
    [undefined, { groupSponsorId: 7001 }],
    [{ showProgressDialog: false }, { groupSponsorId: 7001 }],
    [{ showProgressDialog: true }, { groupSponsorId: 7001, showDialog: true }],
  ])('with %j posts %j', async (options, body) => {
    const answer = await campaign.groupDetail(7001, options)
    expect(await sentBody()).toStrictEqual(body)
    expect(answer).toBeInstanceOf(GroupBuyDetail)
  })
})

describe('seckill of the demo backend', () => {
  it('lists the activities that have not ended, the running one first', async () => {
    const tabs = await campaign.getSeckillTabs()
    expect(tabs[0]).toBeInstanceOf(SeckillTabBean)
    expect(tabs.map((t) => t.id)).toEqual([901, 902, 903])
    expect(tabs[0].startTime! < Date.now() && Date.now() < tabs[0].endTime!).toBe(true)
    expect(tabs[1].startTime! > Date.now()).toBe(true)
  })

  it('sends the products of an activity, a sold-out one with unpaid orders among them', async () => {
    const products = await campaign.getSeckillPageData({ activityId: 901 })
    expect(products[0]).toBeInstanceOf(SeckillProductBean)
    expect(products.map((p) => p.productId)).toEqual([1001, 1003, 1009])
    expect(products.find((p) => p.remainStock === 0)?.waitPayStock).toBeGreaterThan(0)
  })

  it('counts a reminder once and takes it back', async () => {
    const remind = (isRemind: boolean) =>
      campaign.updateMarketActivityRemind({ activityId: 902, productId: 1006, isRemind })
    expect(await remind(true)).toBe(129)
    expect(await remind(true)).toBe(129)
    expect(await remind(false)).toBe(128)
    const products = await campaign.getSeckillPageData({ activityId: 902 })
    expect(products[0].isRemind).toBe(false)
  })

  it('names the products recent buyers bought', async () => {
    const buyers = await campaign.getSeckillJoinedPersonList({ activityId: 901 })
    expect(buyers.length).toBeGreaterThan(0)
    expect(buyers[0].productName).toBe('沐禾 深海鱼油软胶囊 120粒')
  })
})

describe('group buying of the demo backend', () => {
  it('answers the group-buy list as an activity page with its rule and group-buy products', async () => {
    const res = await campaign.carouseOrActivity({ carouseOrActivity: 3, id: null })
    if (!res.ok) throw new Error('refused')
    const page = res.value
    expect(page).toBeInstanceOf(Activity)
    expect(page.commonGroupBuyRule).toContain('拼团')
    expect(page.products!.map((p) => p.groupBuy?.status)).toEqual([1, 1, 0, 1, 2, 3])
    expect(page.products![0].groupBuy!.getConditionStr()).toBe('3人团')
  })

  it('answers a group with what it still needs', async () => {
    const group = (await campaign.groupDetail(7002))?.groupBuy
    expect(group).toBeInstanceOf(GroupBuy)
    if (!group) return
    expect(group.isSponsor).toBe(true)
    expect(group.getLeftMemberNumStr()).toBe('至少1笔新人订单')
  })

  it('refuses an unknown group with a message: no group to read', async () => {
    await expect(campaign.groupDetail(1)).resolves.toBeNull()
    expect(showToast).toHaveBeenCalledWith('拼团不存在或已结束')
  })

  it.each([
    [1, [7002, 7004, 7005]],
    [2, [7003, 7006]],
  ])('lists the groups of management type %j', async (type, ids) => {
    const rows = await campaign.groupManageList({ type, page: 1 })
    expect(rows[0]).toBeInstanceOf(GroupBuyManage)
    expect(rows.map((r) => r.groupBuy!.groupSponsorId)).toEqual(ids)
    expect(rows[0].product!.nowPrice).toBeGreaterThan(0)
  })
})

describe('activity pages of the demo backend', () => {
  const activityPage = async () => {
    const res = await campaign.carouseOrActivity({ carouseOrActivity: 1, id: 801 })
    if (!res.ok) throw new Error('refused')
    return res.value
  }

  it('read as an activity whose coupon sections carry their validity', async () => {
    const page = await activityPage()
    expect(page.customPageEntity!.pageName).toBe('秋冬焕新季')
    expect(page.pageInfoList!.map((s) => [s.type, s.orderState])).toEqual([
      [0, 0],
      [2, 0],
      [1, 0],
      [0, 0],
      [2, 1],
      [1, 1],
    ])
    const coupon = page.pageInfoList![1].couponVoList![0]
    expect(coupon.useStartTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    expect(coupon.overTime).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  })

  it('show a received coupon as received', async () => {
    await couponEndpoints.receiveCoupon({ couponId: 301 })
    const page = await activityPage()
    expect(page.pageInfoList![1].couponVoList!.find((c) => c.id === 301)?.isHas).toBe(0)
  })

  it('refuse a page that does not exist', async () => {
    const res = await campaign.carouseOrActivity({ carouseOrActivity: 1, id: 5 })
    expect(res).toEqual({ ok: false, code: 0, msg: '活动已结束' })
  })
})
