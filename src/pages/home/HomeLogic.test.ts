/*
 * Checks how a page of floors is loaded, cached, shown and refreshed, and how a self-defined page
 * hands out its coupons. The tests open real controllers through Get against mocked endpoints,
 * then read the recorded requests, the log lines and the spies on toast, dialog and navigation.
 * The page cache and the current bean live outside the controllers, so they are reset for each
 * test along with Get.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { showToast } from '../../utils/toast'
import { server } from '../../../mock/server'
import { api, fail, ok } from '../../../mock/envelope'
import { recordRequests, type SentRequest } from '../../../mock/recorder'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { initHttp } from '../../service/net/http'
import { Session } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { HomeBean } from '../../model/home'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { Loading } from '../../widgets/dialog/Loading'
import { LogUtil } from '../../utils/LogUtil'
import { autoCouponIds, HomeLogic } from './HomeLogic'
import { HomeTabsLogic } from './HomeTabsLogic'
import { currentHomeBean, homeCache, setCurrentHomeBean } from '../../app/main/homeCache'

vi.mock('../../utils/toast', () => ({ showToast: vi.fn() }))

const PAGE = 'index/page/getPageContentVoByPageIdV1'
/**
 * Builds a coupon block from pairs of id and isHas; [302, 1] is coupon 302 marked 1.
 */
const coupons = (...list: Array<[number, number]>) => ({
  component: 8,
  content: { couponList: list.map(([id, isHas]) => ({ id, isHas })) },
})
const pageJson = (id: number, blocks: unknown[] = []) => ({ id, name: `页${id}`, pageType: 2, blocks })

let logs: string[]
let token: string | null

/**
 * A handler added later takes precedence in msw, so a test can load a page successfully and then
 * make the same address fail.
 */
function servePage(json: unknown) {
  server.use(route.get(api(PAGE), () => ok(json)))
}

const pageCalls = (all: SentRequest[]) => all.filter((r) => r.url.pathname.endsWith(PAGE))
const couponCalls = (all: SentRequest[]) => all.filter((r) => r.url.pathname.endsWith('orderflow/getCoupon'))

/** Registers and loads a page controller the way the page view does. */
async function open(pageId: number | null, isSelfDefined: boolean): Promise<HomeLogic> {
  const logic = Get.put(new HomeLogic(pageId, isSelfDefined), {
    tag: HomeLogic.tagOf(pageId, isSelfDefined ? null : 0),
  })
  // The load starts without being awaited here, so its end is seen from isLoading. The extra
  // microtask after it lets work queued directly behind that change run before the test looks.
  await vi.waitFor(() => expect(logic.isLoading).toBe(false))
  await Promise.resolve()
  return logic
}

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
  Get.reset()
  // Several tests load page 12. An entry left over from one of them would answer the next from the
  // cache, without the request it expects.
  homeCache.clear()
  setCurrentHomeBean(null)
  token = 'tok'
  // Reads the variable at each call, so a test logs the member out simply by setting token to null
  // before it opens the page.
  Session.accessToken = () => token
  logs = []
  vi.spyOn(LogUtil, 'd').mockImplementation((m: unknown) => void logs.push(String(m)))
  vi.spyOn(Loading, 'before').mockImplementation(() => {})
  vi.spyOn(Loading, 'complete').mockImplementation(() => {})
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.mocked(showToast).mockClear()
})

afterEach(() => {
  Get.reset()
  Constant.resetForTest()
  Session.accessToken = () => null
})

describe('loading a page of floors', () => {
  it('takes a home tab loaded before from the cache without a request', async () => {
    servePage(pageJson(11))
    const recorder = recordRequests()
    const first = await open(11, false)
    expect(homeCache.get(11)).toBe(first.data)
    const again = await open(11, false)
    recorder.stop()
    // The same bean object comes back, not an equal one parsed again, and a single request served
    // both openings.
    expect(again.data).toBe(first.data)
    expect(logs).toContain('加载了首页缓存数据')
    expect(pageCalls(await recorder.all())).toHaveLength(1)
    expect(pageCalls(await recorder.all())[0].url.searchParams.get('id')).toBe('11')
  })

  it('never caches a self-defined page, so every opening requests it', async () => {
    servePage(pageJson(50))
    const recorder = recordRequests()
    await open(50, true)
    await open(50, true)
    recorder.stop()
    expect(homeCache.size).toBe(0)
    expect(pageCalls(await recorder.all())).toHaveLength(2)
  })

  it('reports the page last loaded as the current page, and none after a failed first load', async () => {
    servePage(pageJson(12))
    const shown = await open(12, false)
    expect(currentHomeBean()).toBe(shown.data)
    server.use(route.get(api(PAGE), () => fail('页面不存在')))
    const failed = await open(13, false)
    expect(failed.netStatus).toBe('error')
    // The bean of page 12 must not stay current once page 13 has been opened and failed.
    expect(currentHomeBean()).toBeNull()
    expect(homeCache.has(13)).toBe(false)
  })

  it('keeps the bean shown when a reload fails and caches it again', async () => {
    servePage(pageJson(12))
    const logic = await open(12, false)
    const bean = logic.data
    // Emptying the cache does two jobs: the reload has to send a request, which then fails, and
    // the entry found at the end can only have been put there by that reload.
    homeCache.clear()
    server.use(route.get(api(PAGE), () => fail('系统繁忙')))
    await logic.onInit()
    expect(logic.netStatus).toBe('success')
    expect(logic.data).toBe(bean)
    expect(homeCache.get(12)).toBe(bean)
  })

  it('fades the content in 20 ms after the load', async () => {
    // Only the timeouts are faked. setImmediate stays real, so the mocked answer can still arrive
    // while the 20 ms stand still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      servePage(pageJson(12))
      const logic = Get.put(new HomeLogic(12, false), { tag: '12-0' })
      // Waits for the load and the first entry to be over, at most 200 turns. vi.waitFor would
      // move the fake clock with each check and could use up the 20 ms before the opacity is read.
      for (let i = 0; i < 200 && (logic.isLoading || logic.isFirstEnter); i++)
        await new Promise((resolve) => setImmediate(resolve))
      expect(logic.contentOpacity).toBe(0)
      await vi.advanceTimersByTimeAsync(20)
      expect(logic.contentOpacity).toBe(1)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('automatic coupons of a self-defined page', () => {
  // A logged-in member gets only the coupons marked 1; without a login the mark is ignored and all
  // four ids are returned. The block of component 5 adds nothing.
  it.each([
    [true, [302, 305]],
    [false, [301, 302, 303, 305]],
  ])('logged in %j collects %j, blocks and coupons in page order', (loggedIn, ids) => {
    const bean = HomeBean.fromJson(
      pageJson(50, [coupons([301, 0], [302, 1]), { component: 5 }, coupons([303, 0], [305, 1])]),
    )
    expect(autoCouponIds(bean, loggedIn)).toEqual(ids)
  })

  it('receives the coupons marked 1 on the first entry, reloads the page and reports the number', async () => {
    servePage(pageJson(50, [coupons([301, 0], [302, 1]), coupons([303, 1])]))
    server.use(route.post(api('orderflow/getCoupon'), () => ok({ num: 2 }, '领取成功')))
    const recorder = recordRequests()
    const logic = await open(50, true)
    // The first request is the opening, the second the reload after the coupons were received.
    await vi.waitFor(async () => expect(pageCalls(await recorder.all())).toHaveLength(2))
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('已自动为您领取2张优惠券'))
    recorder.stop()
    const sent = couponCalls(await recorder.all())
    // The reloaded page still has coupons marked 1, yet no second receipt follows, as the first
    // entry is over by then.
    expect(sent).toHaveLength(1)
    // Both blocks go into one request; 301 is left out because its mark is 0.
    expect(JSON.parse(sent[0].body)).toEqual({ couponIds: [302, 303] })
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('ViewActivity', { activity_name: '页50' })
    expect(logic.isFirstEnter).toBe(false)
  })

  it('sends nothing when no coupon is marked 1', async () => {
    servePage(pageJson(50, [coupons([301, 0])]))
    const recorder = recordRequests()
    await open(50, true)
    // A request that must not happen cannot be awaited, so a short real pause gives a late one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20))
    recorder.stop()
    expect(couponCalls(await recorder.all())).toHaveLength(0)
  })

  it('asks a logged-out member to log in, and after a yes the next load receives again', async () => {
    token = null
    const ask = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    // None of the three coupons is marked 1, and still the member is asked, because without a
    // login the unmarked ones count too. Two blocks lead to one question.
    servePage(pageJson(50, [coupons([301, 0]), coupons([302, 0], [303, 0])]))
    const logic = await open(50, true)
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.login))
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask).toHaveBeenCalledWith({
      content: '有可领取的优惠券，快来领取吧!',
      sureText: '立即登录',
      cancelText: '暂不登录',
    })
    // The flag is back at true, so the load after the login is treated as a first entry again.
    expect(logic.isFirstEnter).toBe(true)
  })

  it('does nothing more after "暂不登录"', async () => {
    token = null
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    servePage(pageJson(50, [coupons([301, 0])]))
    const logic = await open(50, true)
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect(Nav.toNamed).not.toHaveBeenCalled()
    // Unlike after a yes, the first entry is used up, so the question is not prepared to come back
    // with the next load.
    expect(logic.isFirstEnter).toBe(false)
  })

  it('does not receive on a home tab', async () => {
    // This coupon would be received on a self-defined page; only the false passed to open makes
    // the difference.
    servePage(pageJson(11, [coupons([302, 1])]))
    const recorder = recordRequests()
    await open(11, false)
    recorder.stop()
    expect(couponCalls(await recorder.all())).toHaveLength(0)
    expect(AnalyticsUtil.track).not.toHaveBeenCalled()
  })
})

describe('scrolling and pull-down', () => {
  it('marks the list as scrolled away from the top only for positive offsets and back at 0', async () => {
    servePage(pageJson(12))
    const logic = await open(12, false)
    // The offsets run through one controller, so each result depends on the one before. -12 leaves
    // the true set by 40 and -5 leaves the false set by 0: a negative offset changes nothing.
    const seen = [3, 40, -12, 0, -5].map((offset) => {
      logic.scrollController.listener(offset)
      return logic.hasScrolled
    })
    expect(seen).toEqual([true, true, true, false, false])
  })

  it('keeps the list the view attached when the page loads again', async () => {
    servePage(pageJson(12))
    const logic = await open(12, false)
    // A detached element stands for the view's list. The reload must keep this reference, and the
    // listener must still work after it.
    const list = document.createElement('div')
    logic.scrollController.element = list
    await logic.onInit()
    expect(logic.scrollController.element).toBe(list)
    logic.scrollController.listener(30)
    expect(logic.hasScrolled).toBe(true)
  })

  it('refreshes the tabs and ends the pull indicator after one second', async () => {
    servePage(pageJson(12))
    const logic = await open(12, false)
    const tabs = Get.put(new HomeTabsLogic())
    // The tabs' refresh resolves at once, so the second measured below belongs to the page's own
    // onRefresh.
    const refresh = vi.spyOn(tabs, 'onRefresh').mockResolvedValue()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      logic.refreshController.requestRefresh()
      // Not awaited yet: the promise stays open until the fake clock has moved a full second, and
      // waiting for it here would block the test.
      const done = logic.onRefresh()
      expect(refresh).toHaveBeenCalledTimes(1)
      await vi.advanceTimersByTimeAsync(999)
      expect(logic.refreshController.headerStatus).toBe('refreshing')
      await vi.advanceTimersByTimeAsync(1)
      await done
      expect(logic.refreshController.headerStatus).toBe('completed')
    } finally {
      vi.useRealTimers()
    }
  })
})
