import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import dayjs from 'dayjs'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { referralHandlers } from '../../../mock/handlers/referral'
import { ChildUserList, Member } from '../../model/referral'
import { referralEndpoints as referral } from './referralEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...referralHandlers)
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  vi.useRealTimers()
})

function bodyOf(req: SentRequest): Record<string, unknown> | null {
  return req.body ? (JSON.parse(req.body) as Record<string, unknown>) : null
}

function q(req: SentRequest): Record<string, string> {
  return Object.fromEntries(queryPairs(req))
}

/** A wrapper's answer to `data`: a `Result` the server accepted, nothing, the "num" of "data", a list or a bean. */
function expectForm(
  answer: unknown,
  form: 'result' | 'nothing' | 'num' | 'list' | 'bean',
  data: unknown,
): void {
  if (form === 'result') expect(answer).toMatchObject({ ok: true, msg: '成功' })
  else if (form === 'nothing') expect(answer).toBeUndefined()
  else if (form === 'num') expect(answer).toBe((data as { num: unknown }).num)
  else if (form === 'list') expect(answer).toEqual([])
  else expect(typeof (answer as { toJson?: unknown }).toJson).toBe('function')
}

// 14:30 local time on 20 May 2025.
const NOW = new Date(2025, 4, 20, 14, 30, 0).getTime()
const WINDOW_START = new Date(2025, 4, 21).getTime() - 30 * 86_400_000

describe('windowed statistics', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })

  it.each([
    [
      'getGroupManageVoListForCard',
      () => referral.getGroupManageVoListForCard({ pageIndex: 1, pageSize: 10 }),
      '/log/community/getGroupManageVoListForCard',
      ['pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareGroupNum',
      () => referral.getShareGroupNum(),
      '/log/community/getShareGroupNum',
      ['startDate', 'endDate'],
      'num',
      { num: 3 },
    ],
    [
      'getGroupManageUserVoInVisitorNews',
      () => referral.getGroupManageUserVoInVisitorNews({ shareCode: 'PRODUCT', sourceGroup: 'G5F2A91C' }),
      '/log/share/getGroupManageUserVo',
      ['shareCode', 'sourceGroup', 'startDate', 'endDate'],
      'bean',
      {},
    ],
    [
      'getGroupUserStatisticsVoDetail',
      () => referral.getGroupUserStatisticsVoDetail({ card: 'MH20240117' }),
      '/log/share/getGroupUserStatisticsVoDetail',
      ['card', 'shareCode', 'sourceGroup', 'startDate', 'endDate'],
      'bean',
      {},
    ],
    [
      'getGroupUserStatisticsVoListInVisitorNews',
      () =>
        referral.getGroupUserStatisticsVoListInVisitorNews({
          shareCode: 'HOME',
          sourceGroup: 'G5F2A91C',
          pageIndex: 1,
          pageSize: 10,
        }),
      '/log/share/getGroupUserStatisticsVoList',
      ['shareCode', 'sourceGroup', 'pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getGroupVisitorVoListInVisitorNews',
      () =>
        referral.getGroupVisitorVoListInVisitorNews({
          shareCode: 'HOME',
          sourceGroup: 'G5F2A91C',
          pageIndex: 2,
          pageSize: 20,
        }),
      '/log/share/getGroupVisitorVoList',
      ['shareCode', 'sourceGroup', 'pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareRecordVoList',
      () => referral.getShareRecordVoList({ pageIndex: 1, pageSize: 10 }),
      '/log/share/getShareRecordVoList',
      ['pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareStatistics',
      () => referral.getShareStatistics({ card: 'MH20240117' }),
      '/log/share/getShareStatistics',
      ['card', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareStatisticsForGroup',
      () => referral.getShareStatisticsForGroup({ sourceGroup: 'G5F2A91C' }),
      '/log/share/getShareStatisticsForGroup',
      ['sourceGroup', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getVisitorVoList',
      () => referral.getVisitorVoList({ pageIndex: 1, pageSize: 20 }),
      '/log/share/getVisitorVoList',
      ['shareCode', 'shareKey', 'card', 'startDate', 'endDate', 'pageIndex', 'pageSize'],
      'list',
      [],
    ],
  ] as const)(
    '%s gets its path with the last 30 days and answers its form',
    async (_name, call, path, keys, form, data) => {
      server.use(route.get(api(path.slice(1)), () => ok(data)))
      expectForm(await call(), form, data)
      const req = await recorder.last()
      expect(req.method).toBe('GET')
      expect(req.url.pathname).toBe(path)
      expect(queryPairs(req).map(([k]) => k)).toEqual(keys)
      expect(q(req)).toMatchObject({ startDate: String(WINDOW_START), endDate: String(NOW) })
    },
  )

  it('sends the same start and a later end for two calls on the same day', async () => {
    await referral.getShareGroupNum()
    vi.setSystemTime(NOW + 3_600_000)
    await referral.getShareGroupNum()
    const [first, second] = (await recorder.all()).map(q)
    expect(second.startDate).toBe(first.startDate)
    expect(Number(second.endDate) - Number(first.endDate)).toBe(3_600_000)
  })

  it('sends the trend window of the given number of days', async () => {
    await referral.getVisitorTrendsVoListInVisitorNews({ shareCode: 'PRODUCT', days: 7 })
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/log/share/getVisitorTrendsVoList')
    expect(queryPairs(req)).toEqual([
      ['shareCode', 'PRODUCT'],
      ['startDate', String(new Date(2025, 4, 21).getTime() - 7 * 86_400_000)],
      ['endDate', String(NOW)],
    ])
  })

  it('sends the filters a caller leaves out as bare keys, and the fixed nulls of the visitor detail', async () => {
    await referral.getVisitorVoList({ pageIndex: 1, pageSize: 20, card: 'MH20240117' })
    expect((await recorder.last()).url.search).toMatch(
      /^\?shareCode&shareKey&card=MH20240117&startDate=\d+&endDate=\d+&pageIndex=1&pageSize=20$/,
    )
    await referral.getGroupUserStatisticsVoDetail({ card: 'MH20240117' })
    expect((await recorder.last()).url.search).toMatch(/^\?card=MH20240117&shareCode&sourceGroup&startDate=/)
  })
})

describe('referralEndpoints.getUserOrderVoList', () => {
  it.each([
    ['an afternoon', NOW, new Date(2025, 4, 20).getTime()],
    [
      'a moment just before midnight',
      new Date(2025, 4, 20, 23, 59, 59).getTime(),
      new Date(2025, 4, 20).getTime(),
    ],
    ['no time (the day of epoch 0)', undefined, dayjs(0).startOf('day').valueOf()],
  ])("for %s sends that day's local midnight and the next one", async (_case, time, start) => {
    await referral.getUserOrderVoList({ pageIndex: 1, pageSize: 10, time })
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/order/getUserOrderVoList')
    expect(queryPairs(req)).toEqual([
      ['startDate', String(start)],
      ['endDate', String(dayjs(start).add(1, 'day').valueOf())],
      ['pageIndex', '1'],
      ['pageSize', '10'],
    ])
  })
})

describe('referral wrappers declared from the table', () => {
  it.each([
    [
      'updateCommunityName',
      () => referral.updateCommunityName({ type: 2, sourceGroup: 'G5F2A91C', groupMemo: '核心客户' }),
      'GET',
      '/log/community/updateCommunityName',
      ['type', 'sourceGroup', 'groupMemo'],
      null,
      'result',
      null,
    ],
    [
      'getShareRecordVoDetail',
      () => referral.getShareRecordVoDetail({ shareKey: 'SKIVWK' }),
      'GET',
      '/log/share/getShareRecordVoDetail',
      ['shareKey'],
      null,
      'bean',
      {},
    ],
    [
      'getUserLogStatistics',
      () => referral.getUserLogStatistics(),
      'POST',
      '/log/share/getUserLogStatistics',
      [],
      { type: 1, startDate: null, endDate: null, havShareNum: true, havVististNum: true },
      'bean',
      { shareNum: 1, vististNum: 2 },
    ],
    [
      'getUserStatisticsVoListForShareKey',
      () => referral.getUserStatisticsVoListForShareKey({ shareKey: 'SKIVWK', pageIndex: 1, pageSize: 10 }),
      'GET',
      '/log/share/getUserStatisticsVoListForShareKey',
      ['shareKey', 'pageIndex', 'pageSize'],
      null,
      'list',
      [],
    ],
    [
      'getUserPointsRankList',
      () => referral.getUserPointsRankList({ pageIndex: 1, pageSize: 20 }),
      'GET',
      '/order/getUserPointsRankList',
      ['type', 'pageIndex', 'pageSize'],
      null,
      'list',
      [],
    ],
    [
      'getUserRecent30DaySales',
      () => referral.getUserRecent30DaySales(),
      'GET',
      '/order/getUserRecent30DaySales',
      [],
      null,
      'list',
      [],
    ],
    [
      'getUserSales',
      () => referral.getUserSales({ type: 2 }),
      'POST',
      '/personal/getUserSales',
      [],
      { type: 2, havSales: true, havConsumers: true, havPoints: true, havOrderCo: true },
      'bean',
      { sales: '0.00' },
    ],
    [
      'applyAuthorRemind',
      () => referral.applyAuthorRemind({ id: 3102 }),
      'GET',
      '/personal/applyAuthorRemind',
      ['id'],
      null,
      'result',
      null,
    ],
    [
      'getPointFriendsDetail',
      () => referral.getPointFriendsDetail({ friendId: 3101 }),
      'GET',
      '/personal/getPointFriendsDetail',
      ['friendId'],
      null,
      'bean',
      {},
    ],
    [
      'getMemberData',
      () => referral.getMemberData({ page: 1, sort: 0, searchContent: '', isAsc: false, attention: false }),
      'GET',
      '/personal/getponitfriends',
      ['page', 'sort', 'searchContent', 'isAsc', 'attention'],
      null,
      'list',
      { childUserList: [] },
    ],
    ['getMember', () => referral.getMember(), 'GET', '/personal/memberCenterNew', [], null, 'result', {}],
    [
      'updatePointFriends',
      () => referral.updatePointFriends({ friendId: 3101 }),
      'POST',
      '/personal/updatePointFriendsV2',
      [],
      { friendId: 3101, attention: null, note: null, showDialog: true },
      'result',
      null,
    ],
    [
      'getInvitationArea',
      () => referral.getInvitationArea(),
      'GET',
      '/personal/getInvitationImgList',
      [],
      null,
      'bean',
      {},
    ],
    [
      'getInvitationSponsorList',
      () => referral.getInvitationSponsorList(),
      'GET',
      '/personal/invitation/carouselInfo',
      [],
      null,
      'list',
      [],
    ],
    [
      'getInvitationCouponAmount',
      () => referral.getInvitationCouponAmount(),
      'GET',
      '/personal/invitation/couponAmount',
      [],
      null,
      'bean',
      {},
    ],
    [
      'getInvitationPeopleList',
      () => referral.getInvitationPeopleList({ type: 2 }),
      'GET',
      '/personal/invitation/getInfo',
      ['type', 'pageIndex', 'pageSize'],
      null,
      'bean',
      { userVoList: [] },
    ],
    [
      'getPromotionInfo',
      () => referral.getPromotionInfo(),
      'POST',
      '/personal/promotionInfoV2',
      [],
      null,
      'bean',
      {},
    ],
    [
      'modifyWx',
      () => referral.modifyWx({ weChatNumber: 'muhe_2025' }),
      'POST',
      '/personal/modifyWeChatNumber',
      [],
      { weChatNumber: 'muhe_2025', showDialog: true },
      'result',
      null,
    ],
    [
      'getZhanbaoDetail',
      () => referral.getZhanbaoDetail({ id: 602, battleReportLevel: 2 }),
      'POST',
      '/personal/battleReportDetail',
      [],
      { id: 602, battleReportLevel: 2 },
      'bean',
      {},
    ],
    [
      'getZhanbaoDialog',
      () => referral.getZhanbaoDialog(),
      'POST',
      '/personal/battleReportDetailV2',
      [],
      { id: null, battleReportLevel: null },
      'result',
      [],
    ],
    [
      'closeZhanbao',
      () => referral.closeZhanbao(),
      'POST',
      '/personal/closeBattleReport',
      [],
      null,
      'nothing',
      null,
    ],
    [
      'updateStateAch',
      () => referral.updateStateAch({ achId: 602 }),
      'GET',
      '/personal/updateStateAch',
      ['achId', 'showDialog'],
      null,
      'nothing',
      null,
    ],
  ] as const)(
    '%s sends its verb, path and keys and answers its form',
    async (_name, call, verb, path, query, body, form, data) => {
      server.use(route.all(api(path.slice(1)), () => ok(data)))
      expectForm(await call(), form, data)
      const req = await recorder.last()
      expect(req.method).toBe(verb)
      expect(req.url.pathname).toBe(path)
      expect(queryPairs(req).map(([k]) => k)).toEqual(query)
      expect(bodyOf(req)).toStrictEqual(body)
    },
  )

  it('answers the member centre as the member bean', async () => {
    const answer = await referral.getMember()
    if (!answer.ok) throw new Error('refused')
    const member = answer.value
    expect(member).toBeInstanceOf(Member)
    expect(member.memberDate?.pointFriendCount).toBe(12)
    expect(member.percentage?.percent).toBe('62.5')
  })
})

describe('referralEndpoints.modifyShowPhone', () => {
  it.each([
    [
      { checkPhone: true, isPmContact: 1 },
      { checkPhone: 'true', isPmContact: 1, showDialog: true },
    ],
    [
      { checkPhone: false, isPmContact: null },
      { checkPhone: 'false', isPmContact: null, showDialog: true },
    ],
    [{ isPmContact: 0 }, { checkPhone: 'null', isPmContact: 0, showDialog: true }],
  ])('with %j sends %j', async (args, body) => {
    const answer = await referral.modifyShowPhone(args)
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/personal/modifyShowPhone')
    expect(req.body).toBe(JSON.stringify(body))
    expect(answer).toMatchObject({ ok: true })
  })
})

describe('referralEndpoints.getZhanbaoList', () => {
  it('answers the "data" list as one ZhanBao, and null when "data" is null', async () => {
    const report = await referral.getZhanbaoList()
    expect(report!.data!.map((a) => a.title)).toEqual([
      '初露锋芒',
      '小有成就',
      '推广达人',
      '金牌推手',
      '百人推广战报',
      '千元业绩战报',
    ])
    server.use(route.get(api('personal/battleReportHistory'), () => ok(null)))
    await expect(referral.getZhanbaoList()).resolves.toBeNull()
  })
})

describe('analytics of the demo backend', () => {
  it('answers one trend point per day of the window, together the visits of the window', async () => {
    const trends = await referral.getVisitorTrendsVoListInVisitorNews({ shareCode: null, days: 30 })
    expect(trends).toHaveLength(30)
    const visits = await referral.getVisitorVoList({ pageIndex: 1, pageSize: 1000 })
    expect(trends.reduce((n, t) => n + (t.num ?? 0), 0)).toBe(visits.length)
    expect(visits.length).toBeGreaterThan(20)
  })

  it("keeps a renamed group's memo on its visits", async () => {
    const renamed = await referral.updateCommunityName({
      type: 2,
      sourceGroup: 'G8B17D04',
      groupMemo: '宝妈核心群',
    })
    expect(renamed.ok).toBe(true)
    const visits = await referral.getGroupVisitorVoListInVisitorNews({
      shareCode: null,
      sourceGroup: 'G8B17D04',
      pageIndex: 1,
      pageSize: 100,
    })
    expect(visits.length).toBeGreaterThan(0)
    expect(visits.every((v) => v.group_memo === '宝妈核心群')).toBe(true)
  })

  it('finds friends by note, filters special attention and saves a new note', async () => {
    const read = async (args: { searchContent: string; attention: boolean }) => {
      const friends = await referral.getMemberData({ page: 1, sort: 0, isAsc: false, ...args })
      expect(friends.every((f) => f instanceof ChildUserList)).toBe(true)
      return friends
    }
    expect((await read({ searchContent: '跑友', attention: false })).map((f) => f.getNote)).toEqual(['跑友'])
    expect((await read({ searchContent: '', attention: true })).every((f) => f.attention)).toBe(true)
    expect((await referral.updatePointFriends({ friendId: 3102, note: '老同学' })).ok).toBe(true)
    expect((await referral.getPointFriendsDetail({ friendId: 3102 })).getNote).toBe('老同学')
  })
})
