import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { addMainChannelResponse, UnionPayResponse } from '../../platform/main_channel/MainChannelResponse'
import { http } from '../../service/net/http'
import { orderEndpoints } from '../../service/order/orderEndpoints'
import { paymentEndpoints } from '../../service/payment/paymentEndpoints'
import { setUpBackend } from '../../test-utils'
import type { Result } from '../../service/endpoint'
import type { PayParams } from '../../model/payment'
import { accepted, refused } from '../../test-utils/results'
import { Session } from '../../config/session'
import { UnAuthorizedException } from '../../service/net/ResponseData'
import { loginPageFlags } from '../session/loginPageFlags'

const loading = { close: vi.fn() }
vi.mock('vant', async (orig) => ({
  ...(await orig<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(() => loading),
}))
vi.mock('../../widgets/dialog/DialogHelper', () => ({
  DialogHelper: { showCustomDialog: vi.fn(async () => true) },
}))
const sheet = { entry: { id: 'pay-sheet' }, resolve: (_: unknown) => {} }
vi.mock('../../widgets/dialog/showQLBottomSheet', () => ({
  openQLBottomSheet: () => ({
    entry: sheet.entry,
    result: new Promise((r) => (sheet.resolve = r)),
  }),
}))
vi.mock('../../framework/navigator/AppNavigator', () => ({
  Nav: {
    close: vi.fn(async (_entry: unknown, result: unknown) => sheet.resolve(result)),
    settled: vi.fn(async () => undefined),
  },
}))
vi.mock('../../platform/alipay/Alipay', () => ({
  Alipay: { pay: vi.fn(), isPaid: (r: { resultStatus?: string }) => r?.resultStatus === '9000' },
}))
vi.mock('../../platform/unionpay/UnionPay', () => ({
  UnionPay: { unionPayCloudPay: vi.fn(async () => null) },
}))
vi.mock('../wechat/WxManager', async (orig) => ({
  ...(await orig<typeof import('../wechat/WxManager')>()),
  WxManager: { pay: vi.fn() },
}))
vi.mock('../../qlo_analytics/AnalyticsUtil', () => ({ AnalyticsUtil: { track: vi.fn() } }))

const { showLoadingToast, showToast } = await import('vant')
const { DialogHelper } = await import('../../widgets/dialog/DialogHelper')
const { Nav } = await import('../../framework/navigator/AppNavigator')
const { Alipay } = await import('../../platform/alipay/Alipay')
const { WxManager } = await import('../wechat/WxManager')
const { AnalyticsUtil } = await import('../../qlo_analytics/AnalyticsUtil')
const { CheckoutPayment, CONFIRM_GAP_MS, CONFIRM_WINDOW_MS } = await import('./CheckoutPayment')
const { PayWay } = await import('./PayWay')

// The server has every payment the SDKs report, unless a test says otherwise.
const target = {
  orderId: 80,
  batchNo: 'PB1',
  properties: () => ({ order_id: 80 }),
  paidOnServer: async () => true,
}
const wechatData = {
  appid: 'wx',
  partnerid: '1',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
}

function payInfo(answer: Result<PayParams>) {
  return vi.spyOn(CheckoutPayment, 'getPayInfo').mockResolvedValue(answer)
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('the pay handler', () => {
  it('closes the sheet by its handle with true on Alipay "9000" only', async () => {
    payInfo(accepted<PayParams>('order-string'))
    const payment = new CheckoutPayment()
    const opened = payment.open(target, '9.90')
    vi.mocked(Alipay.pay).mockResolvedValueOnce({ resultStatus: '6001' })
    await payment.pay(PayWay.aliPay, target)
    expect(Nav.close).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    vi.mocked(Alipay.pay).mockResolvedValueOnce({ resultStatus: '9000' })
    await payment.pay(PayWay.aliPay, target)
    expect(showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '支付结果确认中…', forbidClick: true }),
    )
    expect(Nav.close).toHaveBeenCalledWith(sheet.entry, true)
    expect(showToast).toHaveBeenCalledWith('支付成功')
    await expect(opened).resolves.toBe(true)
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(2)
  })

  it("asks a payer's own pay parameters instead of the checkout's; a refused WeChat answer pays nothing", async () => {
    const checkout = payInfo(accepted<PayParams>('never'))
    const own = vi.fn(async () => refused<PayParams>('运费已支付'))
    await new CheckoutPayment().pay(PayWay.wechatPay, { ...target, payInfo: own })
    expect(own).toHaveBeenCalledWith(PayWay.wechatPay)
    expect(checkout).not.toHaveBeenCalled()
    expect(WxManager.pay).not.toHaveBeenCalled()
  })

  it('tracks "PayOrder" and starts no SDK when the pay parameters are refused', async () => {
    payInfo(refused())
    await new CheckoutPayment().pay(PayWay.aliPay, target)
    expect(Alipay.pay).not.toHaveBeenCalled()
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('PayOrder', { order_id: 80 })
  })

  it('a second WeChat payment ends the wait of the first; only an answer of errCode 0 pays', async () => {
    payInfo(accepted<PayParams>(wechatData))
    const signals: AbortSignal[] = []
    const answers: Array<(r: unknown) => void> = []
    vi.mocked(WxManager.pay).mockImplementation((_req, opts) => {
      signals.push(opts!.signal!)
      return new Promise((r) => answers.push(r as never))
    })
    const payment = new CheckoutPayment()
    void payment.open(target, '9.90')
    // The handler ends with WeChat's answer, or when a newer payment ends its wait.
    const first = payment.pay(PayWay.wechatPay, target)
    await vi.waitFor(() => expect(signals).toHaveLength(1))
    const second = payment.pay(PayWay.wechatPay, target)
    await first
    expect(signals.map((s) => s.aborted)).toEqual([true, false])
    answers[1]({ type: 'pay', errCode: -2 })
    await second
    expect(Nav.close).not.toHaveBeenCalled()
    const third = payment.pay(PayWay.wechatPay, target)
    await vi.waitFor(() => expect(answers).toHaveLength(3))
    answers[2]({ type: 'pay', errCode: 0 })
    await third
    expect(Nav.close).toHaveBeenCalledWith(sheet.entry, true)
    payment.dispose()
    expect(signals[2].aborted).toBe(true)
  })

  it('UnionPay: only "success" pays, and a result equal to the one before still arrives', async () => {
    payInfo(accepted<PayParams>({ tn: '795' }))
    const tick = () => new Promise((r) => setTimeout(r, 0))
    const payment = new CheckoutPayment()
    void payment.open(target, '9.90')
    await payment.pay(PayWay.unionPay, target)
    addMainChannelResponse(new UnionPayResponse('cancel', -1))
    await tick()
    expect(Nav.close).not.toHaveBeenCalled()
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await vi.waitFor(() => expect(Nav.close).toHaveBeenCalledTimes(1))
    // The sheet opened again on the same page: the same result pays again.
    void payment.open(target, '9.90')
    await payment.pay(PayWay.unionPay, target)
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await vi.waitFor(() => expect(Nav.close).toHaveBeenCalledTimes(2))
    payment.dispose()
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await tick()
    expect(Nav.close).toHaveBeenCalledTimes(2)
  })
})

/** Lets the tasks queued by what has run go, with a few rounds of promises between them. */
async function passTasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(1)
}

const offline = () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))
const hanging = () => new Promise<boolean>(() => undefined)

/** Pays with Alipay, which reports success, on a sheet opened for a target the server answers with `answers`. */
function payReported(answers: Array<boolean | (() => Promise<boolean>)>) {
  payInfo(accepted<PayParams>('order-string'))
  vi.mocked(Alipay.pay).mockResolvedValue({ resultStatus: '9000' })
  let asked = 0
  const paidOnServer = vi.fn(() => {
    const answer = answers[Math.min(asked++, answers.length - 1)]
    return typeof answer === 'function' ? answer() : Promise.resolve(answer)
  })
  const payment = new CheckoutPayment()
  const paying = { ...target, paidOnServer }
  const opened = payment.open(paying, '9.90')
  const handled = payment.pay(PayWay.aliPay, paying)
  return { payment, opened, handled, paidOnServer }
}

describe('the server confirms what the SDK reported', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['on the first ask', [true], 1, true],
    ['on a later ask', [false, false, true], 3, true],
    ['after a failed request, which counts as not yet', [offline, true], 2, true],
    ['never: a new ask every gap until the window ends', [false], CONFIRM_WINDOW_MS / CONFIRM_GAP_MS, false],
    ['never, every request failing', [offline], CONFIRM_WINDOW_MS / CONFIRM_GAP_MS, false],
    ['never, the one request not answering in the window', [hanging], 1, false],
  ] as const)('%s', async (_case, answers, asks, paid) => {
    const { opened, handled, paidOnServer } = payReported([...answers])
    await vi.advanceTimersByTimeAsync(CONFIRM_WINDOW_MS - 1)
    // Nothing is told before the server confirms or the window has ended.
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    // The notice waits a task for the page's moves after the sheet's close.
    await passTasks()
    await handled
    await expect(opened).resolves.toBe(paid)
    expect(paidOnServer).toHaveBeenCalledTimes(asks)
    expect(loading.close).toHaveBeenCalled()
    expect(Nav.close).toHaveBeenCalledExactlyOnceWith(sheet.entry, paid)
    expect(vi.mocked(showToast).mock.calls).toEqual(paid ? [['支付成功']] : [])
    expect(vi.mocked(DialogHelper.showCustomDialog).mock.calls).toEqual(
      paid ? [] : [[expect.objectContaining({ content: '支付结果确认中，请稍后在订单中查看' })]],
    )
    // The notice comes once the sheet has closed and the page's moves have ended, over no sheet.
    if (!paid) {
      const [closed] = vi.mocked(Nav.close).mock.invocationCallOrder
      const [settled] = vi.mocked(Nav.settled).mock.invocationCallOrder
      const [told] = vi.mocked(DialogHelper.showCustomDialog).mock.invocationCallOrder
      expect(closed).toBeLessThan(settled!)
      expect(settled).toBeLessThan(told!)
    }
  })

  it.each([
    ['the page goes', (payment: InstanceType<typeof CheckoutPayment>) => payment.dispose()],
    ['the member closes the sheet', () => sheet.resolve(undefined)],
  ])('stops asking, silently, when %s meanwhile', async (_case, leave) => {
    const { payment, handled, paidOnServer } = payReported([false])
    await vi.advanceTimersByTimeAsync(CONFIRM_GAP_MS + 1)
    expect(paidOnServer).toHaveBeenCalledTimes(2)
    leave(payment)
    await vi.advanceTimersByTimeAsync(CONFIRM_WINDOW_MS)
    await handled
    expect(paidOnServer).toHaveBeenCalledTimes(2)
    expect(loading.close).toHaveBeenCalled()
    expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    expect(Nav.close).not.toHaveBeenCalled()
  })

  it.each([
    ['after a login asks again and confirms', true, 'paid'],
    ['the login page closed without a login: being confirmed', false, 'notYet'],
  ] as const)(
    'a check refused for want of a login waits for the login page; %s',
    async (_case, login, told) => {
      Session.setAccessToken(null)
      const { opened, handled, paidOnServer } = payReported([
        () => Promise.reject(UnAuthorizedException.instance),
        true,
      ])
      await vi.advanceTimersByTimeAsync(0)
      expect(paidOnServer).toHaveBeenCalledTimes(1)
      loginPageFlags.isLoginPageOpen = true
      // The member takes longer to log in than the confirmation window; nothing is told meanwhile.
      await vi.advanceTimersByTimeAsync(CONFIRM_WINDOW_MS * 2)
      expect(DialogHelper.showCustomDialog).not.toHaveBeenCalled()
      expect(paidOnServer).toHaveBeenCalledTimes(1)
      if (login) Session.setAccessToken('tok-new')
      loginPageFlags.isLoginPageOpen = false
      await vi.advanceTimersByTimeAsync(CONFIRM_WINDOW_MS)
      await handled
      await expect(opened).resolves.toBe(told === 'paid')
      expect(paidOnServer).toHaveBeenCalledTimes(login ? 2 : 1)
      expect(vi.mocked(showToast).mock.calls).toEqual(told === 'paid' ? [['支付成功']] : [])
      Session.setAccessToken(null)
    },
  )

  it('asks once at a time: a second success while the server is asked starts no second confirmation', async () => {
    payInfo(accepted<PayParams>({ tn: '795' }))
    const paidOnServer = vi.fn(async () => false)
    const payment = new CheckoutPayment()
    const paying = { ...target, paidOnServer }
    void payment.open(paying, '9.90')
    await payment.pay(PayWay.unionPay, paying)
    addMainChannelResponse(new UnionPayResponse('success', 0))
    addMainChannelResponse(new UnionPayResponse('success', 1))
    await vi.advanceTimersByTimeAsync(CONFIRM_WINDOW_MS)
    await passTasks()
    expect(paidOnServer).toHaveBeenCalledTimes(CONFIRM_WINDOW_MS / CONFIRM_GAP_MS)
    expect(DialogHelper.showCustomDialog).toHaveBeenCalledTimes(1)
    payment.dispose()
  })
})

describe("the order detail as the server's word", () => {
  beforeEach(() => {
    setUpBackend()
  })

  it('confirms a payment order once the pay platform has told the backend, not before', async () => {
    // 70012: the payment order of the open order 80012.
    const info = await paymentEndpoints.getPaymentOrderInfo({ orderId: 70012 })
    const { batchNo } = (info.ok ? info.value : {}) as { batchNo: string }
    payInfo(accepted<PayParams>('order-string'))
    vi.mocked(Alipay.pay).mockResolvedValue({ resultStatus: '9000' })
    const detail = vi.spyOn(orderEndpoints, 'orderDetail')
    const paying = { orderId: 70012, batchNo, properties: () => ({}) }

    const unconfirmed = new CheckoutPayment()
    void unconfirmed.open(paying, '287.80')
    const handled = unconfirmed.pay(PayWay.aliPay, paying)
    await vi.waitFor(() => expect(detail).toHaveBeenCalledExactlyOnceWith({ orderType: 1, orderId: 70012 }))
    await detail.mock.results[0].value
    await new Promise((r) => setTimeout(r, 0))
    expect(Nav.close).not.toHaveBeenCalled()
    unconfirmed.dispose()
    await handled

    await http().post('__demo/payment/notify', { batchNo })
    const payment = new CheckoutPayment()
    const confirmed = payment.open(paying, '287.80')
    await payment.pay(PayWay.aliPay, paying)
    await expect(confirmed).resolves.toBe(true)
    expect(showToast).toHaveBeenCalledWith('支付成功')
  })
})
