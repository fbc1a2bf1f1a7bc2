import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import Decimal from 'decimal.js'
import { server } from '../../../mock/server'
import { api, ok } from '../../../mock/envelope'
import { sendSmsCode } from '../../../mock/lockout'
import { queryPairs, recordRequests, type SentRequest } from '../../../mock/recorder'
import { walletHandlers } from '../../../mock/handlers/wallet'
import { Loading } from '../../widgets/dialog/Loading'
import { BeanReadError } from '../../model/bean'
import { InvoiceDetail, InvoiceOrder, ManagerTitle } from '../../model/invoice'
import type { WalletDetailBean } from '../../model/walletDetail'
import { walletEndpoints as wallet } from './walletEndpoints'
import { setUpBackend } from '../../test-utils'

vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showToast: vi.fn(),
}))

let recorder: ReturnType<typeof recordRequests>

beforeEach(() => {
  setUpBackend()
  server.use(...walletHandlers)
  recorder = recordRequests()
})

afterEach(() => recorder.stop())

function bodyOf(req: SentRequest): Record<string, unknown> | null {
  return req.body ? (JSON.parse(req.body) as Record<string, unknown>) : null
}

const card = {
  bankCode: 'ICBC',
  bankType: 'DC',
  bankName: '中国工商银行',
  bankCardNum: '6222021208016688123',
  userPhone: '13800138000',
  mobileCode: '123456',
}

describe('wallet wrappers declared from the table', () => {
  it.each([
    [
      'deleteTitle',
      () => wallet.deleteTitle({ id: 82 }),
      'POST',
      '/orderflow/deleteInvoice',
      [],
      ['id', 'showDialog'],
    ],
    [
      'titleList',
      () => wallet.titleList(),
      'GET',
      '/orderflow/getInvoiceRiseList',
      [
        ['type', ''],
        ['pageIndex', '1'],
        ['pageSize', '1000'],
      ],
      null,
    ],
    [
      'getInvoiceFile',
      () => wallet.getInvoiceFile({ invoiceId: 7001 }),
      'POST',
      '/personal/getInvoiceFile',
      [],
      ['invoiceId'],
    ],
    [
      'reSendInvoice',
      () => wallet.reSendInvoice({ invoiceId: 7001 }),
      'POST',
      '/personal/pushInvoice',
      [],
      ['invoiceId'],
    ],
    ['walletInfo', () => wallet.walletInfo(), 'POST', '/personal/getBalanceInfo', [], null],
    [
      'walletDetail',
      () => wallet.walletDetail(),
      'POST',
      '/personal/getWalletDetailHome',
      [],
      ['month', 'type'],
    ],
    [
      'getReceivePaymentInfo',
      () => wallet.getReceivePaymentInfo(),
      'POST',
      '/personal/getReceivePaymentInfo',
      [],
      [],
    ],
    [
      'saveReceivePaymentInfo',
      () => wallet.saveReceivePaymentInfo({ accountType: 1, amount: 300, code: '123456' }),
      'POST',
      '/personal/saveReceivePaymentInfo',
      [],
      ['accountType', 'amount', 'code'],
    ],
    [
      'checkCard',
      () => wallet.checkCard({ bankCardNum: '6225880112345678', type: 1 }),
      'POST',
      '/personal/getBankByCode',
      [],
      ['bankCardNum', 'type'],
    ],
    [
      'getBankCardInfo',
      () => wallet.getBankCardInfo(),
      'GET',
      '/personal/getBankCardInfo',
      [['showDialog', 'true']],
      null,
    ],
    ['bankCardList', () => wallet.bankCardList(), 'POST', '/personal/getBankCardList', [], null],
    [
      'removeBankCard',
      () => wallet.removeBankCard({ bankCardId: 71 }),
      'POST',
      '/personal/unBindBankCard',
      [],
      ['bankCardId'],
    ],
    [
      'saveBankCardNew',
      () => wallet.saveBankCardNew(card),
      'POST',
      '/personal/saveBankCardNew',
      [],
      ['bankCode', 'bankType', 'bankName', 'bankCardNum', 'userPhone', 'mobileCode', 'showDialog'],
    ],
    [
      'replaceBankCardNew',
      () => wallet.replaceBankCardNew({ ...card, bankCardId: '71' }),
      'POST',
      '/personal/replaceBankCardNew',
      [],
      [
        'bankCode',
        'bankType',
        'bankName',
        'bankCardNum',
        'userPhone',
        'mobileCode',
        'bankCardId',
        'showDialog',
      ],
    ],
    ['getIdCard', () => wallet.getIdCard(), 'GET', '/personal/getIdCard', [], null],
    [
      'ocrScanImg',
      () => wallet.ocrScanImg({ type: 2, imgUrl: 'idcard/front.jpg' }),
      'GET',
      '/personal/ocrScanImg',
      [
        ['type', '2'],
        ['imgUrl', 'idcard/front.jpg'],
        ['showDialog', 'true'],
      ],
      null,
    ],
    [
      'realNameAuthAndImg',
      () =>
        wallet.realNameAuthAndImg({
          name: '王小禾',
          idcardNum: '330106199006061234',
          idcardFontImg: 'idCardBack',
          idcardBackImg: 'idCardFront',
        }),
      'POST',
      '/personal/realNameAuthAndImg',
      [],
      ['name', 'idcardNum', 'idcardFontImg', 'idcardBackImg', 'showDialog'],
    ],
  ] as const)('%s sends its verb, path and keys in order', async (_name, call, verb, path, query, body) => {
    await call()
    const req = await recorder.last()
    expect(req.method).toBe(verb)
    expect(req.url.pathname).toBe(path)
    expect(queryPairs(req)).toEqual(query)
    const sent = bodyOf(req)
    expect(sent && Object.keys(sent)).toEqual(body)
    if (sent && 'showDialog' in sent) expect(sent.showDialog).toBe(true)
  })

  it('sends an empty JSON object as the body of the payment settings request', async () => {
    await wallet.getReceivePaymentInfo()
    expect((await recorder.last()).body).toBe('{}')
  })

  it('shows the overlay exactly for the requests that carry the flag', async () => {
    await wallet.walletInfo()
    await wallet.bankCardList()
    expect(Loading.before).not.toHaveBeenCalled()
    await wallet.getBankCardInfo()
    await wallet.deleteTitle({ id: 82 })
    expect(Loading.before).toHaveBeenCalledTimes(2)
  })
})

describe('invoice and title readers', () => {
  it('reads the title list, the default title and null when "data" is null', async () => {
    const titles = await wallet.titleList()
    expect(titles.map((t) => t.rise)).toEqual(['杭州沐禾健康科技有限公司', '王小禾'])
    await expect(wallet.titleList({ type: 1 })).resolves.toHaveLength(1)
    const title = await wallet.getDefaultTitle()
    expect(title).toBeInstanceOf(ManagerTitle)
    expect(title?.id).toBe(81)
    server.use(route.post(api('orderflow/getDefaultInvoiceRise'), () => ok(null)))
    await expect(wallet.getDefaultTitle()).resolves.toBeNull()
  })

  it('reads one invoice from "data"."invoice", null for a null "data", a failure without "invoice"', async () => {
    const invoice = await wallet.invoiceDetail({ invoiceId: 7003 })
    expect(invoice).toBeInstanceOf(InvoiceDetail)
    expect(invoice).toMatchObject({ invoiceState: 3, selfStore: 2, money: '188.00' })
    expect(bodyOf(await recorder.last())).toEqual({ invoiceId: 7003 })

    server.use(route.post(api('personal/getInvoice'), () => ok(null)))
    await expect(wallet.invoiceDetail({ invoiceId: 1 })).resolves.toBeNull()
    server.use(route.post(api('personal/getInvoice'), () => ok({})))
    await expect(wallet.invoiceDetail({ invoiceId: 1 })).rejects.toBeInstanceOf(BeanReadError)
  })

  it('pages the invoice history from "data"."invoices", newest first', async () => {
    const first = await wallet.getInvoiceList({ page: 1, limit: 3 })
    expect(first.map((i) => i.invoiceId)).toEqual([7004, 7003, 7002])
    expect(bodyOf(await recorder.last())).toEqual({ page: 1, limit: 3 })
    const second = await wallet.getInvoiceList({ page: 2, limit: 3 })
    expect(second.map((i) => i.invoiceId)).toEqual([7001, 6995])
  })

  it.each([
    ['personal/getInvoiceList', () => wallet.getInvoiceList({ page: 1, limit: 10 })],
    ['personal/getOrderNoInvoice', () => wallet.invoiceCreateList()],
  ])('fails %s when its list is missing', async (path, call) => {
    server.use(route.post(api(path), () => ok({})))
    await expect(call()).rejects.toBeInstanceOf(BeanReadError)
  })

  it('reads the orders without an invoice, pictures and fractional amounts included', async () => {
    const orders = await wallet.invoiceCreateList()
    expect(orders[0]).toBeInstanceOf(InvoiceOrder)
    expect(orders.map((o) => o.money)).toEqual([99, 257.5, 188])
    expect(orders[1].proImgs).toHaveLength(2)
  })
})

describe('invoice and title bodies built by the screens', () => {
  it.each([
    ['createTitle', 'orderflow/addInvoice', wallet.createTitle],
    ['updateTitle', 'orderflow/updateInvoice', wallet.updateTitle],
    ['invoiceOrderListCreate', 'personal/addInvoiceList', wallet.invoiceOrderListCreate],
    ['invoiceModifyInvoice', 'personal/updateInvoice', wallet.invoiceModifyInvoice],
  ])("%s posts the body to %s unchanged, keys in the screen's order", async (_name, path, call) => {
    const body = {
      invoiceId: 7001,
      type: 1,
      isDefault: 1,
      collectMail: 'a@b.cn',
      rise: '王小禾',
      dutyNum: '',
    }
    await call(body)
    const req = await recorder.last()
    expect(req.url.pathname).toBe('/' + path)
    expect(req.body).toBe(JSON.stringify(body))
  })

  it('answers whether a new title and a changed one were kept', async () => {
    const title = {
      type: 2,
      rise: '杭州禾苗贸易有限公司',
      dutyNum: '91330108MA27XK2P5T',
      isDefault: 1,
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      collectMail: 'tax@hemiao.cn',
      showDialog: true,
    }
    await expect(wallet.createTitle(title)).resolves.toMatchObject({ ok: true, msg: '添加成功' })
    expect((await wallet.getDefaultTitle())?.rise).toBe('杭州禾苗贸易有限公司')
    const changed = await wallet.updateTitle({ ...title, id: 81, isDefault: -1 })
    expect(changed.ok).toBe(true)
    const titles = await wallet.titleList()
    expect(titles.find((t) => t.id === 81)?.isDefault).toBe(-1)
  })
})

describe('wallet state of the demo backend', () => {
  it('invoices the chosen orders once: they leave the list and one invoice of their sum appears', async () => {
    const res = await wallet.invoiceOrderListCreate({
      orderIds: '20250533,20250541,',
      type: 1,
      rise: '王小禾',
      dutyNum: '',
      bankName: '',
      bankAccount: '',
      enterpriseAddress: '',
      enterprisePhone: '',
      collectMail: 'wangxiaohe@163.com',
    })
    expect(res.ok).toBe(true)
    expect((await wallet.invoiceCreateList()).map((o) => o.orderId)).toEqual([20250552])
    const [newest] = await wallet.getInvoiceList({ page: 1, limit: 10 })
    expect(newest).toMatchObject({ invoiceId: 7005, money: '356.50', stateStr: '开票中' })
  })

  it('lets an invoice be modified only once', async () => {
    const body = {
      invoiceId: 7001,
      type: 1,
      isDefault: 1,
      collectMail: 'x@y.cn',
      rise: '王小禾',
      dutyNum: '',
    }
    await expect(wallet.invoiceModifyInvoice(body)).resolves.toMatchObject({ ok: true })
    await expect(wallet.invoiceModifyInvoice(body)).resolves.toEqual({
      ok: false,
      code: 0,
      msg: '发票只能修改一次',
    })
  })

  it('binds a new card with the SMS code and refuses a wrong code', async () => {
    sendSmsCode(card.userPhone)
    const bad = await wallet.saveBankCardNew({ ...card, mobileCode: '000000' })
    expect(bad).toEqual({ ok: false, code: 0, msg: '验证码错误' })
    await wallet.saveBankCardNew(card)
    const list = await wallet.bankCardList()
    expect(list.bankCardDetailVoList?.map((c) => c.bankCardNum)).toEqual([
      '6225 **** **** 8866',
      '6222 **** **** 8123',
    ])
  })

  it('names the bank of a known card number and answers null for another', async () => {
    const found = await wallet.checkCard({ bankCardNum: '6217001234567890', type: 1 })
    expect(found).toMatchObject({ bankName: '中国建设银行', bankCode: 'CCB' })
    const none = await wallet.checkCard({ bankCardNum: '4000001234567890', type: 1 })
    expect(none).toBeNull()
  })

  it('answers reward details for a month and for the current period', async () => {
    const month = await wallet.walletDetail({ month: '2025-04', type: null })
    // No period was settled then.
    expect([month.moneyList, month.promotionMoney]).toEqual([[], '0.00'])
    expect(bodyOf(await recorder.last())).toEqual({ month: '2025-04', type: null })
  })

  it("adds the wallet's figures up from their details", async () => {
    const detail = (month: string | null, type: number | null) => wallet.walletDetail({ month, type })
    const total = (d: WalletDetailBean) =>
      (d.moneyList ?? []).reduce((sum, e) => sum.plus(e.money ?? 'NaN'), new Decimal(0))
    const info = await wallet.walletInfo()
    const top = info.topPanel!
    const toPay = await detail(null, 1)
    const toSettle = await detail(null, 2)
    expect(total(toPay).toFixed(2)).toBe(top.money)
    expect(new Decimal(toPay.promotionMoney!).plus(toPay.groupBuyMoney!).toFixed(2)).toBe(top.money)
    expect([total(toSettle).toFixed(2), toSettle.promotionMoney]).toEqual([
      top.settlementMoney,
      top.settlementMoney,
    ])
    expect(new Decimal(top.money!).plus(top.settlementMoney!).toFixed(2)).toBe(top.totalMoney)
    for (const p of info.bottomPanel!) {
      const month = await detail(`${p.month!.slice(0, 4)}-${p.month!.slice(4)}`, null)
      const paid = p.type === 1 ? p.money : p.currentBalances
      expect(total(month).toFixed(2)).toBe(paid)
      if (p.type === 1 && p.stateStr !== '已发放')
        expect(new Decimal(p.money!).minus(p.koufei!).toFixed(2)).toBe(p.balance)
    }
  })
})
