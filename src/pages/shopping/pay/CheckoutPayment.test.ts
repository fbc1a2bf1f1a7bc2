import { beforeEach, describe, expect, it, vi } from 'vitest'
import { addMainChannelResponse, UnionPayResponse } from '../../../platform/main_channel/MainChannelResponse'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
const sheet = { entry: { id: 'pay-sheet' }, resolve: (_: unknown) => {} }
vi.mock('../../../ui/helper/showQLBottomSheet', () => ({
  openQLBottomSheet: () => ({
    entry: sheet.entry,
    result: new Promise((r) => (sheet.resolve = r)),
  }),
}))
vi.mock('../../../config/navigator_manager/AppNavigator', () => ({
  Nav: { close: vi.fn(async (_entry: unknown, result: unknown) => sheet.resolve(result)) },
}))
vi.mock('../../../platform/alipay/Alipay', () => ({
  Alipay: { pay: vi.fn(), isPaid: (r: { resultStatus?: string }) => r?.resultStatus === '9000' },
}))
vi.mock('../../../platform/unionpay/UnionPay', () => ({
  UnionPay: { unionPayCloudPay: vi.fn(async () => null) },
}))
vi.mock('../../../platform/wechat/WxManager', async (orig) => ({
  ...(await orig<typeof import('../../../platform/wechat/WxManager')>()),
  WxManager: { pay: vi.fn() },
}))
vi.mock('../../../qlo_analytics/AnalyticsUtil', () => ({ AnalyticsUtil: { track: vi.fn() } }))

const { showToast } = await import('vant')
const { Nav } = await import('../../../config/navigator_manager/AppNavigator')
const { Alipay } = await import('../../../platform/alipay/Alipay')
const { WxManager } = await import('../../../platform/wechat/WxManager')
const { AnalyticsUtil } = await import('../../../qlo_analytics/AnalyticsUtil')
const { OrderSureLogic } = await import('../OrderSureLogic')
const { CheckoutPayment } = await import('./CheckoutPayment')
const { PayWay } = await import('./PayWay')

const target = { orderId: 80, batchNo: 'PB1', properties: () => ({ order_id: 80 }) }
const wechatData = {
  appid: 'wx',
  partnerid: '1',
  prepayid: 'wx1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1700000000',
  sign: 's',
}

function payInfo(answer: unknown) {
  return vi.spyOn(OrderSureLogic, 'getPayInfo').mockResolvedValue(answer as never)
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('the pay handler', () => {
  it('closes the sheet by its handle with true on Alipay "9000" only', async () => {
    payInfo({ is_succ: 1, data: 'order-string' })
    const payment = new CheckoutPayment()
    const opened = payment.open(target, '9.90')
    vi.mocked(Alipay.pay).mockResolvedValueOnce({ resultStatus: '6001' })
    await payment.pay(PayWay.aliPay, target)
    expect(Nav.close).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
    vi.mocked(Alipay.pay).mockResolvedValueOnce({ resultStatus: '9000' })
    await payment.pay(PayWay.aliPay, target)
    expect(Nav.close).toHaveBeenCalledWith(sheet.entry, true)
    expect(showToast).toHaveBeenCalledWith('支付成功')
    await expect(opened).resolves.toBe(true)
    expect(AnalyticsUtil.track).toHaveBeenCalledTimes(2)
  })

  it("asks a payer's own pay parameters instead of the checkout's; a refused WeChat answer pays nothing", async () => {
    const checkout = payInfo({ is_succ: 1, data: 'never' })
    const own = vi.fn(async () => ({ is_succ: 0, msg: '运费已支付', data: wechatData }))
    await new CheckoutPayment().pay(PayWay.wechatPay, { ...target, payInfo: own })
    expect(own).toHaveBeenCalledWith(PayWay.wechatPay)
    expect(checkout).not.toHaveBeenCalled()
    expect(WxManager.pay).not.toHaveBeenCalled()
  })

  it('tracks "PayOrder" and starts no SDK when the pay parameters are refused', async () => {
    payInfo({ is_succ: 0 })
    await new CheckoutPayment().pay(PayWay.aliPay, target)
    expect(Alipay.pay).not.toHaveBeenCalled()
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('PayOrder', { order_id: 80 })
  })

  it('a second WeChat payment ends the wait of the first; only an answer of errCode 0 pays', async () => {
    payInfo({ is_succ: 1, data: wechatData })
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
    payInfo({ is_succ: 1, data: { tn: '795' } })
    const tick = () => new Promise((r) => setTimeout(r, 0))
    const payment = new CheckoutPayment()
    void payment.open(target, '9.90')
    await payment.pay(PayWay.unionPay, target)
    addMainChannelResponse(new UnionPayResponse('cancel', -1))
    await tick()
    expect(Nav.close).not.toHaveBeenCalled()
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await tick()
    expect(Nav.close).toHaveBeenCalledTimes(1)
    // The sheet opened again on the same page: the same result pays again.
    void payment.open(target, '9.90')
    await payment.pay(PayWay.unionPay, target)
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await tick()
    expect(Nav.close).toHaveBeenCalledTimes(2)
    payment.dispose()
    addMainChannelResponse(new UnionPayResponse('success', 0))
    await tick()
    expect(Nav.close).toHaveBeenCalledTimes(2)
  })
})
