/*
 * Exercises the campaign page's logic, the contestant page's logic and the posters against the
 * mocked backend. Each test builds a controller, awaits its load, acts, and then checks two sides:
 * the POST bodies gathered by a request listener and the stubbed navigation calls. Reloads after a
 * vote are not awaited by the code, so their results are polled with waitFor. The listener's array
 * is shared by the whole file and renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../../mock/server'
import { api, fail, ok } from '../../../../mock/envelope'
import { Nav } from '../../../framework/navigator/AppNavigator'
import { RouteName } from '../../../config/RouteName'
import { Get } from '../../../framework/Get'
import { WxManager } from '../../../app/wechat/WxManager'
import { setUpBackend } from '../../../test-utils'
import { DialogHelper } from '../../../widgets/dialog/DialogHelper'
import type { ShareArguments } from '../../../app/share/ShareArguments'
import { VoteDetailLogic } from './detail/VoteDetailLogic'
import { VoteListLogic } from './VoteListLogic'

const CAMPAIGN = 88

let bodies: Array<{ path: string; body: Record<string, unknown> }>

function listen(): void {
  bodies = []
  // The body is read from a clone because a request body can be consumed only once and the mock
  // handler may still need it.
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return
    const body = (await request.clone().json()) as Record<string, unknown>
    bodies.push({ path: new URL(request.url).pathname, body })
  })
}

/**
 * Bodies sent to paths with this ending, oldest first, so at(-1) is the latest request.
 */
function sent(path: string) {
  return bodies.filter((b) => b.path.endsWith(path)).map((b) => b.body)
}

function opened() {
  // The stub must return an object with a result, since the success dialog's opener reads that
  // property straight away.
  return vi.spyOn(Nav, 'open').mockReturnValue({ result: Promise.resolve(undefined), entry: {} as never })
}

function shareOpened() {
  return vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
}

async function loaded<L extends VoteListLogic | VoteDetailLogic>(logic: L): Promise<L> {
  await logic.onInit()
  return logic
}

beforeEach(() => {
  setUpBackend({ token: 'T' })
  listen()
})

afterEach(() => {
  // Old listeners would push into the current bodies array too, and each request of a later test
  // would be recorded more than once.
  server.events.removeAllListeners()
  Get.reset()
})

describe('VoteListLogic.load', () => {
  it('reads the campaign and the contestants in the server order, searching by the field text', async () => {
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    expect(logic.data?.activityName).toBe('最美健康达人评选')
    expect(logic.people.map((p) => p.contestantNo)).toEqual(['001', '002', '003', '004'])
    logic.search('王芳')
    // search starts the load without returning its promise, so the test has to poll for the
    // shorter list.
    await vi.waitFor(() => expect(logic.people).toHaveLength(1))
    expect(sent('getContestantList').at(-1)).toEqual({ marketActivityId: CAMPAIGN, searchContent: '王芳' })
    expect(logic.noMatch).toBe(false)
  })

  it('reports no match only for a search text, an empty list and a good load', async () => {
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    // Setting the field directly instead of calling search lets the test await the load itself.
    logic.searchText = '无此人'
    await logic.onInit()
    expect(logic.noMatch).toBe(true)
    server.use(route.post(api('personal/vote/getContestantList'), () => HttpResponse.error()))
    await logic.onInit()
    // The list is still empty and the text still set, so only lastLoadOk, reset at the start of
    // the load, turns noMatch off. The campaign from the earlier load stays readable.
    expect(logic.noMatch).toBe(false)
    expect(logic.data?.activityName).toBe('最美健康达人评选')
  })

  it('a campaign answer without its data object ends the first load in the error view', async () => {
    server.use(route.post(api('personal/vote/home'), () => ok(null)))
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    expect(logic.netStatus).toBe('error')
  })
})

describe('VoteListLogic.vote', () => {
  it('logged out, asks with the vote text and sends nothing', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    // Replaces the logged-in setup from beforeEach; the dialog stub's false stands for declining
    // to log in.
    setUpBackend({ token: null })
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    await logic.vote(logic.people[0]!)
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledWith({
      content: '登录后即可完成投票，前去登录吧',
      sureText: '登录',
      cancelText: '暂不登录',
    })
    expect(sent('vote/vote')).toEqual([])
  })

  it('an accepted vote reloads the counts and opens the success dialog; a second tap meanwhile is ignored', async () => {
    const open = opened()
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    const first = logic.people[0]!
    // Both calls start before the first has finished, so oneAtATime drops the second and one body
    // is sent.
    await Promise.all([logic.vote(first), logic.vote(first)])
    expect(sent('vote/vote')).toEqual([{ marketActivityId: CAMPAIGN, contestantId: 7301 }])
    expect(open).toHaveBeenCalledTimes(1)
    expect(open.mock.calls[0]![2]).toMatchObject({ title: '投票成功', text: '感谢您的投票支持！' })
    await vi.waitFor(() => expect(logic.people[0]!.totalNum).toBe(269))
    // Once the first vote has ended the next goes through. The contestant is read again because
    // the reload put a new list in place of the one that first came from.
    await logic.vote(logic.people[0]!)
    expect(sent('vote/vote')).toHaveLength(2)
  })

  it('a refused vote opens no dialog and reloads nothing', async () => {
    const open = opened()
    server.use(route.post(api('personal/vote/vote'), () => fail('今日投票次数已用完，明天再来吧')))
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    // Loading already sent one such request, so the count before the vote is the baseline for
    // proving that no reload followed.
    const homes = sent('vote/home').length
    await logic.vote(logic.people[0]!)
    expect(open).not.toHaveBeenCalled()
    expect(sent('vote/home')).toHaveLength(homes)
  })
})

describe('the posters', () => {
  it('the contestant poster asks with number and name and opens one card with the card action', async () => {
    const toNamed = shareOpened()
    const card = vi.spyOn(WxManager, 'shareMiniProgramCard').mockResolvedValue()
    await VoteListLogic.sharePersonBill({
      contestantId: 7301,
      contestantName: '李秀梅',
      contestantNo: '001',
      posterTitle: '标题',
      line1: '一',
      line2: null,
      cardTitle: '卡片',
      imgUrl: '/p.svg?imageView2',
      activityId: CAMPAIGN,
    })
    // The server is asked with the campaign's id as text, 88, and a title joined from number and
    // name; the share page below carries the contestant's id, 7301, instead.
    expect(sent('getShareInfoPost').at(-1)).toMatchObject({ type: 29, id: '88', title: '001李秀梅' })
    const [name, opts] = toNamed.mock.calls[0]!
    expect(name).toBe(RouteName.shareImageByChildrenPage)
    const args = (opts as { arguments: ShareArguments }).arguments
    expect(args).toMatchObject({ title: '投票活动', id: '7301', shareName: '标题' })
    expect(args.children).toHaveLength(1)
    expect(args.children[0]!.props).toMatchObject({
      title: '标题',
      image: '/p.svg?imageView2',
      line1: '一',
      line2: '',
    })
    // Runs the share page's action by hand to show that it sends the card with the bill's own
    // title and picture.
    await args.callback?.(0)
    expect(card).toHaveBeenCalledWith(expect.any(String), '卡片', { thumbUrl: '/p.svg?imageView2' })
  })

  it('a share answer without the avatar opens no share page; a bad QR gives no QR bytes', async () => {
    const toNamed = shareOpened()
    server.use(route.post(api('personal/getShareInfoPost'), () => ok({ qrcodeImg: 'x' })))
    const logic = await loaded(new VoteListLogic(CAMPAIGN))
    await logic.shareBill()
    expect(toNamed).not.toHaveBeenCalled()
    // A handler added later takes precedence, so this answer, now with an avatar, replaces the one
    // above.
    server.use(
      route.post(api('personal/getShareInfoPost'), () =>
        ok({ headImg: '/h.svg', qrcodeImg: 'data:image/png;base64,%%%' }),
      ),
    )
    await logic.shareBill()
    const args = (toNamed.mock.calls[0]![1] as { arguments: ShareArguments }).arguments
    expect(args.children[0]!.props).toMatchObject({ title: '快来为我投上一票', line1: '' })
    // The percent signs are not valid base64, so decoding yields null while the poster still
    // opens.
    expect((args.children[0]!.props.share as { qrBytes: Uint8Array | null }).qrBytes).toBeNull()
  })
})

describe('VoteDetailLogic.vote', () => {
  it('reloads this page and the campaign page registered under the campaign id', async () => {
    opened()
    const list = Get.put(new VoteListLogic(CAMPAIGN), { tag: String(CAMPAIGN) })
    // No onInit is called here: registering the controller sets off its load, and waiting for four
    // contestants makes sure that load is over before the vote.
    await vi.waitFor(() => expect(list.people).toHaveLength(4))
    const detail = await loaded(new VoteDetailLogic(7302, CAMPAIGN))
    expect(detail.data?.totalNum).toBe(237)
    await detail.vote()
    expect(sent('vote/vote')).toEqual([{ marketActivityId: CAMPAIGN, contestantId: 7302 }])
    await vi.waitFor(() => expect(detail.data?.totalNum).toBe(238))
    // Contestant 7302 is second in the list; its new count shows that the detail page found the
    // list controller by the campaign's tag and reloaded it.
    await vi.waitFor(() => expect(list.people[1]!.totalNum).toBe(238))
  })

  it('builds the poster with empty texts when the contestant has no campaign', async () => {
    server.use(
      route.post(api('personal/vote/getContestantDetail'), () => ok({ id: 1, contestantName: '甲' })),
    )
    // The contestant id comes from the constructor, while the campaign id comes from the answer,
    // which has none here.
    const detail = await loaded(new VoteDetailLogic(1, null))
    expect(detail.personBill).toMatchObject({
      contestantId: 1,
      posterTitle: null,
      line1: null,
      activityId: null,
    })
  })
})
