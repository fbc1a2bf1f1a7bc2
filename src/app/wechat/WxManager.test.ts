import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Constant } from '../../config/Constant'
import { Env } from '../../config/Env'
import { ShareBean } from '../../model/share'
import { AnalyticsUtil } from '../../qlo_analytics/AnalyticsUtil'
import { appEndpoints } from '../../service/app/appEndpoints'
import { DialogHelper } from '../../widgets/dialog/DialogHelper'
import { ImageUtil } from '../../widgets/image/ImageUtil'
import { askTester } from '../../platform/standin/askTester'
import { Port } from '../../common/ports'
import {
  WechatErrCode,
  WechatWeb,
  type WechatPayRequest,
  type WechatPlugin,
  type WechatResponse,
} from '../../platform/wechat/WechatPlugin'
import { wechatPayRequestFrom, WxManager } from './WxManager'

vi.mock('../../widgets/image/ImageUtil', () => ({
  ImageUtil: { compressPicTo128K: vi.fn(), fetchImageAsUint8List: vi.fn() },
}))
vi.mock('../../platform/standin/askTester', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/standin/askTester')>()),
  askTester: vi.fn(),
}))

const tick = () => new Promise<void>((r) => setTimeout(r, 0))
const handed = { value: true }

/** A WeChat client whose later answers the test gives. */
function fakeWechat() {
  let listener: ((r: WechatResponse) => void) | undefined
  const sdk = {
    registerApp: vi.fn<WechatPlugin['registerApp']>(async () => handed),
    isWeChatInstalled: vi.fn<WechatPlugin['isWeChatInstalled']>(async () => handed),
    openWeChatApp: vi.fn<WechatPlugin['openWeChatApp']>(async () => handed),
    launchMiniProgram: vi.fn<WechatPlugin['launchMiniProgram']>(async () => handed),
    shareMiniProgram: vi.fn<WechatPlugin['shareMiniProgram']>(async () => handed),
    shareImage: vi.fn<WechatPlugin['shareImage']>(async () => handed),
    pay: vi.fn<WechatPlugin['pay']>(async () => handed),
    sendAuth: vi.fn<WechatPlugin['sendAuth']>(async () => handed),
    addListener: vi.fn(async (_event: 'response', l: (r: WechatResponse) => void) => {
      listener = l
      return { remove: async () => {} }
    }),
  } satisfies WechatPlugin
  return { sdk, answer: (r: WechatResponse) => listener?.(r) }
}

function payRequest(prepayId: string): WechatPayRequest {
  return {
    appId: 'wx1',
    partnerId: 'p',
    prepayId,
    packageValue: 'Sign=WXPay',
    nonceStr: 'n',
    timeStamp: 1,
    sign: 's',
  }
}

/** Resolves to 'pending' when the promise has not settled after a turn. */
async function settled<T>(p: Promise<T>): Promise<T | 'pending'> {
  return Promise.race([p, tick().then(() => 'pending' as const)])
}

let wx: ReturnType<typeof fakeWechat>
beforeEach(() => {
  wx = fakeWechat()
  WxManager._client = wx.sdk
})
afterEach(() => {
  Constant.resetForTest()
})

describe('WxManager.register', () => {
  it('registers once per run, and again after a failed registration', async () => {
    wx.sdk.registerApp.mockRejectedValueOnce(new Error('no WeChat'))
    await expect(WxManager.register()).rejects.toThrow('no WeChat')
    await Promise.all([WxManager.register(), WxManager.register()])
    await WxManager.register()
    expect(wx.sdk.registerApp).toHaveBeenCalledTimes(2)
  })
})

describe('WxManager.shareMiniProgramCard', () => {
  it.each([
    [128_000, false],
    [128_001, true],
  ])('with a thumbnail of %i bytes re-encodes it first: %s', async (size, compressed) => {
    const small = new Uint8Array([1, 2, 3])
    vi.mocked(ImageUtil.compressPicTo128K).mockResolvedValue(small)
    const thumb = new Uint8Array(size)
    await WxManager.shareMiniProgramCard('pages/a', 'T', { thumbData: thumb })
    expect(vi.mocked(ImageUtil.compressPicTo128K).mock.calls.length).toBe(compressed ? 1 : 0)
    const sent = wx.sdk.shareMiniProgram.mock.calls[0][0]
    expect(atob(sent.thumbData).length).toBe(compressed ? small.length : size)
  })

  it("fetches a thumbnail URL in place of the bytes and shares a card of the app's mini program", async () => {
    vi.mocked(ImageUtil.fetchImageAsUint8List).mockResolvedValue(new Uint8Array([9, 9]))
    await WxManager.shareMiniProgramCard('pages/b?id=1', '标题', {
      thumbData: new Uint8Array([1]),
      thumbUrl: 'https://img.test/x.png',
    })
    expect(ImageUtil.fetchImageAsUint8List).toHaveBeenCalledWith('https://img.test/x.png')
    expect(wx.sdk.shareMiniProgram).toHaveBeenCalledWith(
      expect.objectContaining({
        path: 'pages/b?id=1',
        title: '标题',
        description: '',
        thumbData: btoa('\x09\x09'),
        withShareTicket: true,
        scene: 'session',
      }),
    )
  })

  it.each([
    ['neither bytes nor a URL', {}],
    ['a URL whose picture cannot be fetched', { thumbUrl: 'https://img.test/404.png' }],
  ])('shares nothing with %s', async (_case, opts) => {
    vi.mocked(ImageUtil.fetchImageAsUint8List).mockResolvedValue(null)
    await WxManager.shareMiniProgramCard('pages/a', 'T', opts)
    expect(wx.sdk.shareMiniProgram).not.toHaveBeenCalled()
  })

  it("shares the fallback picture when the thumbnail URL's cannot be fetched", async () => {
    vi.mocked(ImageUtil.fetchImageAsUint8List).mockImplementation(async (url) =>
      url === '/assets/images/logo_round.png' ? new Uint8Array([7]) : null,
    )
    await WxManager.shareMiniProgramCard('pages/a', 'T', {
      thumbUrl: 'https://h5.test/page',
      fallbackThumbUrl: '/assets/images/logo_round.png',
    })
    expect(wx.sdk.shareMiniProgram.mock.calls[0][0].thumbData).toBe(btoa('\x07'))
  })

  it.each([
    [Env.product, 0],
    [Env.uat, 2],
  ])('in %s shares the mini program of type %i', async (env, type) => {
    Constant.init(env)
    await WxManager.shareMiniProgramCard('p', 'T', { thumbData: new Uint8Array([1]) })
    expect(wx.sdk.shareMiniProgram.mock.calls[0][0].miniProgramType).toBe(type)
  })
})

describe('opening the mini program after a confirmation', () => {
  it.each([[null], [''], [undefined]])('shows no dialog for the path %j', async (path) => {
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog')
    await WxManager.launchWeChatMiniProgramWithDialogAlert(path)
    expect(dialog).not.toHaveBeenCalled()
  })

  it.each([
    [true, 1],
    [false, 0],
    [null, 0],
  ])('with the answer %j opens the mini program %i times', async (answer, times) => {
    const dialog = vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(answer)
    await WxManager.launchWeChatMiniProgramWithDialogAlert('pages/steps')
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ content: '即将打开“人人都是沐禾客”微信小程序' }),
    )
    expect(wx.sdk.launchMiniProgram).toHaveBeenCalledTimes(times)
  })

  it('opens a live room at its share path and reports "InRoom" with the formatted start', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(true)
    const share = vi
      .spyOn(appEndpoints, 'getShareInfo')
      .mockResolvedValue(ShareBean.fromJson({ miniPath: 'live/room?id=5' }))
    const track = vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
    const start = new Date(2024, 0, 2, 3, 4, 5).getTime()
    await WxManager.jumpToLiveRoom('5', start, '春季直播')
    expect(share).toHaveBeenCalledWith({ type: 21, id: '5', needQrcodeImg: false })
    expect(wx.sdk.launchMiniProgram).toHaveBeenCalledWith(expect.objectContaining({ path: 'live/room?id=5' }))
    expect(track).toHaveBeenCalledWith('InRoom', {
      live_id: '5',
      live_type: '直播',
      live_time: '2024-01-02 03:04:05',
      live_name: '春季直播',
    })
  })

  it('makes no request for a live room when the member cancels', async () => {
    vi.spyOn(DialogHelper, 'showCustomDialog').mockResolvedValue(false)
    const share = vi.spyOn(appEndpoints, 'getShareInfo')
    await WxManager.jumpToLiveRoom('5', 0, 'x')
    expect(share).not.toHaveBeenCalled()
  })
})

describe('WxManager.authorize', () => {
  it('sends a fresh random state each time', async () => {
    void WxManager.authorize()
    await tick()
    void WxManager.authorize()
    await tick()
    const [a, b] = wx.sdk.sendAuth.mock.calls.map((c) => c[0])
    expect(a.scope).toBe('snsapi_userinfo')
    expect(a.state).toMatch(/^[0-9a-f]{32}$/)
    expect(b.state).not.toBe(a.state)
  })

  it('refuses an answer with another state and takes the one with its own', async () => {
    const answer = WxManager.authorize()
    await tick()
    const { state } = wx.sdk.sendAuth.mock.calls[0][0]
    wx.answer({ type: 'auth', errCode: 0, code: 'FORGED', state: 'other-state' })
    expect(await settled(answer)).toBe('pending')
    wx.answer({ type: 'auth', errCode: 0, code: 'C1', state })
    expect(await answer).toMatchObject({ code: 'C1', state })
  })
})

describe('WxManager.pay', () => {
  it('gives a payment only the answer for its own prepay id', async () => {
    const paying = WxManager.pay(payRequest('P1'))
    await tick()
    wx.answer({ type: 'pay', errCode: 0, prepayId: 'P0' })
    expect(await settled(paying)).toBe('pending')
    wx.answer({ type: 'pay', errCode: WechatErrCode.userCancel, prepayId: 'P1' })
    expect(await paying).toMatchObject({ errCode: WechatErrCode.userCancel, prepayId: 'P1' })
  })

  it.each([
    ['a newer payment starts', async () => void WxManager.pay(payRequest('P2'))],
    ['its signal aborts', async (abort: AbortController) => abort.abort()],
  ])('answers null and takes no later answer when %s', async (_case, endIt) => {
    const abort = new AbortController()
    const paying = WxManager.pay(payRequest('P1'), { signal: abort.signal })
    await tick()
    await endIt(abort)
    expect(await paying).toBeNull()
  })

  it('answers null when WeChat does not take the request', async () => {
    wx.sdk.pay.mockResolvedValue({ value: false })
    expect(await WxManager.pay(payRequest('P1'))).toBeNull()
  })
})

describe('wechatPayRequestFrom', () => {
  const data = {
    appid: 'wx1',
    partnerid: 'p1',
    prepayid: 'P1',
    package: 'Sign=WXPay',
    noncestr: 'n1',
    timestamp: '1700000000',
    sign: 's1',
  }

  it("builds the request from the backend's pay fields, the time stamp as an integer", () => {
    expect(wechatPayRequestFrom(data)).toEqual({
      appId: 'wx1',
      partnerId: 'p1',
      prepayId: 'P1',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n1',
      timeStamp: 1_700_000_000,
      sign: 's1',
    })
  })

  it.each([['abc'], [''], ['1.5']])('refuses the time stamp %j', (timestamp) => {
    expect(() => wechatPayRequestFrom({ ...data, timestamp })).toThrow(TypeError)
  })
})

describe('the browser stand-in', () => {
  beforeEach(() => (WxManager._client = new WechatWeb(true)))

  it.each([
    ['success', WechatErrCode.ok],
    ['failure', WechatErrCode.common],
    ['cancel', WechatErrCode.userCancel],
    [null, WechatErrCode.userCancel],
  ] as const)("answers a payment with the tester's %s", async (key, errCode) => {
    vi.mocked(askTester).mockResolvedValue(key)
    expect(await WxManager.pay(payRequest('P9'))).toEqual({ type: 'pay', errCode, prepayId: 'P9' })
  })

  it("answers an authorisation with the demo backend's code, or a failure when it issued none", async () => {
    vi.mocked(askTester).mockResolvedValue('success')
    Port.bind('demoBackend', async (_path, body) => ({ proof: 'issued-' + String(body.grantType) }))
    expect(await WxManager.authorize()).toMatchObject({ type: 'auth', errCode: 0, code: 'issued-wechat' })
    Port.bind('demoBackend', async () => null)
    expect(await WxManager.authorize()).toMatchObject({ errCode: WechatErrCode.authDenied, code: null })
  })

  it('is not available in a production browser build', async () => {
    WxManager._client = new WechatWeb(false)
    expect(await WxManager.isWeChatInstalled()).toBe(false)
    await expect(WxManager.pay(payRequest('P1'))).rejects.toThrow(/not available/)
    await expect(WxManager.authorize()).rejects.toThrow(/not available/)
  })
})
