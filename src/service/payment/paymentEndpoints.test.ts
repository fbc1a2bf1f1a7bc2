/*
 * Checks the payment endpoints against a mock server at two depths. The first group answers every
 * request with a canned envelope, so it pins down only the request sent and how the answer is
 * read. The second group keeps the demo handlers and follows real orders: ask for the payment
 * order, take its batch number, ask for pay parameters, send the platform's notice, then read the
 * order back. That sequence matters, because each step needs a value from the one before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { ok } from '../../../mock/envelope'
import { queryPairs, recordRequests } from '../../../mock/recorder'
import { orderHandlers } from '../../../mock/handlers/order'
import { paymentHandlers } from '../../../mock/handlers/payment'
import { http } from '../net/http'
import { Loading } from '../../widgets/dialog/Loading'
import { orderEndpoints } from '../order/orderEndpoints'
import { paymentEndpoints as payment } from './paymentEndpoints'
import { setUpBackend } from '../../test-utils'
import type { Result } from '../endpoint'
import { BeanReadError } from '../../model/bean'
import type { PaymentOrderInfo } from '../../model/payment'

/**
 * Replaced before each test and stopped after it, so the hooks and the test bodies share it
 * through this variable.
 */
let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  server.use(...orderHandlers, ...paymentHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

/** The value of an answer the server accepted. */
function accepted(answer: Result<unknown>): unknown {
  // Throwing here makes a refused setup step fail with the server's message, and narrows the type
  // so that "value" can be read.
  if (!answer.ok) throw new Error('refused: ' + String(answer.msg))
  return answer.value
}

/** The batch of an order's payment order. */
async function batchOf(orderId: number): Promise<string> {
  // The endpoint also accepts null data, and reading "batchNo" from that would throw; only a
  // missing number falls back to the empty text.
  return (accepted(await payment.getPaymentOrderInfo({ orderId })) as PaymentOrderInfo).batchNo ?? ''
}

describe('payment wrappers', () => {
  // Runs after the outer hook, and msw tries the handlers added last first, so this catch-all
  // outranks the demo handlers throughout the group.
  beforeEach(() => server.use(route.all('*', () => ok(null))))

  it.each([
    [
      'getPaymentOrderInfo',
      () => payment.getPaymentOrderInfo({ orderId: 70013 }),
      '/payment/getPaymentOrderInfo',
      { orderId: 70013, showDialog: true },
      null,
    ],
    [
      'getPayInfo',
      () => payment.getPayInfo({ batchNo: 'PB1', paymentType: 'UnionCloudPay' }),
      '/payment/getPaymentInfo',
      { batchNo: 'PB1', paymentType: 'UnionCloudPay', showDialog: true },
      { tn: '7781' },
    ],
  ])('%s posts %s with the overlay and answers a Result', async (_name, call, path, sent, data) => {
    // Added later still, so the row's data wins over the null answer of the hook.
    server.use(route.all('*', () => ok(data)))
    const answer = await call()
    const req = await recorder.last()
    expect([req.method, req.url.pathname]).toEqual(['POST', path])
    // The calls never pass "showDialog"; the strict comparison proves that the endpoint adds it
    // and sends no further key.
    expect(JSON.parse(req.body)).toStrictEqual(sent)
    expect(answer).toEqual({ ok: true, value: data, msg: '成功' })
    expect(Loading.before).toHaveBeenCalled()
  })

  it.each([
    ['the Alipay order text', 'app_id=2021&sign=x', 'app_id=2021&sign=x'],
    ['a map of fields', { prepayid: 'wx1' }, { prepayid: 'wx1' }],
  ])('answers pay parameters as %s', async (_what, data, value) => {
    server.use(route.all('*', () => ok(data)))
    expect(await payment.getPayInfo({ batchNo: 'PB1', paymentType: 'Alipay' })).toMatchObject({
      ok: true,
      value,
    })
  })

  // Each inner array is one argument list, so the data tried are null, [1] and 3. The envelope is
  // accepted but its data is unreadable, hence a rejection and not an answer with "ok" false.
  it.each([[null], [[1]], [3]])('fails on pay parameters %j', async (data) => {
    server.use(route.all('*', () => ok(data)))
    await expect(payment.getPayInfo({ batchNo: 'PB1', paymentType: 'Alipay' })).rejects.toThrow(BeanReadError)
  })

  it('pays with a product card by a GET with the card in the query', async () => {
    const res = await payment.paymentByProductCard({ paymentOrderId: 80012, userProductCardId: 5 })
    const req = await recorder.last()
    expect([req.method, req.url.pathname]).toEqual(['GET', '/payment/paymentByProductCard'])
    // Pairs are compared in order and as text: the number 80012 arrives as '80012', and the order
    // is that of the endpoint's query declaration.
    expect(queryPairs(req)).toEqual([
      ['paymentOrderId', '80012'],
      ['userProductCardId', '5'],
      ['showDialog', 'true'],
    ])
    expect(res).toMatchObject({ ok: true })
  })
})

/** What the pay platform tells the demo backend after a payment. */
async function notify(ref: Record<string, string>) {
  // Returns the raw response body, so callers check "is_succ" directly and not a Result.
  return (await http().post('__demo/payment/notify', ref)).data
}

describe('payment in the demo backend', () => {
  // Each row's function turns pay parameters into the reference the platform reports back. The
  // Alipay text is URL-encoded, where %22%3A%22 stands for ":" with its surrounding quotes, so the
  // group captures the PB number that follows out_trade_no. The other two ways hand back the token
  // they were given.
  it.each([
    [
      'Alipay',
      (data: unknown) => ({ batchNo: /out_trade_no%22%3A%22(PB\d+)/.exec(String(data))![1] }),
      '支付宝',
    ],
    ['WechatPay', (data: unknown) => ({ prepayid: (data as { prepayid: string }).prepayid }), '微信支付'],
    ['UnionCloudPay', (data: unknown) => ({ tn: (data as { tn: string }).tn }), '云闪付'],
  ])('pays an open order with %s once the platform confirms', async (way, ref, payType) => {
    const info = await payment.getPaymentOrderInfo({ orderId: 80012 })
    const { paymentMoney, batchNo } = accepted(info) as { paymentMoney: string; batchNo: string }
    expect(paymentMoney).toBe('287.80')

    const params = accepted(await payment.getPayInfo({ batchNo, paymentType: way }))
    // A function, because the list has to be fetched afresh before and after the notice.
    const toShip = () => orderEndpoints.getOrderList({ page: 1, type: 3, search: '' })
    // Asking for pay parameters alone must not move the order; only the notice does.
    expect((await toShip()).map((o) => o.orderId)).not.toContain(80012)

    expect(await notify(ref(params))).toMatchObject({ is_succ: 1 })
    const paid = (await toShip()).find((o) => o.orderId === 80012)
    expect(paid?.typeStr).toBe('待发货')
    const detail = (await orderEndpoints.orderDetail({ orderType: 1, orderId: 80012 })) as { payType: string }
    expect(detail.payType).toBe(payType)

    // A paid order is refused as a value with code 0, not by a rejection.
    expect(await payment.getPaymentOrderInfo({ orderId: 80012 })).toEqual({
      ok: false,
      code: 0,
      msg: '订单已支付，请勿重复支付',
    })
  })

  it('answers the WeChat Pay fields as texts', async () => {
    const batchNo = await batchOf(70011)
    const data = accepted(await payment.getPayInfo({ batchNo, paymentType: 'WechatPay' }))
    expect(Object.keys(data as object)).toEqual([
      'appid',
      'partnerid',
      'prepayid',
      'package',
      'noncestr',
      'timestamp',
      'sign',
    ])
    expect(Object.values(data as object).every((v) => typeof v === 'string')).toBe(true)
  })

  it.each([
    [{ orderId: 80002 }, '订单已取消'],
    [{ orderId: 424242 }, '订单不存在'],
  ])('refuses the payment order of %j', async (args, msg) => {
    expect(await payment.getPaymentOrderInfo(args)).toEqual({ ok: false, code: 0, msg })
  })

  // A live batch number exists only once the test runs, so the null row stands for arguments built
  // inside it: a valid batch with an unsupported pay way.
  it.each([
    [{ batchNo: 'PB0', paymentType: 'Alipay' }, '支付单不存在'],
    [null, '暂不支持该支付方式'],
  ])('refuses pay parameters for %j', async (args, msg) => {
    const batchNo = await batchOf(80011)
    expect(await payment.getPayInfo(args ?? { batchNo, paymentType: 'Paypal' })).toEqual({
      ok: false,
      code: 0,
      msg,
    })
  })

  it.each([
    [
      'an order by its payment order',
      async () => {
        return { paymentOrderId: 70012, batchNo: await batchOf(70012) }
      },
    ],
    [
      'the annual membership',
      async () => {
        const created = await http().post('orderflow/createOrder', { protocolFlag: 1, buyYearMember: true })
        // This call bypasses the endpoints, so the first "data" is the response body and the
        // second the envelope's own field. The id then serves as an order id.
        const paymentOrderId = (created.data as { data: { paymentOrder_id: number } }).data.paymentOrder_id
        return { paymentOrderId, batchNo: await batchOf(paymentOrderId) }
      },
    ],
  ])('shows %s paid in its detail once the notice arrives, never while notices are off', async (_c, make) => {
    const { paymentOrderId, batchNo } = await make()
    await payment.getPayInfo({ batchNo, paymentType: 'Alipay' })
    // Reads the detail anew on each call. "isPayment" is 1 while payment is open and drops to 0
    // once paid, when "payType" changes from null to the pay way's name.
    const state = async () => {
      const d = await orderEndpoints.orderDetail({ orderType: 1, orderId: paymentOrderId })
      return [d.paymentOrderId, d.isPayment, d.payType]
    }
    expect(await state()).toEqual([paymentOrderId, 1, null])

    await http().post('__demo/paymentNotice', { arrive: false })
    // With notices off the platform still reports success, yet the order stays open, so "is_succ"
    // alone does not prove that the order was updated.
    expect(await notify({ batchNo })).toMatchObject({ is_succ: 1 })
    expect(await state()).toEqual([paymentOrderId, 1, null])

    await http().post('__demo/paymentNotice', { arrive: true })
    await notify({ batchNo })
    expect(await state()).toEqual([paymentOrderId, 0, '支付宝'])
  })

  it('keeps an order unpaid when no payment is confirmed', async () => {
    const batchNo = await batchOf(80011)
    await payment.getPayInfo({ batchNo, paymentType: 'Alipay' })
    // A reference that matches no payment answers 0 and must leave the order in the unpaid list,
    // type 2.
    expect(await notify({ tn: 'unknown' })).toMatchObject({ is_succ: 0 })
    const unpaid = await orderEndpoints.getOrderList({ page: 1, type: 2, search: '' })
    expect(unpaid.map((o) => o.orderId)).toContain(80011)
  })
})
