/*
 * Drives the registration controller against the mock server: refusals, the login prompt, the
 * double tap, the reload after a login, and the arguments handed to the share page. Each test
 * builds its controller through loaded(), since signUp and shareBill read the campaign's state and
 * titles from `data`. Requests are observed through the server's request events, which fill
 * `applies` and `shares`; both start afresh before every test. Navigation and dialogs are replaced
 * by spies where a test would otherwise open them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../../mock/server'
import { api, fail, ok } from '../../../../../mock/envelope'
import { eventBus } from '../../../../common/event/eventBus'
import { LoginSuccessEvent } from '../../../../common/event/events'
import { Nav } from '../../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../../config/RouteName'
import { setUpBackend } from '../../../../test-utils'
import { DialogHelper } from '../../../../widgets/dialog/DialogHelper'
import { StorageKeys } from '../../../../utils/storage/StorageKeys'
import { StorageManager } from '../../../../utils/storage/StorageManager'
import type { ShareArguments } from '../../../../app/share/ShareArguments'
import { DawnVeilRegLogic } from './DawnVeilRegLogic'

// Vitest hoists this call above the imports, so the controller's own showToast is the same spy
// that the tests inspect.
vi.mock('vant', () => import('../../../../test-utils/toast').then((m) => m.vantWithToastSpy()))
const { showToast } = await import('vant')

const CAMPAIGN = 99
let applies = 0
let shares: Array<Record<string, unknown>>

/**
 * Replaces Nav.open with a dialog that is closed at once: `result` is already resolved, so code
 * that reads or awaits it goes on without anything being mounted.
 */
function dialogs() {
  return vi.spyOn(Nav, 'open').mockReturnValue({ result: Promise.resolve(undefined), entry: {} as never })
}

/**
 * Puts a new campaign answer in front of the earlier handlers. `extra` is spread last, so its
 * fields win over the defaults; calling it again between two loads changes what the next load
 * sees.
 */
function serveCampaign(extra: Record<string, unknown>) {
  server.use(
    route.get(api('personal/sister/getSisterActivity'), () =>
      ok({ id: CAMPAIGN, activityName: '好姐妹', shareTitle: '前', successShareTitle: '后', ...extra }),
    ),
  )
}

/**
 * onInit is awaited so that `data` is filled; without it signUp would see a null campaign state,
 * which refuses nothing.
 */
async function loaded(): Promise<DawnVeilRegLogic> {
  const logic = new DawnVeilRegLogic(CAMPAIGN)
  await logic.onInit()
  return logic
}

beforeEach(() => {
  setUpBackend({ token: 'T' })
  applies = 0
  shares = []
  // Counting happens when a request starts, whatever its answer is. The body is read from a clone
  // because a request body can be consumed just once, and the handler may still need it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.includes('applySisterActivity')) applies += 1
    if (request.url.includes('getShareInfoPost'))
      shares.push((await request.clone().json()) as Record<string, unknown>)
  })
  vi.mocked(showToast).mockClear()
})

// Every test adds a listener in beforeEach. Left in place, they would add up and one sign-up would
// raise `applies` more than once.
afterEach(() => {
  server.events.removeAllListeners()
})

describe('DawnVeilRegLogic.signUp', () => {
  it.each([
    [1, '活动还未开始'],
    [3, '活动已结束'],
  ])('campaign state %s toasts before any login prompt', async (activityState, toast) => {
    // Logged out on purpose: if the login were checked before the campaign state, the prompt would
    // appear and the `ask` spy would catch it.
    setUpBackend({ token: null })
    const ask = vi.spyOn(DialogHelper, 'showCustomDialog')
    serveCampaign({ activityState })
    const logic = await loaded()
    await logic.signUp()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(ask).not.toHaveBeenCalled()
    expect(applies).toBe(0)
  })

  it('logged out, "登录" drops the stored user before the login page opens', async () => {
    setUpBackend({ token: null })
    await StorageManager.initLocalStorage()
    // A stored user has to exist beforehand, or the null expected after the sign-up would prove
    // nothing.
    await StorageManager.localStorage.setItem(StorageKeys.kUser, { token: 'old' })
    // True stands for the "登录" button, the answer that makes the prompt drop the user and go to
    // the login page.
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const logic = await loaded()
    await logic.signUp()
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '登录后即可参与报名，前去登录吧' }),
    )
    expect(StorageManager.localStorage.getItem(StorageKeys.kUser)).toBeNull()
    expect(toNamed).toHaveBeenCalledWith(RouteName.login)
    expect(applies).toBe(0)
  })

  it('signs up once for two quick taps, shows the number and reloads into the signed-up state', async () => {
    const open = dialogs()
    const logic = await loaded()
    expect(logic.data?.applyState).toBe(false)
    // Both calls are made before the first has finished, so oneAtATime ignores the second: one
    // request and one dialog instead of two.
    await Promise.all([logic.signUp(), logic.signUp()])
    expect(applies).toBe(1)
    expect(open).toHaveBeenCalledTimes(1)
    // The third argument of Nav.open holds the dialog's props; the text is the fixed prefix
    // followed by the contestantNo of the sign-up answer.
    expect(open.mock.calls[0]![2]).toMatchObject({ title: '提交成功', text: '您本次活动的编号为：No.0128' })
    // signUp starts the reload without awaiting it, so the new state has to be polled for.
    await vi.waitFor(() => expect(logic.data?.applyState).toBe(true))
    expect(logic.data?.contestantNo).toBe('No.0128')
  })

  it('a refused sign-up opens no dialog', async () => {
    const open = dialogs()
    server.use(route.get(api('personal/sister/applySisterActivity'), () => fail('名额已满')))
    const logic = await loaded()
    await logic.signUp()
    expect(open).not.toHaveBeenCalled()
  })

  it('reloads after a login', async () => {
    const logic = await loaded()
    // The answer is swapped after the first load, so "No.7" can come only from a second load, the
    // one that setLoginNeedRefresh ties to the login event.
    serveCampaign({ applyState: true, contestantNo: 'No.7' })
    eventBus.fire(new LoginSuccessEvent())
    await vi.waitFor(() => expect(logic.data?.contestantNo).toBe('No.7'))
  })
})

describe('DawnVeilRegLogic.shareBill', () => {
  it.each([
    [false, '前'],
    [true, '后'],
  ])('registered %s: title %s, one poster per picture', async (registered, title) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    serveCampaign({})
    server.use(
      route.post(api('personal/getShareInfoPost'), () =>
        ok({ headImg: '/h.svg', posterImgL: ['/a.svg', '/b.svg'], miniImg: '/m.png?x=1' }),
      ),
    )
    const logic = await loaded()
    await logic.shareBill(registered)
    // The numeric id 99 travels as text, and the request's title is the activity name. The title
    // that depends on `registered` goes to the share page and the posters instead.
    expect(shares.at(-1)).toMatchObject({ type: 31, id: '99', title: '好姐妹', flag: registered })
    const args = (toNamed.mock.calls[0]![1] as { arguments: ShareArguments }).arguments
    expect(args).toMatchObject({ title: '栖月之约报名', id: '99', shareName: title })
    // Two poster pictures give two children, in the order of the answer, both with the same title
    // and caption.
    expect(args.children.map((c) => [c.props.title, c.props.image, c.props.caption])).toEqual([
      [title, '/a.svg', '扫码前往'],
      [title, '/b.svg', '扫码前往'],
    ])
  })
})
