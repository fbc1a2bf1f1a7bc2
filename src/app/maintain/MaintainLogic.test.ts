/*
 * Runs MaintainLogic against a mocked HTTP server with the clock inside a maintenance window, and
 * checks when the notice is requested, when it applies and when the page opens or goes. Each test
 * gets a newly registered controller and request recorder; the stubbed Nav moves no page, so
 * outcomes are read from its calls, the controller's flag and the recorded requests. The last
 * group enters through an endpoint that answers 444.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import dayjs from 'dayjs'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests } from '../../../mock/recorder'
import { maintainHandlers } from '../../../mock/handlers/maintain'
import { Get } from '../../framework/Get'
import { Constant } from '../../config/Constant'
import { RouteName } from '../../config/RouteName'
import { Session } from '../../config/session'
import { Nav } from '../../framework/navigator/AppNavigator'
import { NavigatorManager } from '../../framework/navigator/NavigatorManager'
import { appEndpoints } from '../../service/app/appEndpoints'
import { MaintainLogic } from './MaintainLogic'
import { setUpBackend } from '../../test-utils'

/**
 * One hour after activeNotice starts and one hour before it ends, so that notice is in force until
 * a test moves the clock or a bound.
 */
const NOW = '2025-05-10T03:00:00'

/**
 * A handler added later is matched first, so a test can replace this answer for the requests that
 * follow.
 */
function answerNotice(notice: Record<string, unknown> | null) {
  server.use(route.get(api('notice'), () => ok(notice)))
}

const activeNotice = {
  startDate: '2025-05-10 02:00:00',
  endDate: '2025-05-10 04:00:00',
  client: 'android,ios',
}

let logic: MaintainLogic
let recorder: ReturnType<typeof recordRequests>
const noticeRequests = async () => (await recorder.all()).filter((r) => r.url.pathname === '/notice')

beforeEach(() => {
  // Date alone is faked: requests, vi.waitFor and the 20 ms waits below need real timers.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(dayjs(NOW).toDate())
  setUpBackend()
  Get.reset()
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  logic = Get.put(new MaintainLogic(), { permanent: true })
  recorder = recordRequests()
})

afterEach(() => {
  recorder.stop()
  Get.reset()
  Constant.resetForTest()
  vi.useRealTimers()
})

describe('MaintainLogic.initData', () => {
  it('reads the notice without the access token', async () => {
    // With a token present, the missing authorization header shows that the request leaves it out;
    // without one the check would prove nothing.
    vi.spyOn(Session, 'accessToken').mockReturnValue('tok-1a2b3c')
    server.use(...maintainHandlers)
    await logic.initData()
    const [req] = await noticeRequests()
    expect(req.method).toBe('GET')
    expect([...req.url.searchParams]).toEqual([['noToken', 'true']])
    expect(req.headers.has('authorization')).toBe(false)
    expect(logic.notice?.client).toBe('android,ios')
  })

  it('holds no notice when the server sends none', async () => {
    answerNotice(null)
    await logic.initData()
    expect(logic.notice).toBeNull()
  })
})

describe('MaintainLogic.checkOnly', () => {
  // Each row after the first changes one field of a notice that applies, so its false has one
  // cause. Both bounds are exclusive: with the clock at 03:00:00, a start or an end of exactly
  // 03:00:00 answers false.
  it.each([
    ['inside the window, for android', activeNotice, true],
    ['for another platform only', { ...activeNotice, client: 'ios' }, false],
    ['before the activeNotice', { ...activeNotice, startDate: '2025-05-10 03:30:00' }, false],
    ['after the activeNotice', { ...activeNotice, endDate: '2025-05-10 02:30:00' }, false],
    ['at the start itself', { ...activeNotice, startDate: '2025-05-10 03:00:00' }, false],
    ['at the end itself', { ...activeNotice, endDate: '2025-05-10 03:00:00' }, false],
  ])('with a notice %s answers %s', async (_what, notice, applies) => {
    answerNotice(notice)
    await expect(logic.checkOnly()).resolves.toBe(applies)
  })

  it('answers false without a notice', async () => {
    answerNotice(null)
    await expect(logic.checkOnly()).resolves.toBe(false)
  })

  it('stores an absent client as the empty text', async () => {
    answerNotice({ ...activeNotice, client: null })
    await expect(logic.checkOnly()).resolves.toBe(false)
    expect(logic.notice?.client).toBe('')
  })

  // checkOnly lets the error through; its two callers in the controller catch it, so an unreadable
  // window neither opens nor closes the page.
  it('fails for a notice without a readable activeNotice', async () => {
    answerNotice({ ...activeNotice, endDate: '明天' })
    await expect(logic.checkOnly()).rejects.toThrow('Maintain.endDate')
  })
})

describe('MaintainLogic.checkShouldShowMaintaining', () => {
  it('opens one maintenance page and asks once for a burst of calls', async () => {
    answerNotice(activeNotice)
    // The first call sets isShowingMaintainPage before its first await, so the other two return at
    // the guard. Were it set after the answer, three requests would go out.
    await Promise.all([
      logic.checkShouldShowMaintaining(),
      logic.checkShouldShowMaintaining(),
      logic.checkShouldShowMaintaining(),
    ])
    expect(Nav.toNamed).toHaveBeenCalledTimes(1)
    expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.maintainPage)
    expect(await noticeRequests()).toHaveLength(1)
    expect(logic.isShowingMaintainPage).toBe(true)
  })

  // Covers both ways the flag is cleared: a false result and a caught error. The second request is
  // the proof, since a flag left set would stop the next call before it asks.
  it.each([
    ['a notice that does not apply', () => ok({ ...activeNotice, client: 'ios' })],
    ['a failed notice request', () => new HttpResponse(null, { status: 500 })],
    ['a notice without a activeNotice', () => ok({ client: 'android' })],
  ])('after %s opens nothing and lets the next call check again', async (_what, answer) => {
    server.use(route.get(api('notice'), answer))
    await logic.checkShouldShowMaintaining()
    expect(logic.isShowingMaintainPage).toBe(false)
    expect(Nav.toNamed).not.toHaveBeenCalled()
    await logic.checkShouldShowMaintaining()
    expect(await noticeRequests()).toHaveLength(2)
  })
})

describe('MaintainLogic.checkShouldDismissMaintaining', () => {
  it('asks nothing while the maintenance page is not shown', async () => {
    await logic.checkShouldDismissMaintaining()
    expect(await noticeRequests()).toHaveLength(0)
  })

  it('keeps the page while the notice applies, then starts over at a fresh main page', async () => {
    answerNotice(activeNotice)
    await logic.checkShouldShowMaintaining()
    await logic.checkShouldDismissMaintaining()
    expect(Nav.offAllNamed).not.toHaveBeenCalled()

    // One second past the 04:00:00 end, the same server answer no longer applies.
    vi.setSystemTime(dayjs('2025-05-10T04:00:01').toDate())
    await logic.checkShouldDismissMaintaining()
    expect(Nav.offAllNamed).toHaveBeenCalledWith(RouteName.tab)
    expect(logic.isShowingMaintainPage).toBe(false)
  })

  it('keeps the page when the notice cannot be read', async () => {
    answerNotice(activeNotice)
    await logic.checkShouldShowMaintaining()
    server.use(route.get(api('notice'), () => new HttpResponse(null, { status: 500 })))
    await logic.checkShouldDismissMaintaining()
    expect(Nav.offAllNamed).not.toHaveBeenCalled()
    expect(logic.isShowingMaintainPage).toBe(true)
  })
})

describe('an HTTP 444 answer', () => {
  beforeEach(() => {
    // The notice applies throughout this group, so a test that sees no request owes that to the
    // route or the removed controller.
    answerNotice(activeNotice)
    server.use(route.get(api('index/getDialogVo'), () => new HttpResponse(null, { status: 444 })))
  })

  it('starts the maintenance check once the controller is registered', async () => {
    await expect(appEndpoints.checkJumpByServerAlert()).rejects.toThrow()
    // The endpoint's promise rejects without waiting for the check, which runs on by itself; hence
    // the polling.
    await vi.waitFor(() => expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.maintainPage))
  })

  it.each([RouteName.splash, RouteName.welcome])('starts no check on %s', async (name) => {
    vi.spyOn(NavigatorManager.prototype, 'currentRouteName', 'get').mockReturnValue(name)
    await expect(appEndpoints.checkJumpByServerAlert()).rejects.toThrow()
    // Gives a check started by mistake time to send its request before the count is taken.
    await new Promise((r) => setTimeout(r, 20))
    expect(await noticeRequests()).toHaveLength(0)
  })

  it('starts no check once the controller is removed', async () => {
    Get.delete(MaintainLogic, undefined, true)
    await expect(appEndpoints.checkJumpByServerAlert()).rejects.toThrow()
    await new Promise((r) => setTimeout(r, 20))
    expect(await noticeRequests()).toHaveLength(0)
  })
})
