import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { Port } from '../../common/ports'
import { Nav } from '../../framework/navigator/AppNavigator'
import { RouteName } from '../../config/RouteName'
import { PushManager } from '../push/PushManager'
import { askTester } from '../standin/askTester'
import { MainChannel, MainChannelWeb, mainChannelWeb, type HostMethod } from './MainChannel'
import {
  BaseMainChannelResponse,
  BaseResponseType,
  DravikResponse,
  mainChannelResponseEventHandler,
  UnionPayResponse,
} from './MainChannelResponse'

vi.mock('../standin/askTester', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../standin/askTester')>()),
  askTester: vi.fn(),
}))

const tick = () => new Promise<void>((r) => setTimeout(r, 0))

/** Everything the stream delivers from now on. */
function collect(): BaseMainChannelResponse[] {
  const got: BaseMainChannelResponse[] = []
  const sub = mainChannelResponseEventHandler.listen((r) => got.push(r))
  subs.push(sub)
  return got
}
const subs: Array<{ cancel(): void }> = []

const host = (method: HostMethod, value?: unknown) => mainChannelWeb.hostCall(method, value)

// Push clicks go where the start-up sends them.
beforeAll(() => MainChannel.init((extras) => PushManager.jumpToPageByanufacturerPushClick(extras)))

afterEach(() => {
  subs.splice(0).forEach((s) => s.cancel())
  PushManager.resetForTest()
})

describe('host answers on the response stream', () => {
  it('gives two "UnionPayResult" calls to the current listener as two UnionPayResponses in order', async () => {
    const got = collect()
    host('UnionPayResult', 'success')
    host('UnionPayResult', 'fail')
    await tick()
    expect(got).toHaveLength(2)
    expect(got.every((r) => r instanceof UnionPayResponse)).toBe(true)
    expect(got.map((r) => (r as UnionPayResponse).result)).toEqual(['success', 'fail'])
    expect(got[0].errCode).toBe(0)
  })

  it('hands the partner-app login data on unchanged as a DravikResponse', async () => {
    const got = collect()
    host('getResponseFromDravik', 'ENC-DATA')
    await tick()
    expect(got).toHaveLength(1)
    expect(got[0]).toBeInstanceOf(DravikResponse)
    expect((got[0] as DravikResponse).encryptData).toBe('ENC-DATA')
  })

  it('loses an answer that arrives while nobody listens', async () => {
    host('getResponseFromDravik', 'ENC-DATA')
    const got = collect()
    await tick()
    expect(got).toEqual([])
  })

  it.each([
    ['UnionPayResult', 42],
    ['getResponseFromDravik', null],
  ] as const)(
    'puts nothing on the stream for a %s call whose argument is not a text',
    async (method, value) => {
      const got = collect()
      host(method, value)
      await tick()
      expect(got).toEqual([])
    },
  )
})

describe('push clicks from a vendor channel', () => {
  it('opens the notification\'s "n_extras" through the jump hook', () => {
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    host('jumpToPageByPushClick', JSON.stringify({ title: 't', n_extras: { type: '1', id: 7 } }))
    expect(onJump).toHaveBeenCalledWith({ type: '1', id: 7 })
  })

  it.each([
    ['no "n_extras"', JSON.stringify({ title: 't' })],
    ['an empty "n_extras"', JSON.stringify({ n_extras: {} })],
    ['text that is not JSON', 'not json'],
  ])('opens nothing for a notification with %s', (_case, json) => {
    const onJump = vi.fn()
    Port.bind('openPushJump', onJump)
    host('jumpToPageByPushClick', json)
    expect(onJump).not.toHaveBeenCalled()
  })
})

it('replaces the whole stack by the partner-app authorisation page on "jumpToDravikAuthPage"', () => {
  const offAll = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined)
  host('jumpToDravikAuthPage')
  expect(offAll).toHaveBeenCalledWith(RouteName.dravikAuthPage)
})

describe('BaseMainChannelResponse.create', () => {
  it.each([
    [BaseResponseType.dravik, { errCode: 0, encryptData: 5 }],
    [BaseResponseType.dravik, { errCode: '0', encryptData: 'x' }],
    [BaseResponseType.unionPay, { errCode: 0 }],
    [BaseResponseType.unionPay, { errCode: 0, result: 'success', errStr: 1 }],
  ])('refuses a value of the wrong kind (%s, %j) with a TypeError', (type, map) => {
    expect(() => BaseMainChannelResponse.create(type, map)).toThrow(TypeError)
  })
})

describe('the browser host', () => {
  it("stands in for the partner app in dev builds: the tester's success delivers the demo backend's login data later", async () => {
    vi.mocked(askTester).mockResolvedValue('success')
    Port.bind('demoBackend', async (_path, body) => ({ proof: 'issued-' + String(body.grantType) }))
    const got = collect()
    expect(await MainChannel.isInstalledDravikAPP()).toBe(true)
    expect(await MainChannel.openDravikAPPLoginPage()).toBe(true)
    await vi.waitFor(() => expect(got).toHaveLength(1))
    expect(got[0]).toBeInstanceOf(DravikResponse)
    expect((got[0] as DravikResponse).encryptData).toBe('issued-fenwold')
  })

  it('delivers nothing when the tester cancels the partner-app login', async () => {
    vi.mocked(askTester).mockResolvedValue('cancel')
    const got = collect()
    await MainChannel.openDravikAPPLoginPage()
    await tick()
    expect(got).toEqual([])
  })

  it('has no partner app or identity app in a production browser build', async () => {
    const web = new MainChannelWeb({ location: { reload: () => {} } }, false)
    expect((await web.isInstalledDravikAPP()).value).toBe(false)
    expect((await web.isInstalledWClientAPP()).value).toBe(false)
    await expect(web.openDravikAPPLoginPage()).rejects.toThrow(/not available/)
  })
})
