/*
 * Checks the date windows, pure rules and controllers of member analytics against a mocked
 * backend. Putting a controller with `Get.put` starts its load; a test then either reads the query
 * its request carried or waits for loading to end and inspects the state. Route overrides and
 * query listeners therefore have to be in place before the put. The backend is set up anew before
 * each test, and controllers, timers and mocks are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { resetState } from '../../../mock/handlers'
import { Get } from '../../framework/Get'
import { QunManageBean, SceneItemBean, ShareRecordDetailBean, VisitorNewsBean } from '../../model/analytics'
import { dateWindow } from '../../service/analytics/analyticsEndpoints'
import { setUpBackend } from '../../test-utils'
import { chosenSceneOf, getZhl, rankMedal, shareMethodPicture } from './analyticsRules'
import { MyShareDetailLogic, MyShareListLogic, Visitor1Logic } from './shareLogics'
import { DealSubListLogic, UserSaleNumLogic } from './today_deal/dealLogics'
import { DayVisitorNumLogic, Tab2Logic } from '../../app/groupNews/memberVisits'
import { ChooseSceneLogic, VisitorNewsLogic } from './today_visitor/visitorLogics'

beforeEach(() => {
  setUpBackend()
  resetState()
})

afterEach(() => {
  Get.reset()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Resolves on a failed load as well as a good one, so callers check `netStatus` themselves.
 */
async function loaded<T extends { isLoading: boolean }>(logic: T): Promise<T> {
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await flushPromises()
  return logic
}

/** The query of the next request to `path`. */
function nextQuery(path: string): Promise<URLSearchParams> {
  // Call it before the controller is put: a request that started earlier is not seen. A promise
  // settles once, so later requests to the same path leave the result unchanged.
  return new Promise((resolve) => {
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith(path)) resolve(new URL(request.url).searchParams)
    })
  })
}

describe('the windows of member analytics', () => {
  // The current day counts as one of the days: 2 May to 31 May is 30 days, 25 May to 31 May is 7.
  it.each([
    [30, '2026-05-02 00:00'],
    [7, '2026-05-25 00:00'],
  ])('%i days asked at 09:00 on 31 May start at %s and end now', (days, start) => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2026, 4, 31, 9, 0))
    const w = dateWindow(days)
    expect(dayjs(w.startDate).format('YYYY-MM-DD HH:mm')).toBe(start)
    expect(w.endDate).toBe(new Date(2026, 4, 31, 9, 0).getTime())
  })

  // The time of day is dropped: 15:30 on 3 May asks from that midnight to the next. A null day
  // counts as epoch 0.
  it.each([
    [new Date(2026, 4, 3, 15, 30).getTime(), '2026-05-03 00:00', '2026-05-04 00:00'],
    [null, '1970-01-01 00:00', '1970-01-02 00:00'],
  ])('the orders of day %s are asked from %s to %s', async (day, from, to) => {
    const q = nextQuery('order/getUserOrderVoList')
    Get.put(new DealSubListLogic(day, 10), { tag: String(day) })
    const query = await q
    expect(dayjs(Number(query.get('startDate'))).format('YYYY-MM-DD HH:mm')).toBe(from)
    expect(dayjs(Number(query.get('endDate'))).format('YYYY-MM-DD HH:mm')).toBe(to)
    expect(query.get('pageSize')).toBe('10')
  })
})

describe('the rules of member analytics', () => {
  // 1 over 800 is exactly 0.125 percent and pins the half-up rounding to 0.13. A zero or missing
  // operand gives the number 0, not the text '0.00', and `toBe` tells them apart.
  it.each([
    [3, 7, '42.86'],
    [5, 4, '125.00'],
    [1, 800, '0.13'],
    [1, 3, '33.33'],
    [3, 8, '37.50'],
    [0, 5, 0],
    [2, 0, 0],
    [null, 5, 0],
    [5, undefined, 0],
  ])('the rate of %s over %s is %s', (a, b, rate) => {
    expect(getZhl(a, b)).toBe(rate)
  })

  // The memo wins over the group name, and an empty memo counts as none. The three beans must
  // agree on this.
  it.each([
    [{ group_memo: '老客户群', group_name: '微信群' }, '老客户群'],
    [{ group_memo: '', group_name: '微信群' }, '微信群'],
    [{}, null],
  ])('a group %j is shown as %j', (json, name) => {
    expect(ShareRecordDetailBean.fromJson(json).groupNameFinal).toBe(name)
    expect(VisitorNewsBean.fromJson(json).groupNameFinal).toBe(name)
    expect(QunManageBean.fromJson(json).groupNameFinal).toBe(name)
  })

  it.each([
    ['复制链接', 'small_share_link'],
    ['海报到朋友圈', 'small_share_group'],
    ['短信', 'small_share_mini'],
    [null, 'small_share_mini'],
  ])('the share method %s shows %s', (method, picture) => {
    expect(shareMethodPicture(method)).toBe(picture)
  })

  // The first scene has no code, which is what a null code matches.
  const scenes = [{ shareDesc: '全部场景' }, { shareCode: 'PRODUCT', shareDesc: '商品详情' }].map((s) =>
    SceneItemBean.fromJson(s),
  )
  it.each([
    [null, '全部场景'],
    ['PRODUCT', '商品详情'],
  ])('the scene of code %s is %s', (code, desc) => {
    expect(chosenSceneOf(scenes, code).shareDesc).toBe(desc)
  })

  it('fails when no scene matches, or there is none', () => {
    expect(() => chosenSceneOf(scenes, 'HOME')).toThrow()
    // Without its first element the list holds only the PRODUCT scene, so a null code finds
    // nothing.
    expect(() => chosenSceneOf(scenes.slice(1), null)).toThrow()
    expect(() => chosenSceneOf([], null)).toThrow()
  })

  // The rank is appended to 'ic_rank_1', so 3 gives 'ic_rank_13'. A missing rank passes the limit
  // as 0 but appends nothing.
  it.each([
    [1, 'ic_rank_11'],
    [3, 'ic_rank_13'],
    [4, null],
    [null, 'ic_rank_1'],
  ])('rank %s shows the medal %s', (rank, medal) => {
    expect(rankMedal(rank)).toBe(medal)
  })
})

describe('the controllers of member analytics', () => {
  it('fail a load on a value of the wrong JSON type', async () => {
    // `visitNum` is sent as text where a number is expected; the load must fail rather than
    // convert it.
    server.use(route.get(api('log/share/getShareRecordVoList'), () => ok([{ visitNum: '3' }])))
    const logic = await loaded(Get.put(new MyShareListLogic()))
    expect(logic.netStatus).toBe('error')
  })

  it('ask for the page size of the visitor list they were given', async () => {
    const q = nextQuery('log/share/getVisitorVoList')
    Get.put(new Visitor1Logic('SK1', 'MH1', 20), { tag: 'all' })
    const query = await q
    // `shareCode` was not given, yet it is sent as an empty parameter: `get` would answer null if
    // it were absent.
    expect([query.get('pageSize'), query.get('shareKey'), query.get('card'), query.get('shareCode')]).toEqual(
      ['20', 'SK1', 'MH1', ''],
    )
  })

  it('load a share detail with its funnel rates', async () => {
    const logic = await loaded(Get.put(new MyShareDetailLogic('SK-UNKNOWN')))
    expect(logic.netStatus).toBe('error')
    // The rate depends only on its arguments, so it works even though the load failed.
    expect(logic.getZhl(3, 7)).toBe('42.86')
  })

  // 99 is the last count printed in full; from 100 on the title shows '99+'.
  it.each([
    [99, '群管理(99)'],
    [100, '群管理(99+)'],
    [0, '群管理(0)'],
  ])('title the groups tab for a count of %i as %s', async (num, title) => {
    server.use(route.get(api('log/community/getShareGroupNum'), () => ok({ num })))
    const logic = Get.put(new VisitorNewsLogic(1))
    // The tab index is set synchronously during the put, while the title has to wait for the count
    // request.
    expect(logic.tabIndex).toBe(1)
    await vi.waitFor(() => expect(logic.tabTitles[2]).toBe(title))
  })

  it('keep the groups title when the count is missing', async () => {
    server.use(route.get(api('log/community/getShareGroupNum'), () => ok({})))
    const logic = Get.put(new VisitorNewsLogic(null))
    // The put already started one count request without exposing its promise; this second call can
    // be awaited. No title comes back, so the defaults stay.
    await logic.getQunManageCount()
    expect(logic.tabTitles).toEqual(['访客动态', '访客趋势', '群管理'])
  })

  it('draw the trend option from the points, nulls included', async () => {
    server.use(
      route.get(api('log/share/getVisitorTrendsVoList'), () =>
        ok([{ term: new Date(2026, 4, 30).getTime(), num: null }, { num: 3 }]),
      ),
    )
    const logic = await loaded(Get.put(new Tab2Logic(7, null), { tag: 'mine' }))
    const option = logic.echartsOption as {
      xAxis: { data: string[] }
      series: Array<{ data: unknown[]; connectNulls: boolean }>
    }
    // A point without `term` keeps its place with an empty label, so labels and values stay
    // aligned. The null value stays null, and `connectNulls` draws the line across it.
    expect(option.xAxis.data).toEqual(['05.30', ''])
    expect(option.series[0].data).toEqual([null, 3])
    expect(option.series[0].connectNulls).toBe(true)
  })

  it('choose the header scene by code and fail when none matches', async () => {
    const all = await loaded(Get.put(new ChooseSceneLogic(null, null, null)))
    expect(all.selectedScene?.shareDesc).toBe('全部场景')
    // The tag keeps this controller apart from the untagged one above. The scene lookup throws
    // before `selectedScene` is assigned, so it stays null.
    const none = await loaded(Get.put(new ChooseSceneLogic('NOPE', null, null), { tag: 'detail' }))
    expect(none.netStatus).toBe('error')
    expect(none.selectedScene).toBeNull()
  })

  it('keep today counts, leaving a missing one unset', async () => {
    server.use(route.post(api('log/share/getUserLogStatistics'), () => ok({ vististNum: 12 })))
    const logic = await loaded(Get.put(new DayVisitorNumLogic()))
    // The missing count stays null instead of becoming 0, and the load still counts as a success.
    expect([logic.netStatus, logic.shareNum, logic.vististNum]).toEqual(['success', null, 12])
  })

  it('treat missing month sums as empty', async () => {
    // The request itself succeeds with null data, which ends in 'empty' and not in 'error'.
    server.use(route.post(api('personal/getUserSales'), () => ok(null)))
    const logic = await loaded(Get.put(new UserSaleNumLogic(2)))
    expect(logic.netStatus).toBe('empty')
  })
})
