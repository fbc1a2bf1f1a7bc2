import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import dayjs from 'dayjs'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import {
  expectForm,
  expectVerbRow,
  queryPairs,
  recordEachTest,
  type SentRequest,
} from '../../../mock/recorder'
import { analyticsHandlers } from '../../../mock/handlers/analytics'
import { analyticsEndpoints as analytics } from './analyticsEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

const recorder = recordEachTest(() => {
  setUpBackend()
  server.use(...analyticsHandlers)
})

afterEach(() => {
  vi.useRealTimers()
})

function q(req: SentRequest): Record<string, string> {
  return Object.fromEntries(queryPairs(req))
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
      () => analytics.getGroupManageVoListForCard({ pageIndex: 1, pageSize: 10 }),
      '/log/community/getGroupManageVoListForCard',
      ['pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareGroupNum',
      () => analytics.getShareGroupNum(),
      '/log/community/getShareGroupNum',
      ['startDate', 'endDate'],
      'num',
      { num: 3 },
    ],
    [
      'getGroupManageUserVoInVisitorNews',
      () => analytics.getGroupManageUserVoInVisitorNews({ shareCode: 'PRODUCT', sourceGroup: 'G5F2A91C' }),
      '/log/share/getGroupManageUserVo',
      ['shareCode', 'sourceGroup', 'startDate', 'endDate'],
      'bean',
      {},
    ],
    [
      'getGroupUserStatisticsVoDetail',
      () => analytics.getGroupUserStatisticsVoDetail({ card: 'MH20240117' }),
      '/log/share/getGroupUserStatisticsVoDetail',
      ['card', 'shareCode', 'sourceGroup', 'startDate', 'endDate'],
      'bean',
      {},
    ],
    [
      'getGroupUserStatisticsVoListInVisitorNews',
      () =>
        analytics.getGroupUserStatisticsVoListInVisitorNews({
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
        analytics.getGroupVisitorVoListInVisitorNews({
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
      () => analytics.getShareRecordVoList({ pageIndex: 1, pageSize: 10 }),
      '/log/share/getShareRecordVoList',
      ['pageIndex', 'pageSize', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareStatistics',
      () => analytics.getShareStatistics({ card: 'MH20240117' }),
      '/log/share/getShareStatistics',
      ['card', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getShareStatisticsForGroup',
      () => analytics.getShareStatisticsForGroup({ sourceGroup: 'G5F2A91C' }),
      '/log/share/getShareStatisticsForGroup',
      ['sourceGroup', 'startDate', 'endDate'],
      'list',
      [],
    ],
    [
      'getVisitorVoList',
      () => analytics.getVisitorVoList({ pageIndex: 1, pageSize: 20 }),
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
    await analytics.getShareGroupNum()
    vi.setSystemTime(NOW + 3_600_000)
    await analytics.getShareGroupNum()
    const [first, second] = (await recorder.all()).map(q)
    expect(second.startDate).toBe(first.startDate)
    expect(Number(second.endDate) - Number(first.endDate)).toBe(3_600_000)
  })

  it('sends the trend window of the given number of days', async () => {
    await analytics.getVisitorTrendsVoListInVisitorNews({ shareCode: 'PRODUCT', days: 7 })
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/log/share/getVisitorTrendsVoList')
    expect(queryPairs(req)).toEqual([
      ['shareCode', 'PRODUCT'],
      ['startDate', String(new Date(2025, 4, 21).getTime() - 7 * 86_400_000)],
      ['endDate', String(NOW)],
    ])
  })

  it('sends the filters a caller leaves out as bare keys, and the fixed nulls of the visitor detail', async () => {
    await analytics.getVisitorVoList({ pageIndex: 1, pageSize: 20, card: 'MH20240117' })
    expect((await recorder.last()).url.search).toMatch(
      /^\?shareCode&shareKey&card=MH20240117&startDate=\d+&endDate=\d+&pageIndex=1&pageSize=20$/,
    )
    await analytics.getGroupUserStatisticsVoDetail({ card: 'MH20240117' })
    expect((await recorder.last()).url.search).toMatch(/^\?card=MH20240117&shareCode&sourceGroup&startDate=/)
  })
})

describe('analyticsEndpoints.getUserOrderVoList', () => {
  it.each([
    ['an afternoon', NOW, new Date(2025, 4, 20).getTime()],
    [
      'a moment just before midnight',
      new Date(2025, 4, 20, 23, 59, 59).getTime(),
      new Date(2025, 4, 20).getTime(),
    ],
    ['no time (the day of epoch 0)', undefined, dayjs(0).startOf('day').valueOf()],
  ])("for %s sends that day's local midnight and the next one", async (_case, time, start) => {
    await analytics.getUserOrderVoList({ pageIndex: 1, pageSize: 10, time })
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

describe('analytics wrappers declared from the table', () => {
  it.each([
    [
      'updateCommunityName',
      () => analytics.updateCommunityName({ type: 2, sourceGroup: 'G5F2A91C', groupMemo: '核心客户' }),
      'GET',
      '/log/community/updateCommunityName',
      ['type', 'sourceGroup', 'groupMemo'],
      null,
      'result',
      null,
    ],
    [
      'getShareRecordVoDetail',
      () => analytics.getShareRecordVoDetail({ shareKey: 'SKIVWK' }),
      'GET',
      '/log/share/getShareRecordVoDetail',
      ['shareKey'],
      null,
      'bean',
      {},
    ],
    [
      'getUserLogStatistics',
      () => analytics.getUserLogStatistics(),
      'POST',
      '/log/share/getUserLogStatistics',
      [],
      { type: 1, startDate: null, endDate: null, havShareNum: true, havVististNum: true },
      'bean',
      { shareNum: 1, vististNum: 2 },
    ],
    [
      'getUserStatisticsVoListForShareKey',
      () => analytics.getUserStatisticsVoListForShareKey({ shareKey: 'SKIVWK', pageIndex: 1, pageSize: 10 }),
      'GET',
      '/log/share/getUserStatisticsVoListForShareKey',
      ['shareKey', 'pageIndex', 'pageSize'],
      null,
      'list',
      [],
    ],
    [
      'getUserPointsRankList',
      () => analytics.getUserPointsRankList({ pageIndex: 1, pageSize: 20 }),
      'GET',
      '/order/getUserPointsRankList',
      ['type', 'pageIndex', 'pageSize'],
      null,
      'list',
      [],
    ],
    [
      'getUserRecent30DaySales',
      () => analytics.getUserRecent30DaySales(),
      'GET',
      '/order/getUserRecent30DaySales',
      [],
      null,
      'list',
      [],
    ],
    [
      'getUserSales',
      () => analytics.getUserSales({ type: 2 }),
      'POST',
      '/personal/getUserSales',
      [],
      { type: 2, havSales: true, havConsumers: true, havPoints: true, havOrderCo: true },
      'bean',
      { sales: '0.00' },
    ],
  ] as const)('%s sends its verb, path and keys and answers its form', async (...row) => {
    await expectVerbRow(row, recorder)
  })
})

describe('analytics of the demo backend', () => {
  it('answers one trend point per day of the window, together the visits of the window', async () => {
    const trends = await analytics.getVisitorTrendsVoListInVisitorNews({ shareCode: null, days: 30 })
    expect(trends).toHaveLength(30)
    const visits = await analytics.getVisitorVoList({ pageIndex: 1, pageSize: 1000 })
    expect(trends.reduce((n, t) => n + (t.num ?? 0), 0)).toBe(visits.length)
    expect(visits.length).toBeGreaterThan(20)
  })

  it("keeps a renamed group's memo on its visits", async () => {
    const renamed = await analytics.updateCommunityName({
      type: 2,
      sourceGroup: 'G8B17D04',
      groupMemo: '宝妈核心群',
    })
    expect(renamed.ok).toBe(true)
    const visits = await analytics.getGroupVisitorVoListInVisitorNews({
      shareCode: null,
      sourceGroup: 'G8B17D04',
      pageIndex: 1,
      pageSize: 100,
    })
    expect(visits.length).toBeGreaterThan(0)
    expect(visits.every((v) => v.group_memo === '宝妈核心群')).toBe(true)
  })
})
