/*
 * Exercises the daily check for new achievements, the pop-up's outcome and the detail load against
 * a mock server, with navigation stubbed and the date under the test's control. A test sets the
 * server's answer and the clock first, then runs the logic and looks at the request count, the
 * stored check time and the navigation calls. The counter and the pop-up's result are shared
 * variables, reset before each test together with storage and the session token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { ZhanBaoDetail } from '../../model/zhanbao'
import { setUpBackend } from '../../test-utils'
import { StorageKeys } from '../../utils/storage/StorageKeys'
import { StorageManager } from '../../utils/storage/StorageManager'
import { ZhanBaoDetailLogic } from './ZhanBaoDetailLogic'
import { Session } from '../../config/session'

const DIALOG = 'personal/battleReportDetailV2'
/**
 * A date-time without an offset is read as local time, so the midnight and same-day cases hold in
 * any time zone.
 */
const at = (text: string) => new Date(text).getTime()
/**
 * Fetched on each call instead of kept, because the storage manager is reset and initialised again
 * before each test.
 */
const prefs = () => StorageManager.sharedPreferences

let dialogRequests: number
/**
 * What the stubbed pop-up closes with; undefined stands for a dismissal without a choice.
 */
let closeWith: boolean | undefined

/**
 * Replaces the dialog endpoint's answer and counts its calls. The body goes out as given, which
 * lets tests send malformed envelopes; handlers installed directly with server.use are not
 * counted.
 */
function answer(body: unknown) {
  server.use(
    route.post(api(DIALOG), () => {
      dialogRequests++
      return HttpResponse.json(body as Record<string, unknown>)
    }),
  )
}

beforeEach(async () => {
  localStorage.clear()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend()
  Session.setAccessToken('t')
  dialogRequests = 0
  closeWith = false
  // Only Date is faked. Real timers keep vi.waitFor and the mock server's asynchronous work
  // running, and the date stands still until a test sets it.
  vi.useFakeTimers({ toFake: ['Date'] })
  // closeWith is read when the pop-up opens, so a test can still change it after this set-up.
  vi.spyOn(Nav, 'open').mockImplementation(() => ({
    result: Promise.resolve(closeWith),
    entry: {} as never,
  }))
  vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
})

afterEach(() => {
  vi.useRealTimers()
  Session.setAccessToken(null)
  Get.reset()
})

const NEW = { is_succ: 1, data: [{ battleReportLevel: 4, portraitBox: '/f.svg', headImg: '/h.svg' }] }

describe('checkShouldShowZhanbao', () => {
  // The rows compare calendar month and day, not elapsed time: four minutes across midnight count
  // as a new day, while the same date a year apart does not.
  it.each([
    ['a year earlier on the same month and day', '2025-06-09T08:00:00', '2026-06-09T20:00:00', false],
    ['another month, the same day of the month', '2026-05-09T08:00:00', '2026-06-09T08:00:00', true],
    ['late the day before, now just after midnight', '2026-06-08T23:58:00', '2026-06-09T00:02:00', true],
    ['never checked', null, '2026-06-09T08:00:00', true],
  ])('stored %s: requests %s', async (_case, last, now, requests) => {
    answer({ is_succ: 1, data: [] })
    if (last) await prefs().setInt(StorageKeys.lastCheckOpenZhanBaoPage, at(last))
    vi.setSystemTime(at(now))
    expect(await new ZhanBaoDetailLogic().checkShouldShowZhanbao()).toBe(false)
    // The result is false in all rows because the list is empty, so the request count is what
    // tells a skipped check from one that ran.
    expect(dialogRequests).toBe(requests ? 1 : 0)
    const stored = prefs().getInt(StorageKeys.lastCheckOpenZhanBaoPage)
    // A check that ran stores the current time; a skipped one leaves the old value. The row
    // without a stored time does request, so last is not null in the other branch.
    expect(stored).toBe(requests ? at(now) : at(last!))
  })

  it('answers false without a token and leaves the preference alone', async () => {
    Session.setAccessToken(null)
    answer(NEW)
    expect(await new ZhanBaoDetailLogic().checkShouldShowZhanbao()).toBe(false)
    expect(dialogRequests).toBe(0)
    expect(prefs().getInt(StorageKeys.lastCheckOpenZhanBaoPage)).toBeNull()
  })

  it('an empty "data" shows nothing and uses up the day', async () => {
    answer({ is_succ: 1, data: [] })
    vi.setSystemTime(at('2026-06-09T08:00:00'))
    const logic = new ZhanBaoDetailLogic()
    expect(await logic.checkShouldShowZhanbao()).toBe(false)
    vi.setSystemTime(at('2026-06-09T21:00:00'))
    expect(await logic.checkShouldShowZhanbao()).toBe(false)
    expect(dialogRequests).toBe(1)
    expect(Nav.open).not.toHaveBeenCalled()
  })

  // The refusal carries a valid list on purpose: it shows that is_succ decides, not just the
  // absence of data.
  it.each([
    ['a refusal with a message', { is_succ: 0, msg: '稍后再试', data: NEW.data }],
    ['no "data"', { is_succ: 1 }],
    ['a "data" that is no list', { is_succ: 1, data: { battleReportLevel: 4 } }],
  ])('%s shows nothing', async (_case, body) => {
    answer(body)
    expect(await new ZhanBaoDetailLogic().checkShouldShowZhanbao()).toBe(false)
    expect(Nav.open).not.toHaveBeenCalled()
  })

  it('a failing request reaches the caller, and the day is used up', async () => {
    server.use(route.post(api(DIALOG), () => HttpResponse.error()))
    vi.setSystemTime(at('2026-06-09T08:00:00'))
    await expect(new ZhanBaoDetailLogic().checkShouldShowZhanbao()).rejects.toBeTruthy()
    // The time is stored even though the request failed, so a failure is not retried the same day.
    expect(prefs().getInt(StorageKeys.lastCheckOpenZhanBaoPage)).toBe(at('2026-06-09T08:00:00'))
  })

  it('shows the new achievements and answers true once the pop-up has closed', async () => {
    answer(NEW)
    let closed: (v: boolean) => void = () => {}
    // Keeps the pop-up open until the test calls closed, which the promise sets to its resolver as
    // soon as Nav.open runs.
    vi.mocked(Nav.open).mockImplementation(() => ({
      result: new Promise((r) => (closed = r as (v: boolean) => void)),
      entry: {} as never,
    }))
    let done = false
    // The comma expression notes that the check has settled and passes its value on.
    const check = new ZhanBaoDetailLogic().checkShouldShowZhanbao().then((v) => ((done = true), v))
    await vi.waitFor(() => expect(Nav.open).toHaveBeenCalled())
    const props = vi.mocked(Nav.open).mock.calls[0]![2] as { list: ZhanBaoDetail[] }
    expect(props.list.map((r) => [r.battleReportLevel, r.portraitBox])).toEqual([[4, '/f.svg']])
    expect(props.list[0]).toBeInstanceOf(ZhanBaoDetail)
    // Gives already queued continuations a turn, so a check that did not wait for the pop-up could
    // show up in done.
    await Promise.resolve()
    expect(done).toBe(false)
    closed(false)
    // Closing with false still yields true: the answer says that something was shown, not which
    // button was chosen.
    expect(await check).toBe(true)
  })
})

describe('showZhanbaoTxkDialog', () => {
  // Only an explicit true opens the list; a dismissal's undefined acts like the "later" button.
  it.each([
    ['查看成就', true, true],
    ['稍后查看', false, false],
    ['a dismissal', undefined, false],
  ])('%s: opens the list %s', async (_case, result, opens) => {
    closeWith = result
    await new ZhanBaoDetailLogic().showZhanbaoTxkDialog([new ZhanBaoDetail()])
    if (opens) expect(Nav.toNamed).toHaveBeenCalledWith(RouteName.zhanBaoListPage, { arguments: {} })
    else expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})

describe('ZhanBaoDetailLogic.load', () => {
  it('sends the id and level, null when absent, and reads "data"', async () => {
    const bodies: unknown[] = []
    server.events.on('request:start', async ({ request }) => {
      // The clone is read so that the request's own body remains unread for the handler.
      if (request.url.includes('battleReportDetail')) bodies.push(await request.clone().json())
    })
    const shown = await new ZhanBaoDetailLogic(602, 2).load()
    expect(shown.memberNum).toBe('MH20240001')
    await new ZhanBaoDetailLogic().load()
    // The listener belongs to the shared server and would otherwise keep collecting in later
    // tests.
    server.events.removeAllListeners()
    // Both keys must be present as null; undefined values would vanish from the JSON and fail this
    // comparison.
    expect(bodies).toEqual([
      { id: 602, battleReportLevel: 2 },
      { id: null, battleReportLevel: null },
    ])
  })

  it.each([
    ['no "data"', { is_succ: 1 }],
    ['a "data" that is no map', { is_succ: 1, data: [1] }],
  ])('fails with %s', async (_case, body) => {
    server.use(route.post(api('personal/battleReportDetail'), () => HttpResponse.json(body)))
    // There is no load() call here: the test relies on registration with Get.put to start it, and
    // waits for the status because loading is asynchronous.
    const logic = Get.put(new ZhanBaoDetailLogic(1, 1))
    await vi.waitFor(() => expect(logic.netStatus).toBe('error'))
  })
})
