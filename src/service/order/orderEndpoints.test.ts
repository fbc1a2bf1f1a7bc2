import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { queryPairs, recordRequests, expectSent } from '../../../mock/recorder'
import { orderHandlers } from '../../../mock/handlers/order'
import { afterSaleHandlers } from '../../../mock/handlers/afterSale'
import { cartHandlers } from '../../../mock/handlers/cart'
import { http } from '../net/http'
import { Loading } from '../../ui/helper/Loading'
import { Orders } from '../../model/order'
import { Express, Refund, RefundProduct } from '../../model/refund'
import { PushProduct } from '../../model/product'
import { cartEndpoints } from '../cart/cartEndpoints'
import { orderEndpoints as order } from './orderEndpoints'
import { setUpBackend } from '../../test-utils'
import { OrderDetail } from '../../model/orderDetail'
import { RefundDetail, RefundInit } from '../../model/afterSale'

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
    call: () => order.evaluateSubmit({ orderId: 80006, orderDtls: [{ orderDtlId: 1, star: 5 }] }),
    verb: 'POST',
    path: '/order/addAppraise',
    sent: { orderId: 80006, orderDtls: [{ orderDtlId: 1, star: 5 }], showDialog: true },
    form: 'result',
  },
  {
    name: 'refundList',
    call: () => order.refundList({ page: 1, limit: 10 }),
    verb: 'GET',
    path: '/order/afterSaleList',
    sent: [
      ['page', '1'],
      ['limit', '10'],
    ],
    form: 'list',
  },
  {
    name: 'getRefundProducts',
    call: () => order.getRefundProducts({ orderId: 80006 }),
    verb: 'GET',
    path: '/order/selectProduct',
    sent: [['orderId', '80006']],
    form: 'list',
  },
  {
    name: 'addAftersale',
    call: () =>
      order.addAftersale({
        reasonId: 1,
        explain: '不想要了',
        imgPaths: null,
        afterSaleApplyDtlParams: [{ orderDtlId: 800061, num: 1 }],
      }),
    verb: 'POST',
    path: '/order/addAftersaleV3',
    sent: {
      reasonId: 1,
      reasonContent: '',
      explain: '不想要了',
      imgPaths: null,
      afterSaleApplyDtlParams: [{ orderDtlId: 800061, num: 1 }],
    },
    form: 'result',
  },
  {
    name: 'refundDetail',
    call: () => order.refundDetail({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getAftersaleByIdV2',
    sent: [['afterSaleNum', 'AS1']],
    form: 'bean',
  },
  {
    name: 'cancelRefund',
    call: () => order.cancelRefund({ afterSaleNum: 'AS1' }),
    verb: 'POST',
    path: '/order/cancelAftersaleV2',
    sent: { afterSaleNum: 'AS1' },
    form: 'result',
  },
  {
    name: 'logisticsSubmit',
    call: () => order.logisticsSubmit({ afterSaleNum: 'AS1', expressId: 1, waybillNum: 'SF1', imgPaths: [] }),
    verb: 'POST',
    path: '/order/fillLogisticsV2',
    sent: { afterSaleNum: 'AS1', expressId: 1, waybillNum: 'SF1', imgPaths: [] },
    form: 'result',
  },
  {
    name: 'userCancelAppeal',
    call: () => order.userCancelAppeal({ disputeId: 31 }),
    verb: 'GET',
    path: '/order/userCancelAppeal',
    sent: [['disputeId', '31']],
    form: 'result',
  },
  {
    name: 'userCancelApply',
    call: () => order.userCancelApply({ disputeId: 31 }),
    verb: 'GET',
    path: '/order/userCancelApply',
    sent: [['disputeId', '31']],
    form: 'result',
  },
  {
    name: 'afterSalePickup',
    call: () => order.afterSalePickup({ afterSaleNum: 'AS1', senderInfoParam: { kuaidicom: 'shunfeng' } }),
    verb: 'POST',
    path: '/order/afterSalePickup',
    sent: { afterSaleNum: 'AS1', senderInfoParam: { kuaidicom: 'shunfeng' } },
    form: 'result',
  },
  {
    name: 'cancelAfterSalePickup',
    call: () => order.cancelAfterSalePickup({ afterSaleNum: 'AS1' }),
    verb: 'POST',
    path: '/order/cancelAfterSalePickup',
    sent: { afterSaleNum: 'AS1' },
    form: 'result',
  },
  {
    name: 'getPickupAddress',
    call: () => order.getPickupAddress({ id: 6002 }),
    verb: 'GET',
    path: '/order/getPickup',
    sent: [['id', '6002']],
    form: 'bean',
  },
  {
    name: 'getPickupCompanyList',
    call: () => order.getPickupCompanyList({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getPickupExpressInfo',
    sent: [['afterSaleNum', 'AS1']],
    form: 'list',
  },
  {
    name: 'getPickuplogistics',
    call: () => order.getPickuplogistics({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getPickuplogistics',
    sent: [['afterSaleNum', 'AS1']],
    form: 'list',
  },
  {
    name: 'getPickupInfo',
    call: () => order.getPickupInfo({ afterSaleBatchId: 12 }),
    verb: 'POST',
    path: '/payment/pickup/getPickupInfo',
    sent: { afterSaleBatchId: 12, showDialog: true },
    form: 'result',
    reply: {},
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
  server.use(...orderHandlers, ...afterSaleHandlers, ...cartHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared order wrappers', () => {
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
    expect(JSON.parse(req.body)).toStrictEqual({ page: 1, limit: 10, type: 2, search: '' })
    expect(orders.length).toBeGreaterThan(0)
    expect(orders.every((o) => o instanceof Orders && o.typeStr === '待付款')).toBe(true)
  })

  it.each([
    ['getOrderList', () => order.getOrderList({ page: 1, type: 1, search: null }), 'order/getOrderList'],
    ['logisticsSelect', () => order.logisticsSelect(), 'order/getExpressList'],
    ['getPushProducts', () => order.getPushProducts(), 'product/getPushProducts'],
  ])('%s fails when the list is missing from "data"', async (_name, call, path) => {
    server.use(route.post(api(path), () => ok({})))
    await expect(call()).rejects.toThrow('expected array, got missing')
  })

  it('reads the courier companies from "data"."expresses"', async () => {
    const companies = await order.logisticsSelect()
    expect(companies[0]).toBeInstanceOf(Express)
    expect(companies.map((c) => c.name)).toContain('顺丰速运')
  })

  it('reads the recommended products from "data"."pushProducts"', async () => {
    const products = await order.getPushProducts()
    expect(products[0]).toBeInstanceOf(PushProduct)
    expect(products[0].name).toBe('沐禾 深海鱼油软胶囊 120粒')
  })

  it('sends the chosen lines of an after-sale proposal as the JSON array itself', async () => {
    const data = await order.refundInit([{ orderDtlId: 800061, num: 1 }])
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/order/getAfterSaleV3')
    expect(JSON.parse(req.body)).toStrictEqual([{ orderDtlId: 800061, num: 1 }])
    expect(data).toMatchObject({ orderId: 80006, backPrice: '89.00' })
  })

  it('puts the pay type and batch of a pickup fee into the URL and again into a body with "showDialog"', async () => {
    server.use(route.get(api('payment/pickup/getPickupPayInfo'), () => ok('alipay-order-text')))
    const send = vi.spyOn(http(), 'request')
    const body = await order.getPickupPayInfo({ payType: 'Alipay', batchNo: 'PB 7&1' })
    const req = await recorder.last()
    expect(req.method).toBe('GET')
    expect(queryPairs(req)).toEqual([
      ['payType', 'Alipay'],
      ['batchNo', 'PB 7&1'],
    ])
    // A browser sends no body with a GET; the flag in it still drives the overlay.
    expect(send.mock.calls[0][0].data).toStrictEqual({
      batchNo: 'PB 7&1',
      payType: 'Alipay',
      showDialog: true,
    })
    expect(Loading.before).toHaveBeenCalled()
    expect(body).toMatchObject({ ok: true, value: 'alipay-order-text' })
  })

  it('nests the pickup price question under "priceQueryReq"', async () => {
    server.use(route.post(api('order/getPickupExpressPrice'), () => ok('12.00')))
    await order.getPickupExpressPrice({
      afterSaleNum: 'AS1',
      kuaidicom: 'shunfeng',
      sendManPrintAddr: '上海市 上海市 浦东新区 张江路 88 弄',
      recManPrintAddr: '浙江省 嘉兴市 南湖区 亚太路 1052 号',
      weight: '1',
    })
    const body = JSON.parse((await recorder.last()).body)
    expect(body).toStrictEqual({
      afterSaleNum: 'AS1',
      priceQueryReq: {
        kuaidicom: 'shunfeng',
        sendManPrintAddr: '上海市 上海市 浦东新区 张江路 88 弄',
        recManPrintAddr: '浙江省 嘉兴市 南湖区 亚太路 1052 号',
        weight: '1',
      },
    })
  })

  it.each([
    ['applyAfterSaleBatchDispute', order.applyAfterSaleBatchDispute, true],
    ['userAppeal', order.userAppeal, false],
    ['userEvidence', order.userEvidence, false],
  ] as const)(
    '%s trims the remark and sends the videos only for the dispute itself',
    async (name, call, videos) => {
      server.use(route.post(api('order/' + name), () => ok(null)))
      const videoList = [{ video: 'v.mp4', videoCover: 'v.jpg' }]
      await call({
        id: 7,
        afterSaleNum: 'AS1',
        remark: '  瓶身破损  ',
        evidenceImgL: ['k1'],
        evidenceVideos: videoList,
      })
      const body = JSON.parse((await recorder.last()).body)
      expect(body).toStrictEqual({
        id: 7,
        afterSaleNum: 'AS1',
        remark: '瓶身破损',
        evidenceImgL: ['k1'],
        ...(videos ? { evidenceVideos: videoList } : {}),
      })
    },
  )
})

describe('orders of the demo backend', () => {
  const ids = (list: Orders[]) => list.map((o) => o.orderId)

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

  it('refuses to cancel an order that is no longer unpaid', async () => {
    expect(await order.cancelOrder({ orderId: 80010 })).toEqual({
      ok: false,
      code: 0,
      msg: '订单状态已变更，无法取消',
    })
  })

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
    expect(res).toMatchObject({ ok: true, value: null })
    expect(await cartEndpoints.getCartNumber()).toBe(10)
  })
})

describe('after-sale of the demo backend', () => {
  it('offers the lines of an order, with the gift always included and claimed lines not choosable', async () => {
    const lines = await order.getRefundProducts({ orderId: 80008 })
    expect(lines.every((l) => l instanceof RefundProduct)).toBe(true)
    expect(lines.map((l) => [l.productName, l.tick, l.checkedNum])).toEqual([
      ['沐禾 深海鱼油软胶囊 120粒', 'member', 2],
      ['益生菌固体饮料 30袋', 'fixed', 1],
    ])
    const [line] = await order.getRefundProducts({ orderId: 80003 })
    expect([line.tick, line.afterStateStr]).toEqual(['none', '待寄回商品'])
  })

  it('opens a case from the proposal, lists it first and lets the member withdraw it', async () => {
    const proposal = await order.refundInit([{ orderDtlId: 800061, num: 2 }])
    expect(proposal).toBeInstanceOf(RefundInit)
    expect(proposal.toJson()).toMatchObject({ backPrice: '178.00', orderId: 80006 })

    const before = (await order.refundList({ page: 1, limit: 10 })).map((r) => r.afterSaleNum)
    const added = await order.addAftersale({
      reasonId: 1,
      explain: '买多了',
      imgPaths: null,
      afterSaleApplyDtlParams: [{ orderDtlId: 800061, num: 2 }],
    })
    expect(added.ok).toBe(true)

    const [first] = await order.refundList({ page: 1, limit: 10 })
    expect(first).toBeInstanceOf(Refund)
    const afterSaleNum = first.afterSaleNum!
    expect(before).not.toContain(afterSaleNum)
    expect([first.stateStr, first.productVos?.[0].backPrice]).toEqual(['待商家审核', '178.00'])
    const detail = await order.refundDetail({ afterSaleNum })
    expect(detail).toBeInstanceOf(RefundDetail)
    expect(detail.toJson()).toMatchObject({
      stateStr: '待商家审核',
      isCancel: 1,
      reasonContent: '不想要了/拍错了',
    })

    await order.cancelRefund({ afterSaleNum })
    expect((await order.refundDetail({ afterSaleNum })).stateStr).toBe('已撤销')
    const [again] = await order.getRefundProducts({ orderId: 80006 })
    expect(again.isCheck).toBe(0)
  })

  it.each([
    [{ reasonId: 2, lines: [{ orderDtlId: 800061, num: 1 }] }, '请上传凭证图片'],
    [{ reasonId: 1, lines: [{ orderDtlId: 800061, num: 3 }] }, '售后数量超出可申请数量'],
    [{ reasonId: 1, lines: [{ orderDtlId: 800121, num: 1 }] }, '该订单暂不支持售后'],
  ])('refuses a request %j', async ({ reasonId, lines }, msg) => {
    const body = await order.addAftersale({
      reasonId,
      explain: '',
      imgPaths: [],
      afterSaleApplyDtlParams: lines,
    })
    expect(body).toEqual({ ok: false, code: 0, msg })
  })

  it('takes the return waybill of an approved case', async () => {
    const [, approved] = await order.refundList({ page: 1, limit: 10 })
    const afterSaleNum = approved.afterSaleNum!
    await order.logisticsSubmit({ afterSaleNum, expressId: 2, waybillNum: '75312345678901', imgPaths: [] })
    expect(await order.refundDetail({ afterSaleNum })).toMatchObject({
      stateStr: '商家收货中',
      deliverCom: '中通快递',
      deliverCourierNumber: '75312345678901',
    })
  })
})
