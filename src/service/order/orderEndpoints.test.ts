/*
 * Tests the order endpoints at two levels. The table-driven part replaces the backend with a
 * catch-all answer and checks the verb, path and keys that each declared wrapper sends, and the
 * form of its result. The other groups mostly run against the demo handlers, whose orders change
 * state as calls are made, so the expected ids and counts depend on that demo data. A recorder
 * started before each test captures the requests for the assertions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { recordRequests, expectSent } from '../../../mock/recorder'
import { orderHandlers } from '../../../mock/handlers/order'
import { afterSaleHandlers } from '../../../mock/handlers/afterSale'
import { cartHandlers } from '../../../mock/handlers/cart'
import { Orders } from '../../model/order'
import { PushProduct } from '../../model/product'
import { cartEndpoints } from '../cart/cartEndpoints'
import { orderEndpoints as order } from './orderEndpoints'
import { setUpBackend } from '../../test-utils'
import { OrderDetail } from '../../model/orderDetail'

/**
 * One row per declared endpoint: the test runs call, then compares the recorded request with verb,
 * path and sent, and picks the check on the result by form.
 */
interface Case {
  name: string
  call: () => Promise<unknown>
  verb: 'GET' | 'POST'
  path: string
  /** Query pairs for GET; the JSON body for POST (null: no body). */
  sent: [string, string][] | Record<string, unknown> | null
  /** 'result': a `Result` that the server accepted. */
  form: 'result' | 'list' | 'bean'
  /** What the stand-in server answers as "data" ([] unless a bean is read: {}). */
  reply?: unknown
}

const cases: Case[] = [
  {
    name: 'orderDetail',
    call: () => order.orderDetail({ orderType: 1, orderId: 80010 }),
    verb: 'POST',
    path: '/order/getOrder',
    sent: { orderType: 1, orderId: 80010 },
    form: 'bean',
  },
  {
    name: 'cancelOrder',
    call: () => order.cancelOrder({ orderId: 80012 }),
    verb: 'POST',
    path: '/order/cancelStayPayOrder',
    sent: { orderId: 80012 },
    form: 'result',
  },
  {
    name: 'cancelOrderRefund',
    call: () => order.cancelOrderRefund({ orderId: 80010 }),
    verb: 'POST',
    path: '/order/cancelOrder',
    sent: { orderId: 80010 },
    form: 'result',
  },
  {
    name: 'sureReceive',
    call: () => order.sureReceive({ orderId: 80008 }),
    verb: 'POST',
    path: '/order/collectGoods',
    sent: { orderId: 80008 },
    form: 'result',
  },
  {
    name: 'deleteOrder',
    // The id is a text here because deleteOrder declares orderId as string, while the neighbouring
    // wrappers declare it dynamic and are given numbers.
    call: () => order.deleteOrder({ orderId: '80002' }),
    verb: 'POST',
    path: '/order/delOrder',
    sent: { orderId: '80002' },
    form: 'result',
  },
  {
    name: 'evaluateShow',
    call: () => order.evaluateShow({ orderId: 80006 }),
    verb: 'POST',
    path: '/order/getAppraise',
    sent: { orderId: 80006 },
    form: 'bean',
  },
  {
    name: 'evaluateSubmit',
    // The caller does not pass showDialog; the endpoint's fixed(true) adds it, so it must appear
    // in the expected body after the caller's keys.
    call: () => order.evaluateSubmit({ orderId: 80006, orderDtls: [{ orderDtlId: 1, star: 5 }] }),
    verb: 'POST',
    path: '/order/addAppraise',
    sent: { orderId: 80006, orderDtls: [{ orderDtlId: 1, star: 5 }], showDialog: true },
    form: 'result',
  },
  {
    name: 'getOrderGives',
    call: () => order.getOrderGives({ orderId: '70012' }),
    verb: 'GET',
    path: '/orderflow/getOrderGives',
    sent: [['orderId', '70012']],
    form: 'bean',
  },
  {
    name: 'addShopCardByOrderId',
    // In a GET the same fixed flag travels in the query, where the number and the boolean are both
    // expected as texts.
    call: () => order.addShopCardByOrderId({ orderId: 80006 }),
    verb: 'GET',
    path: '/shopcard/addShopCardByOrderId',
    sent: [
      ['orderId', '80006'],
      ['showDialog', 'true'],
    ],
    form: 'result',
  },
]

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  // The demo handlers of after-sales and the cart are needed too: buying an order again is checked
  // by reading the cart's count.
  server.use(...orderHandlers, ...afterSaleHandlers, ...cartHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared order wrappers', () => {
  // msw tries the handlers added last first, and this hook runs after the outer one, so the
  // catch-all wins over the demo handlers.
  beforeEach(() => server.use(route.all('*', () => ok([]))))

  it.each(cases)('$name sends $verb $path with its keys in order', async (c) => {
    server.use(route.all('*', () => ok(c.reply ?? (c.form === 'bean' ? {} : []))))
    const result = await c.call()
    const req = await recorder.last()
    expectSent(req, c)
    if (c.form === 'result') expect(result).toMatchObject({ ok: true, msg: '成功' })
    else if (c.form === 'bean') expect(typeof (result as { toJson?: unknown }).toJson).toBe('function')
    else expect(result).toEqual([])
  })
})

describe('hand-written order wrappers', () => {
  it('asks for the order list in pages of 10 and reads "data"."orders"', async () => {
    const orders = await order.getOrderList({ page: 1, type: 2, search: '' })
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/order/getOrderList')
    // The caller gives no limit; the wrapper adds the page size of 10 itself.
    expect(JSON.parse(req.body)).toStrictEqual({ page: 1, limit: 10, type: 2, search: '' })
    // This must be checked as well, because every() is true for an empty list and would let the
    // next line pass with no orders.
    expect(orders.length).toBeGreaterThan(0)
    expect(orders.every((o) => o instanceof Orders && o.typeStr === '待付款')).toBe(true)
  })

  // A "data" object without its list has to reject instead of reading as an empty list, which a
  // page could not tell from having no orders.
  it.each([
    ['getOrderList', () => order.getOrderList({ page: 1, type: 1, search: null }), 'order/getOrderList'],
    ['getPushProducts', () => order.getPushProducts(), 'product/getPushProducts'],
  ])('%s fails when the list is missing from "data"', async (_name, call, path) => {
    server.use(route.post(api(path), () => ok({})))
    await expect(call()).rejects.toThrow('expected array, got missing')
  })

  it('reads the recommended products from "data"."pushProducts"', async () => {
    const products = await order.getPushProducts()
    expect(products[0]).toBeInstanceOf(PushProduct)
    expect(products[0].name).toBe('沐禾 深海鱼油软胶囊 120粒')
  })
})

describe('orders of the demo backend', () => {
  const ids = (list: Orders[]) => list.map((o) => o.orderId)

  // The ids are not in falling order (79014 stands before 80010), so the sequence cannot be had by
  // sorting on orderId. The to-ship row holds exactly 10 ids, a full page: one more such order in
  // the demo data would push another off page 1.
  it.each([
    [2, '待付款', [80012, 80011]],
    [3, '待发货', [79014, 79013, 79002, 80010, 79004, 80009, 79003, 79006, 79015, 79016]],
    [4, '待收货', [80008, 80007]],
    [5, '待评价', [80006, 80004, 80003]],
  ])('lists status %i as "%s", newest first', async (type, text, expected) => {
    const list = await order.getOrderList({ page: 1, type, search: '' })
    expect(ids(list)).toEqual(expected)
    expect(list.every((o) => o.typeStr === text)).toBe(true)
  })

  // The pages of 10, 10 and 2 mean 22 demo orders in all; adding or removing one changes the last
  // count.
  it('pages all orders by 10 and finds orders by product name', async () => {
    expect(await order.getOrderList({ page: 1, type: 1, search: '' })).toHaveLength(10)
    expect(await order.getOrderList({ page: 2, type: 1, search: '' })).toHaveLength(10)
    expect(await order.getOrderList({ page: 3, type: 1, search: '' })).toHaveLength(2)
    expect(ids(await order.getOrderList({ page: 1, type: 1, search: '鱼油' }))).toEqual([79014, 80012, 80008])
  })

  it('offers the buttons of each state and the parcel of a shipped order', async () => {
    const [unpaid] = await order.getOrderList({ page: 1, type: 2, search: '' })
    expect([unpaid.canPay, unpaid.canCancel, unpaid.canCollect, unpaid.showsParcel]).toEqual([
      true,
      true,
      false,
      false,
    ])
    const [shipped] = await order.getOrderList({ page: 1, type: 4, search: '' })
    expect([shipped.canCollect, shipped.canPay, shipped.showsParcel]).toEqual([true, false, true])
    expect(shipped.expressInfos?.stateText).toBe('运输中')
    expect(shipped.orderDtls?.map((l) => l.tag)).toEqual(['', '[赠品]'])
  })

  // The steps build on each other: receipt moves 80008 from status 4 to 5, evaluation takes it out
  // of 5, and only deletion removes it from the list of all orders. The detail test below reads
  // 80008 again, so the demo data has to start afresh for each test.
  it('moves an order through cancel, receipt, evaluation and deletion', async () => {
    await order.cancelOrder({ orderId: 80012 })
    expect(ids(await order.getOrderList({ page: 1, type: 2, search: '' }))).toEqual([80011])

    expect((await order.sureReceive({ orderId: 80008 })).ok).toBe(true)
    expect(ids(await order.getOrderList({ page: 1, type: 5, search: '' }))).toContain(80008)

    const form = (await order.evaluateShow({ orderId: 80008 })) as { orderDtls: unknown[] }
    expect(form.orderDtls).toHaveLength(2)
    await order.evaluateSubmit({ orderId: 80008, orderDtls: [] })
    expect(ids(await order.getOrderList({ page: 1, type: 5, search: '' }))).not.toContain(80008)

    expect((await order.deleteOrder({ orderId: '80008' })).ok).toBe(true)
    expect(ids(await order.getOrderList({ page: 1, type: 1, search: '' }))).not.toContain(80008)
  })

  // 80010 is waiting to be shipped. The refusal comes back as a value with ok false and the
  // server's message; the promise does not reject, so callers have to look at ok.
  it('refuses to cancel an order that is no longer unpaid', async () => {
    expect(await order.cancelOrder({ orderId: 80010 })).toEqual({
      ok: false,
      code: 0,
      msg: '订单状态已变更，无法取消',
    })
  })

  // The amounts agree with each other: 336.00 for the goods plus 0.00 freight less the 30.00
  // coupon gives 306.00 to pay.
  it('answers the detail of an order with its lines, amounts and address', async () => {
    const detail = await order.orderDetail({ orderType: 1, orderId: 80008 })
    expect(detail).toBeInstanceOf(OrderDetail)
    expect(detail.toJson()).toMatchObject({
      orderId: 80008,
      typeStr: '待收货',
      totalPrice: '336.00',
      totalFreight: '0.00',
      actualPay: '306.00',
      couponAmount: { title: '优惠券', couponMoney: '30.00' },
      isCollect: 1,
      username: '王禾',
      storeInfo: { storeName: '沐禾官方旗舰店' },
    })
  })

  it('puts the lines of a finished order back into the cart for buying again', async () => {
    const res = await order.addShopCardByOrderId({ orderId: 80006 })
    // The value is read from "remind" and may be null, so a success without a reminder is still
    // ok.
    expect(res).toMatchObject({ ok: true, value: null })
    expect(await cartEndpoints.getCartNumber()).toBe(10)
  })
})
