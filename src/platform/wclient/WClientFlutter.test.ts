import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { askTester } from '../standin/askTester'
import { Port } from '../../common/ports'
import {
  WClientFlutter,
  WClientWeb,
  wclientChannelResponseEventHandler,
  WclientFlutterPlatform,
  type WClientAnswer,
  type WClientHostCall,
} from './WClientFlutter'

vi.mock('../standin/askTester', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../standin/askTester')>()),
  askTester: vi.fn(),
}))

const tick = () => new Promise<void>((r) => setTimeout(r, 0))

/** The identity channel with the host's call in the test's hand. */
function fakeChannel() {
  const listeners: Array<(call: WClientHostCall) => void> = []
  const channel = {
    WClientAppIsExist: vi.fn(async () => ({ value: true as boolean | null })),
    openWClientAppForResult: vi.fn(async () => ({})),
    getPlatformVersion: vi.fn(async () => ({ value: 'Android 14' })),
    addListener: vi.fn(async (_event: 'getResponseFromWClient', l: (call: WClientHostCall) => void) => {
      listeners.push(l)
      return { remove: async () => {} }
    }),
  } satisfies WclientFlutterPlatform
  return { channel, host: (value: unknown) => listeners.forEach((l) => l({ value })) }
}

const subs: Array<{ cancel(): void }> = []
function collect(): WClientAnswer[] {
  const got: WClientAnswer[] = []
  subs.push(wclientChannelResponseEventHandler.listen((a) => got.push(a)))
  return got
}

let fake: ReturnType<typeof fakeChannel>
beforeEach(() => {
  fake = fakeChannel()
  WclientFlutterPlatform.instance = fake.channel
})
afterEach(() => subs.splice(0).forEach((s) => s.cancel()))

describe("the identity app's answer", () => {
  it('reaches the current listeners decoded, once the first open-for-result installed the handler', async () => {
    const got = collect()
    await new WClientFlutter().openAppForResult()
    fake.host(JSON.stringify({ idCardAuthData: 'A', certPwdData: 'B', bizSeq: 'C' }))
    await tick()
    expect(got).toEqual([{ idCardAuthData: 'A', certPwdData: 'B', bizSeq: 'C' }])
  })

  it('arrives once even after two open-for-result calls on fresh objects', async () => {
    const got = collect()
    await new WClientFlutter().openAppForResult()
    await new WClientFlutter().openAppForResult()
    fake.host('{"bizSeq":"1"}')
    await tick()
    expect(got).toHaveLength(1)
    expect(fake.channel.addListener).toHaveBeenCalledOnce()
  })

  it.each([
    ['not a text', 42],
    ['not JSON', '{oops'],
    ['a JSON list', '[1]'],
  ])('adds nothing to the stream when the argument is %s', async (_case, value) => {
    const got = collect()
    new WClientFlutter().init()
    fake.host(value)
    await tick()
    expect(got).toEqual([])
  })
})

it('answers null for the app check when the native side gives nothing', async () => {
  fake.channel.WClientAppIsExist.mockResolvedValue({ value: null })
  expect(await new WClientFlutter().appExist()).toBeNull()
})

describe('the browser stand-in', () => {
  it("delivers the demo backend's identity data when the tester picks success", async () => {
    const web = new WClientWeb(true)
    WclientFlutterPlatform.instance = web
    vi.mocked(askTester).mockResolvedValue('success')
    Port.bind('demoBackend', async (_path, body) => ({ proof: 'issued-' + String(body.grantType) }))
    const got = collect()
    expect(await new WClientFlutter().appExist()).toBe(true)
    await new WClientFlutter().openAppForResult()
    await vi.waitFor(() => expect(got).toEqual([{ idCardAuthData: 'issued-netIdAuth' }]))
  })

  it('has no identity app in a production browser build', async () => {
    WclientFlutterPlatform.instance = new WClientWeb(false)
    expect(await new WClientFlutter().appExist()).toBe(false)
    await expect(new WClientFlutter().openAppForResult()).rejects.toThrow(/not available/)
  })
})
