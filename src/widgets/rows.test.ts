import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http as route } from 'msw'
import * as vant from 'vant'
import { server } from '../../mock/server'
import { api, ok } from '../../mock/envelope'
import { recordRequests } from '../../mock/recorder'
import { Constant } from '../config/Constant'
import { Env } from '../config/Env'
import { initHttp } from '../service/net/http'
import { Nav } from '../framework/navigator/AppNavigator'
import { RouteName } from '../config/RouteName'
import { Get } from '../framework/Get'
import { InvoiceDetail } from '../model/invoice'
import { BankCardDetailVo } from '../model/wallet'
import { MobileUtil } from './dialog/MobileUtil'
import BankCardItem from './bank_card_item/BankCardItem.vue'
import { bankCardStyle } from './bank_card_item/bankCardStyle'
import InvoiceItem from './invoice_item/InvoiceItem.vue'
import MyStepper from './my_stepper/MyStepper.vue'
import SimpleHorizontalTimeline from './simple_horizontal_timeline/SimpleHorizontalTimeline.vue'
import AlertItem from './alert_item/AlertItem.vue'
import QunHeadImage from './qun_head_image/QunHeadImage.vue'
import { qunHeadLayout } from './qun_head_image/qunHeadPlaces'
import * as Tokens from '../styles/tokens'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))

beforeEach(() => {
  Constant.init(Env.product)
  initHttp()
})
afterEach(() => {
  Constant.resetForTest()
  Get.reset()
  vi.restoreAllMocks()
  vi.mocked(vant.showToast).mockClear()
})

describe('BankCardItem', () => {
  it.each([
    ['中国建设银行', Tokens.bank.blue, 'bankIcon/jsyh.png'],
    ['中国工商银行', Tokens.bank.red, 'bankIcon/gsyh.png'],
    ['中国农业银行', Tokens.bank.green, 'bankIcon/nyyh.png'],
    ['交通银行', Tokens.bank.blue, 'bankIcon/jtyh.png'],
    ['中国银行', Tokens.bank.blue, 'bankIcon/zgyh.png'],
    ['招商银行', Tokens.bank.default, 'bankIcon/default.png'],
    [null, Tokens.bank.default, 'bankIcon/default.png'],
  ])('%s is drawn in %s with %s', (bankName, color, logo) => {
    expect(bankCardStyle(bankName)).toEqual({ color, logo })
  })

  const card = (extra: Record<string, unknown>) =>
    BankCardDetailVo.fromJson({
      bankName: '交通银行',
      bankCardNum: '6222 **** 1234',
      bankTypeStr: '储蓄卡',
      ...extra,
    })

  it.each([
    [{ idcardImgFront: 'f.jpg', idcardImgBack: 'b.jpg' }, false],
    [{ idcardImgFront: 'f.jpg', idcardImgBack: '' }, true],
    [{}, true],
  ])('with identity photos %j shows the prompt: %s', (photos, prompt) => {
    const w = mount(BankCardItem, { props: { bankCard: card(photos), index: 0, callback: () => {} } })
    expect(w.find('[data-testid="bank-card-prompt"]').exists()).toBe(prompt)
    expect(w.get('[data-testid="bank-card"]').attributes('style')).toContain(Tokens.bank.blue)
    expect(w.get('img').attributes('src')).toBe(Constant.assetsUrlPrefix + 'bankIcon/jtyh.png')
  })

  it('"解绑" on the third row calls back with 2', async () => {
    const callback = vi.fn()
    const w = mount(BankCardItem, { props: { bankCard: card({}), index: 2, callback } })
    await w.get('[data-testid="bank-card-unbind"]').trigger('click')
    expect(callback).toHaveBeenCalledWith(2)
  })
})

describe('InvoiceItem', () => {
  const invoice = (extra: Record<string, unknown>) =>
    InvoiceDetail.fromJson({ invoiceId: 7001, rise: '个人', money: '99.50', time: '2026-12-01', ...extra })
  const item = (extra: Record<string, unknown>) =>
    mount(InvoiceItem, { props: { index: 0, invoice: invoice(extra) } })

  it.each([
    [3, 1, true, false],
    [3, 2, false, false],
    [4, 1, false, false],
    [5, 1, false, true],
    [6, 1, false, true],
  ])('state %d, selfStore %d: buttons %s, void stamp %s', (invoiceState, selfStore, buttons, stamp) => {
    const w = item({ invoiceState, selfStore })
    expect(w.find('[data-testid="invoice-modify"]').exists()).toBe(buttons)
    expect(w.find('[data-testid="invoice-resend"]').exists()).toBe(buttons)
    expect(w.find('[data-testid="invoice-void"]').exists()).toBe(stamp)
  })

  it.each([
    ['invoice-modify', { isUpdate: 0 }, '发票只能修改一次'],
    ['invoice-resend', { isPush: 0 }, '不能重新发送'],
  ])('%s refused by %j toasts "%s" and goes nowhere', async (button, flags, toast) => {
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const sent = recordRequests()
    const w = item({ invoiceState: 3, selfStore: 1, ...flags })
    await w.get(`[data-testid="${button}"]`).trigger('click')
    await flushPromises()
    expect(vant.showToast).toHaveBeenCalledWith(toast)
    expect(toNamed).not.toHaveBeenCalled()
    expect(await sent.all()).toEqual([])
    sent.stop()
  })

  it('resends an invoice that may be pushed and says so', async () => {
    server.use(route.post(api('personal/pushInvoice'), () => ok(null)))
    const w = item({ invoiceState: 3, selfStore: 1, isPush: 1 })
    await w.get('[data-testid="invoice-resend"]').trigger('click')
    await vi.waitFor(() => expect(vant.showToast).toHaveBeenCalledWith('发送成功'))
  })

  it('after the modify page closes, a registered invoice list loads again', async () => {
    class InvoiceListLogic {
      static controllerName = 'InvoiceListLogic'
      onInit = vi.fn()
    }
    const list = Get.put(new InvoiceListLogic())
    list.onInit.mockClear()
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined)
    const w = item({ invoiceState: 3, selfStore: 1, isUpdate: 1 })
    await w.get('[data-testid="invoice-modify"]').trigger('click')
    await flushPromises()
    expect(toNamed).toHaveBeenCalledWith(RouteName.invoiceModify, { arguments: expect.any(InvoiceDetail) })
    expect(list.onInit).toHaveBeenCalledTimes(1)
  })
})

describe('MyStepper and SimpleHorizontalTimeline', () => {
  it('with step 2 of four: earlier steps done, step 2 current, step 3 to do; a tap reports its index', async () => {
    const w = mount(MyStepper, {
      props: { steps: ['1.实名认证', '2.同意协议', '3.短信验证', '4.完成签约'], currentIndex: 2 },
    })
    const steps = w.findAll('[data-testid="stepper-step"]')
    expect(steps.map((s) => s.attributes('data-state'))).toEqual(['done', 'done', 'current', 'todo'])
    await steps[3].trigger('click')
    expect(w.emitted('tap')).toEqual([[3]])
  })

  it('three steps at index 0: first bar and dot red, two dashes between the labels', () => {
    const w = mount(SimpleHorizontalTimeline, { props: { steps: ['申请', '审核', '退款'], currentIndex: 0 } })
    const on = (sel: string) => w.findAll(sel).map((e) => e.classes('timeline__on'))
    expect(on('[data-testid="timeline-bar"]')).toEqual([true, false, false])
    expect(on('[data-testid="timeline-dot"]')).toEqual([true, false, false])
    expect(w.get('.timeline__labels').text().replace(/\s/g, '')).toBe('申请-审核-退款')
  })
})

describe('AlertItem', () => {
  it.each([
    [false, true, false, false],
    [false, false, false, false],
    [true, true, false, true],
    [true, false, true, false],
  ])('showIcon %s, bigIcon %s: small icon %s, big icon %s', (showIcon, bigIcon, small, big) => {
    const w = mount(AlertItem, { props: { text: '提示', showIcon, bigIcon, parsePhone: false } })
    expect(w.find('[data-testid="alert-icon"]').exists()).toBe(small)
    expect(w.find('[data-testid="alert-big-icon"]').exists()).toBe(big)
  })

  it('marks the phone numbers of the text and dials the one tapped', async () => {
    const call = vi.spyOn(MobileUtil, 'call').mockImplementation(() => {})
    const w = mount(AlertItem, {
      props: {
        text: '如有疑问请致电13800138000或0571-88886666',
        showIcon: false,
        bigIcon: false,
        parsePhone: true,
      },
    })
    const phones = w.findAll('[data-testid="alert-phone"]')
    expect(phones.map((p) => p.text())).toEqual(['13800138000', '0571-88886666'])
    await phones[1].trigger('click')
    expect(call).toHaveBeenCalledWith('0571-88886666')
  })
})

describe('QunHeadImage', () => {
  it.each([
    [
      3,
      [
        [12.5, 0],
        [2, 21],
        [23, 21],
      ],
    ],
    [
      4,
      [
        [2, 0],
        [23, 0],
        [2, 21],
        [23, 21],
      ],
    ],
    [
      5,
      [
        [9, 6],
        [23, 6],
        [2, 20],
        [16, 20],
        [30, 20],
      ],
    ],
    [
      6,
      [
        [2, 6],
        [16, 6],
        [30, 6],
        [2, 20],
        [16, 20],
        [30, 20],
      ],
    ],
    [
      7,
      [
        [16, 0],
        [2, 14],
        [16, 14],
        [30, 14],
        [2, 28],
        [16, 28],
        [30, 28],
      ],
    ],
    [
      8,
      [
        [9, 0],
        [23, 0],
        [2, 14],
        [16, 14],
        [30, 14],
        [2, 28],
        [16, 28],
        [30, 28],
      ],
    ],
    [
      9,
      [
        [2, 0],
        [16, 0],
        [30, 0],
        [2, 14],
        [16, 14],
        [30, 14],
        [2, 28],
        [16, 28],
        [30, 28],
      ],
    ],
  ])('%d pictures go to %j', (n, places) => {
    expect(qunHeadLayout(n)!.places.map((p) => [p.left, p.top])).toEqual(places)
  })

  it.each([0, 1, 2])('%d pictures show the default group picture', (n) => {
    const w = mount(QunHeadImage, { props: { images: Array.from({ length: n }, (_, i) => `${i}.jpg`) } })
    expect(w.find('[data-testid="qun-head"]').exists()).toBe(false)
    expect(w.find('img').attributes('src')).toContain('qun_head_default')
  })

  it('ten pictures keep the three-column grid', () => {
    expect(qunHeadLayout(10)!.places[9]).toEqual({ left: 2, top: 42 })
  })
})
