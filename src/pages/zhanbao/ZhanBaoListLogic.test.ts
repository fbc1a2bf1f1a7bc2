/*
 * Runs the achievement list's controller against a mocked backend, without a page. The load tests
 * register it with Get.put, which starts loading, and follow the history and close requests
 * through a shared log. The sharing tests call a bare controller and check the arguments built
 * from the share information. Together they fix the order of the two load requests and which
 * failures may reach the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route, HttpResponse } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { Get } from '../../framework/Get'
import { setUpBackend } from '../../test-utils'
import { ZhanBaoListLogic } from './ZhanBaoListLogic'

const HISTORY = 'personal/battleReportHistory'
const CLOSE = 'personal/closeBattleReport'

/**
 * Names of the two requests in the order they went out, emptied before each test; other requests
 * are not recorded.
 */
let sent: string[]

beforeEach(() => {
  setUpBackend({ token: 't' })
  sent = []
  server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname
    if (path.endsWith(HISTORY)) sent.push('history')
    if (path.endsWith(CLOSE)) sent.push('close')
  })
})

afterEach(() => {
  server.events.removeAllListeners()
  Get.reset()
})

describe('ZhanBaoListLogic.load', () => {
  it('sends the close request only after the history has answered', async () => {
    // The history handler replaces this with its promise's resolver, so the test decides when the
    // answer arrives. Calling it before the request is in would release nothing, hence the wait
    // for "history" first.
    let answer: () => void = () => {}
    server.use(
      route.get(api(HISTORY), async () => {
        await new Promise<void>((r) => (answer = r))
        return ok([{ id: 1, title: '初露锋芒' }])
      }),
    )
    const logic = Get.put(new ZhanBaoListLogic())
    await vi.waitFor(() => expect(sent).toEqual(['history']))
    // Gives a close request sent too early the time to show up; without the pause the next check
    // would pass even if one were on its way.
    await new Promise((r) => setTimeout(r, 20))
    expect(sent).toEqual(['history'])
    answer()
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    // Polled separately from the status, because load() does not wait for the close request.
    await vi.waitFor(() => expect(sent).toEqual(['history', 'close']))
    expect(logic.data?.data?.map((r) => r.title)).toEqual(['初露锋芒'])
  })

  it('sends no close request after a failed history', async () => {
    server.use(route.get(api(HISTORY), () => HttpResponse.error()))
    const logic = Get.put(new ZhanBaoListLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe('error'))
    // load() throws at the awaited history and never reaches the close call; the pause would
    // reveal one sent anyway.
    await new Promise((r) => setTimeout(r, 20))
    expect(sent).toEqual(['history'])
  })

  it('a failing close request leaves the list alone', async () => {
    // The rejection is caught and logged inside load(), so the status must still become "success"
    // and the list stay filled.
    server.use(route.post(api(CLOSE), () => HttpResponse.error()))
    const logic = Get.put(new ZhanBaoListLogic())
    await vi.waitFor(() => expect(sent).toEqual(['history', 'close']))
    await vi.waitFor(() => expect(logic.netStatus).toBe('success'))
    expect(logic.data?.data?.length).toBeGreaterThan(0)
  })

  // Only a null "data" counts as empty; an empty array is a successful load with zero records.
  it.each([
    ['a null "data"', null, 'empty'],
    ['an empty list', [], 'success'],
  ])('%s gives the %s status', async (_case, data, status) => {
    server.use(route.get(api(HISTORY), () => ok(data)))
    const logic = Get.put(new ZhanBaoListLogic())
    await vi.waitFor(() => expect(logic.netStatus).toBe(status))
  })
})

describe('ZhanBaoListLogic.shareBill', () => {
  // The line break inside the base64 text is deliberate input: decoding must cope with it and
  // still give the eight bytes expected below.
  const PNG_DATA_URL = 'data:image/png;base64,iVBO\r\nRw0KGgo='

  // Returns the array before any request exists; the handler fills it later. Each body is stored
  // before the answer goes out, so bodies[0] is there once shareBill has resolved.
  function shareInfo(data: Record<string, unknown>) {
    const bodies: unknown[] = []
    server.use(
      route.post(api('/personal/getShareInfoPost'), async ({ request }) => {
        bodies.push(await request.json())
        return ok(data)
      }),
    )
    return bodies
  }

  it('asks for type 12 and opens one poster titled "我的成就海报"', async () => {
    const bodies = shareInfo({
      qrcodeImg: PNG_DATA_URL,
      shareKey: 'SK12',
      headImg: '/h.png',
      nickName: '禾苗',
    })
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // An unregistered controller is enough, since shareBill takes all it needs from its parameters
    // and the share information.
    await new ZhanBaoListLogic().shareBill('/poster.png', '推广达人', '/frame.png')
    // Only the type is passed by the controller; id and title still travel, as null.
    expect(bodies[0]).toMatchObject({ type: 12, id: null, title: null })
    const [name, opts] = vi.mocked(Nav.toNamed).mock.calls[0]!
    expect(name).toBe(RouteName.shareImageByChildrenPage)
    const args = (opts as { arguments: Record<string, unknown> }).arguments
    expect(args).toMatchObject({ title: '我的成就海报', shareKey: 'SK12', id: '', shareName: '推广达人' })
    // shareArguments leaves both out, so the share page gets neither a callback nor a link to
    // copy.
    expect(args.callback).toBeUndefined()
    expect(args.copyUrl).toBeUndefined()
    const [poster] = args.children as Array<{ props: Record<string, unknown> }>
    expect(poster!.props).toMatchObject({
      img: '/poster.png',
      title: '推广达人',
      headImg: '/h.png',
      nickName: '禾苗',
      portraitBox: '/frame.png',
    })
    expect(poster!.props.qr).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  })

  it('without a QR picture, a title or a share key the poster still opens, with empty texts', async () => {
    shareInfo({})
    const args = await new ZhanBaoListLogic().shareArguments('/poster.png', null, null)
    // The same null title ends up in two forms: shareName becomes an empty text through its
    // fallback, while the poster's own title stays null.
    expect(args).toMatchObject({ shareKey: '', shareName: '' })
    expect(args.children[0]!.props).toMatchObject({ qr: null, title: null })
  })

  it('opens nothing when the share information fails', async () => {
    server.use(route.post(api('/personal/getShareInfoPost'), () => HttpResponse.error()))
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    // The share information is awaited before navigation, so its failure rejects shareBill and no
    // page opens.
    await expect(new ZhanBaoListLogic().shareBill('/p.png', 't', null)).rejects.toBeTruthy()
    expect(Nav.toNamed).not.toHaveBeenCalled()
  })
})
