/*
 * Tests the after-sale wrappers at the HTTP boundary, with msw answering and a recorder keeping
 * what was sent. A table of cases covers the plain wrappers, checking verb, path, keys and the
 * form of the answer against a catch-all reply. Wrappers that reshape their input or read a nested
 * answer get their own tests with a tailored reply. The last group runs against the demo backend's
 * handlers and follows a case through several calls, so its expectations depend on the seeded
 * orders and on the order of the steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { queryPairs, recordRequests, expectSent, type AnswerCase } from '../../../mock/recorder'
import { orderHandlers } from '../../../mock/handlers/order'
import { afterSaleHandlers } from '../../../mock/handlers/afterSale'
import { http } from '../net/http'
import { Loading } from '../../widgets/dialog/Loading'
import { Express, Refund, RefundProduct } from '../../model/refund'
import { RefundDetail, RefundInit } from '../../model/afterSale'
import { afterSaleEndpoints as afterSale } from './afterSaleEndpoints'
import { setUpBackend } from '../../test-utils'

/**
 * One row per wrapper. `sent` is a list of string pairs where the values travel in the query, and
 * an object where they travel as a JSON body. `form` picks both the stubbed answer and the
 * assertion on the result; `data` replaces that stubbed answer when a row needs another one.
 */
const cases: AnswerCase[] = [
  {
    name: 'refundList',
    call: () => afterSale.refundList({ page: 1, limit: 10 }),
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
    call: () => afterSale.getRefundProducts({ orderId: 80006 }),
    verb: 'GET',
    path: '/order/selectProduct',
    sent: [['orderId', '80006']],
    form: 'list',
  },
  {
    name: 'addAftersale',
    // The call leaves out `reasonContent`, yet the body must carry it as an empty string, while a
    // null `imgPaths` is sent as null and not dropped.
    call: () =>
      afterSale.addAftersale({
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
    call: () => afterSale.refundDetail({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getAftersaleByIdV2',
    sent: [['afterSaleNum', 'AS1']],
    form: 'bean',
  },
  {
    name: 'cancelRefund',
    call: () => afterSale.cancelRefund({ afterSaleNum: 'AS1' }),
    verb: 'POST',
    path: '/order/cancelAftersaleV2',
    sent: { afterSaleNum: 'AS1' },
    form: 'result',
  },
  {
    name: 'logisticsSubmit',
    call: () =>
      afterSale.logisticsSubmit({ afterSaleNum: 'AS1', expressId: 1, waybillNum: 'SF1', imgPaths: [] }),
    verb: 'POST',
    path: '/order/fillLogisticsV2',
    sent: { afterSaleNum: 'AS1', expressId: 1, waybillNum: 'SF1', imgPaths: [] },
    form: 'result',
  },
  {
    name: 'userCancelAppeal',
    // A GET although it cancels something, so the number 31 is expected back as the query text
    // '31'; the next row works the same way.
    call: () => afterSale.userCancelAppeal({ disputeId: 31 }),
    verb: 'GET',
    path: '/order/userCancelAppeal',
    sent: [['disputeId', '31']],
    form: 'result',
  },
  {
    name: 'userCancelApply',
    call: () => afterSale.userCancelApply({ disputeId: 31 }),
    verb: 'GET',
    path: '/order/userCancelApply',
    sent: [['disputeId', '31']],
    form: 'result',
  },
  {
    name: 'afterSalePickup',
    call: () =>
      afterSale.afterSalePickup({ afterSaleNum: 'AS1', senderInfoParam: { kuaidicom: 'shunfeng' } }),
    verb: 'POST',
    path: '/order/afterSalePickup',
    sent: { afterSaleNum: 'AS1', senderInfoParam: { kuaidicom: 'shunfeng' } },
    form: 'result',
  },
  {
    name: 'cancelAfterSalePickup',
    call: () => afterSale.cancelAfterSalePickup({ afterSaleNum: 'AS1' }),
    verb: 'POST',
    path: '/order/cancelAfterSalePickup',
    sent: { afterSaleNum: 'AS1' },
    form: 'result',
  },
  {
    name: 'getPickupAddress',
    call: () => afterSale.getPickupAddress({ id: 6002 }),
    verb: 'GET',
    path: '/order/getPickup',
    sent: [['id', '6002']],
    form: 'bean',
  },
  {
    name: 'getPickupCompanyList',
    call: () => afterSale.getPickupCompanyList({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getPickupExpressInfo',
    sent: [['afterSaleNum', 'AS1']],
    form: 'list',
  },
  {
    name: 'getPickuplogistics',
    call: () => afterSale.getPickuplogistics({ afterSaleNum: 'AS1' }),
    verb: 'GET',
    path: '/order/getPickuplogistics',
    sent: [['afterSaleNum', 'AS1']],
    form: 'list',
  },
  {
    name: 'getPickupInfo',
    // `showDialog` is not passed by the caller; the wrapper adds it to the body. The row gives its
    // own `data` because a 'result' row would otherwise be answered with an empty array.
    call: () => afterSale.getPickupInfo({ afterSaleBatchId: 12 }),
    verb: 'POST',
    path: '/payment/pickup/getPickupInfo',
    sent: { afterSaleBatchId: 12, showDialog: true },
    form: 'result',
    data: {},
  },
]

/**
 * Reassigned before each test, so `last()` refers to the recorder of the running test.
 */
let recorder: ReturnType<typeof recordRequests>

// msw tries the handlers added last first. These go in before the test body runs, so a route that
// a test adds itself wins over the demo handler for the same path.
beforeEach(() => {
  server.use(...orderHandlers, ...afterSaleHandlers)
  setUpBackend()
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

describe('table-declared after-sale wrappers', () => {
  it.each(cases)('$name sends $verb $path with its keys in order', async (c) => {
    // The catch-all takes every request ahead of the demo handlers, so ids such as 'AS1' need not
    // exist. A bean row gets {}, other rows get [], and a row's own `data` comes before both:
    // getPickupInfo gets {} although its form is 'result'.
    server.use(route.all('*', () => ok(c.data ?? (c.form === 'bean' ? {} : []))))
    const result = await c.call()
    expectSent(await recorder.last(), c)
    if (c.form === 'result') expect(result).toMatchObject({ ok: true, msg: '成功' })
    else if (c.form === 'bean') expect(typeof (result as { toJson?: unknown }).toJson).toBe('function')
    else expect(result).toEqual([])
  })
})

describe('hand-written after-sale wrappers', () => {
  it('fails when the courier list is missing from "data"', async () => {
    // "data" is present here but has no "expresses". The wrapper must reject, since an empty list
    // would hide a malformed answer from the caller.
    server.use(route.post(api('order/getExpressList'), () => ok({})))
    await expect(afterSale.logisticsSelect()).rejects.toThrow('expected array, got missing')
  })

  it('reads the courier companies from "data"."expresses"', async () => {
    const companies = await afterSale.logisticsSelect()
    expect(companies[0]).toBeInstanceOf(Express)
    expect(companies.map((c) => c.name)).toContain('顺丰速运')
  })

  it('sends the chosen lines of an after-sale proposal as the JSON array itself', async () => {
    const data = await afterSale.refundInit([{ orderDtlId: 800061, num: 1 }])
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/order/getAfterSaleV3')
    // The strict comparison is with a bare array, so wrapping the lines in an object under some
    // key would fail.
    expect(JSON.parse(req.body)).toStrictEqual([{ orderDtlId: 800061, num: 1 }])
    expect(data).toMatchObject({ orderId: 80006, backPrice: '89.00' })
  })

  it('puts the pay type and batch of a pickup fee into the URL and again into a body with "showDialog"', async () => {
    server.use(route.get(api('payment/pickup/getPickupPayInfo'), () => ok('alipay-order-text')))
    // The recorder sees only what reaches the network, so the body handed to the client is read
    // from a spy. The spy still sends the request, and it works only while `http()` returns the
    // same client instance to the test and to the wrapper.
    const send = vi.spyOn(http(), 'request')
    // The space and the ampersand are there to test the encoding: put into the URL unescaped, 'PB
    // 7&1' would split into batch 'PB 7' and a stray key '1'.
    const body = await afterSale.getPickupPayInfo({ payType: 'Alipay', batchNo: 'PB 7&1' })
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
    await afterSale.getPickupExpressPrice({
      afterSaleNum: 'AS1',
      kuaidicom: 'shunfeng',
      sendManPrintAddr: '上海市 上海市 浦东新区 张江路 88 弄',
      recManPrintAddr: '浙江省 嘉兴市 南湖区 亚太路 1052 号',
      weight: '1',
    })
    const body = JSON.parse((await recorder.last()).body)
    // Strict equality also proves that the four price fields appear only inside `priceQueryReq`,
    // with `afterSaleNum` alone beside it.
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

  // The flag in each row says whether `evidenceVideos` may appear in the body. The name serves
  // twice, as the test title and as the last part of the stubbed path.
  it.each([
    ['applyAfterSaleBatchDispute', afterSale.applyAfterSaleBatchDispute, true],
    ['userAppeal', afterSale.userAppeal, false],
    ['userEvidence', afterSale.userEvidence, false],
  ] as const)(
    '%s trims the remark and sends the videos only for the dispute itself',
    async (name, call, videos) => {
      server.use(route.post(api('order/' + name), () => ok(null)))
      const videoList = [{ video: 'v.mp4', videoCover: 'v.jpg' }]
      // All three wrappers get the same argument, videos included, so a body without them shows
      // that the wrapper left them out.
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

describe('after-sale of the demo backend', () => {
  it('offers the lines of an order, with the gift always included and claimed lines not choosable', async () => {
    const lines = await afterSale.getRefundProducts({ orderId: 80008 })
    expect(lines.every((l) => l instanceof RefundProduct)).toBe(true)
    // `tick` tells how a line may be chosen: 'member' for the ordinary product, 'fixed' for the
    // gift. The claimed line of order 80003 below has 'none'.
    expect(lines.map((l) => [l.productName, l.tick, l.checkedNum])).toEqual([
      ['沐禾 深海鱼油软胶囊 120粒', 'member', 2],
      ['益生菌固体饮料 30袋', 'fixed', 1],
    ])
    const [line] = await afterSale.getRefundProducts({ orderId: 80003 })
    expect([line.tick, line.afterStateStr]).toEqual(['none', '待寄回商品'])
  })

  it('opens a case from the proposal, lists it first and lets the member withdraw it', async () => {
    // Two pieces are proposed at 178.00, twice the 89.00 that one piece of the same line gives in
    // the earlier proposal test.
    const proposal = await afterSale.refundInit([{ orderDtlId: 800061, num: 2 }])
    expect(proposal).toBeInstanceOf(RefundInit)
    expect(proposal.toJson()).toMatchObject({ backPrice: '178.00', orderId: 80006 })

    // The numbers are taken before the case is added; without them, the check that the first entry
    // is new would prove nothing.
    const before = (await afterSale.refundList({ page: 1, limit: 10 })).map((r) => r.afterSaleNum)
    const added = await afterSale.addAftersale({
      reasonId: 1,
      explain: '买多了',
      imgPaths: null,
      afterSaleApplyDtlParams: [{ orderDtlId: 800061, num: 2 }],
    })
    expect(added.ok).toBe(true)

    const [first] = await afterSale.refundList({ page: 1, limit: 10 })
    expect(first).toBeInstanceOf(Refund)
    const afterSaleNum = first.afterSaleNum!
    expect(before).not.toContain(afterSaleNum)
    expect([first.stateStr, first.productVos?.[0].backPrice]).toEqual(['待商家审核', '178.00'])
    const detail = await afterSale.refundDetail({ afterSaleNum })
    expect(detail).toBeInstanceOf(RefundDetail)
    // The request named only reason 1 and no reason text, so the wording expected here is supplied
    // by the demo backend.
    expect(detail.toJson()).toMatchObject({
      stateStr: '待商家审核',
      isCancel: 1,
      reasonContent: '不想要了/拍错了',
    })

    await afterSale.cancelRefund({ afterSaleNum })
    // The detail is fetched again because the cancel call's own answer is not checked; the changed
    // state is the evidence that it worked.
    expect((await afterSale.refundDetail({ afterSaleNum })).stateStr).toBe('已撤销')
    const [again] = await afterSale.getRefundProducts({ orderId: 80006 })
    expect(again.isCheck).toBe(0)
  })

  // Each row trips a different check, all with empty `imgPaths`. Reason 2 is refused for lacking a
  // picture; reason 1 gets past that and fails on quantity, 3 being too many where the test above
  // had 2 accepted; the last line belongs to an order that takes no after-sale.
  it.each([
    [{ reasonId: 2, lines: [{ orderDtlId: 800061, num: 1 }] }, '请上传凭证图片'],
    [{ reasonId: 1, lines: [{ orderDtlId: 800061, num: 3 }] }, '售后数量超出可申请数量'],
    [{ reasonId: 1, lines: [{ orderDtlId: 800121, num: 1 }] }, '该订单暂不支持售后'],
  ])('refuses a request %j', async ({ reasonId, lines }, msg) => {
    const body = await afterSale.addAftersale({
      reasonId,
      explain: '',
      imgPaths: [],
      afterSaleApplyDtlParams: lines,
    })
    // A refusal resolves with `ok: false` and the backend's message; it does not reject, so
    // callers have to look at `ok`.
    expect(body).toEqual({ ok: false, code: 0, msg })
  })

  it('takes the return waybill of an approved case', async () => {
    // Takes the second entry by position. New cases are listed first, so one left over from
    // another test would shift the approved case out of this place.
    const [, approved] = await afterSale.refundList({ page: 1, limit: 10 })
    const afterSaleNum = approved.afterSaleNum!
    await afterSale.logisticsSubmit({
      afterSaleNum,
      expressId: 2,
      waybillNum: '75312345678901',
      imgPaths: [],
    })
    // Only `expressId` 2 was sent; the courier's name in the detail shows that the backend
    // resolved the id, and the new state that the waybill moved the case on.
    expect(await afterSale.refundDetail({ afterSaleNum })).toMatchObject({
      stateStr: '商家收货中',
      deliverCom: '中通快递',
      deliverCourierNumber: '75312345678901',
    })
  })
})
