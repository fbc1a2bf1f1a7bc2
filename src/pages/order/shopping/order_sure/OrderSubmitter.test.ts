import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AxiosError } from 'axios'
import { CreatedOrder } from '../../../../model/cart'
import { OrderSure } from '../../../../model/orderSure'
import { PaymentOrderInfo } from '../../../../model/payment'
import { accepted, refused } from '../../../../test-utils/results'

vi.mock('vant', async (orig) => ({ ...(await orig<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('../../../../utils/toast', () => ({ showToast: vi.fn() }))
vi.mock('../../../../framework/navigator/AppNavigator', () => ({
  Nav: { offNamed: vi.fn(async () => {}) },
}))
vi.mock('../../../../qlo_analytics/AnalyticsUtil', () => ({ AnalyticsUtil: { track: vi.fn() } }))
vi.mock('../../../../service/payment/paymentEndpoints', () => ({
  paymentEndpoints: {
    paymentByProductCard: vi.fn(async () => (await import('../../../../test-utils/results')).accepted()),
  },
}))

const { showToast } = await import('vant')
const { showToast: networkToast } = await import('../../../../utils/toast')
const { Nav } = await import('../../../../framework/navigator/AppNavigator')
const { RouteName } = await import('../../../../config/RouteName')
const { paymentEndpoints } = await import('../../../../service/payment/paymentEndpoints')
const { OrderSureLogic } = await import('../../../../app/purchase/OrderSureLogic')
const { OrderSubmitter } = await import('./OrderSubmitter')
const { Get } = await import('../../../../framework/Get')

function setUp(json: Record<string, unknown>, sheetAnswer = true) {
  const logic = new OrderSureLogic(null, 2, '11', null)
  logic.orderSure = OrderSure.fromJson({
    havProductCard: 0,
    warehouses: [{ shopCards: [{ num: 1 }] }],
    ...json,
  })
  logic.afterSaleProtocolFlag = true
  let created: (v: unknown) => void = () => {}
  const createOrder = vi
    .spyOn(logic, 'createOrder')
    .mockImplementation(() => new Promise((r) => (created = r as never)) as never)
  vi.spyOn(OrderSureLogic, 'getPaymentOrderInfo').mockResolvedValue(
    accepted(PaymentOrderInfo.fromJson({ paymentMoney: '9.90', batchNo: 'PB1' })),
  )
  vi.spyOn(OrderSureLogic, 'getPaymentOrderGroupBuyInfo').mockResolvedValue({
    isSponsor: true,
    joinState: 1,
    groupBuyId: 3,
  })
  const payment = { open: vi.fn(async () => sheetAnswer) }
  const dialog = vi.fn()
  const submitter = new OrderSubmitter(logic, payment as never, dialog)
  const answer = (data: unknown = { paymentOrder_id: 80 }) => created(accepted(CreatedOrder.fromJson(data)))
  return { logic, submitter, createOrder, payment, dialog, answer }
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('the submission', () => {
  it('does nothing while the checkout reloads', async () => {
    const { logic, submitter, createOrder } = setUp({})
    logic.isLoading = true
    await submitter.submit()
    expect(createOrder).not.toHaveBeenCalled()
  })

  it('asks for the product-card rule unless "havProductCard" is 0', async () => {
    const { submitter, createOrder } = setUp({ havProductCard: 1 })
    await submitter.submit()
    expect(showToast).toHaveBeenCalledWith('请先阅读并同意《沐禾客提货卡使用规则》')
    expect(createOrder).not.toHaveBeenCalled()
  })

  it('opens the agreement dialog first and stops', async () => {
    const { logic, submitter, createOrder, dialog } = setUp({})
    logic.afterSaleProtocolFlag = false
    await submitter.submit()
    expect(dialog).toHaveBeenCalledOnce()
    expect(createOrder).not.toHaveBeenCalled()
  })

  it('ignores further taps until the pay sheet opens, then goes to the pay-finish page', async () => {
    // The sheet asks what the pay order costs, not what the checkout showed.
    const { submitter, createOrder, payment, answer } = setUp({
      groupBuy: { groupBuyId: 3 },
      paymentMoney: '12.00',
    })
    const first = submitter.submit()
    await submitter.submit()
    expect(createOrder).toHaveBeenCalledOnce()
    answer()
    await first
    expect(showToast).toHaveBeenCalledWith('下单成功')
    expect(payment.open).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 80, batchNo: 'PB1' }),
      '9.90',
    )
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.orderPayFinish, {
      arguments: expect.objectContaining({ orderId: '80', orderType: 2, havProductCard: false }),
    })
    const args = vi.mocked(Nav.offNamed).mock.calls[0][1] as {
      arguments: { groupBuy: { groupBuyId: number } }
    }
    expect(args.arguments.groupBuy.groupBuyId).toBe(3)
  })

  it('a closed pay sheet leads to the order list', async () => {
    const { submitter, answer } = setUp({}, false)
    const done = submitter.submit()
    answer()
    await done
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.orderList)
  })

  it('a product-card order is exchanged, never paid', async () => {
    const { submitter, payment, answer } = setUp({ userProductCardVo: {} })
    const done = submitter.submit()
    answer()
    await done
    expect(paymentEndpoints.paymentByProductCard).toHaveBeenCalledOnce()
    expect(payment.open).not.toHaveBeenCalled()
    expect(Nav.offNamed).toHaveBeenCalledWith(RouteName.orderPayFinish, {
      arguments: { orderId: '80', orderType: 2 },
    })
  })

  it('a refused creation stops and frees the button', async () => {
    const { logic, submitter, payment } = setUp({})
    vi.spyOn(logic, 'createOrder').mockResolvedValue(refused('商品库存不足'))
    await submitter.submit()
    expect(payment.open).not.toHaveBeenCalled()
    expect(Nav.offNamed).not.toHaveBeenCalled()
    expect(submitter.inFlight).toBe(false)
  })

  it.each([
    ['no answer to the creation', true],
    ['a refusal of the creation', false],
  ])('%s: the cart loads again when next shown (%s)', async (_case, lost) => {
    const cart = { orderSureLogic: { giveList: [{ marketActivityId: 1 }] }, setNeedRefresh: vi.fn() }
    vi.spyOn(Get, 'maybeFind').mockReturnValue(cart)
    const { logic, submitter } = setUp({})
    if (lost) vi.spyOn(logic, 'createOrder').mockRejectedValue(new AxiosError('Network Error', 'ERR_NETWORK'))
    else vi.spyOn(logic, 'createOrder').mockResolvedValue(refused('商品库存不足'))
    await submitter.submit()
    expect(cart.setNeedRefresh).toHaveBeenCalledTimes(lost ? 1 : 0)
    expect(cart.orderSureLogic.giveList).toEqual(lost ? null : [{ marketActivityId: 1 }])
  })

  it.each([
    [
      'no network',
      'createOrder',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      '网络请求失败，请检查您的网络设置',
    ],
    [
      'a 500 of the creation',
      'createOrder',
      new AxiosError('500', 'ERR_BAD_RESPONSE', undefined, null, { status: 500 } as never),
      '网络请求失败',
    ],
    [
      'a lost answer of the pay order',
      'getPaymentOrderInfo',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      '网络请求失败，请检查您的网络设置',
    ],
  ])(
    'a failed request (%s) ends on the page, the button free again, saying %s',
    async (_case, which, error, toast) => {
      const { logic, submitter, payment } = setUp({})
      if (which === 'createOrder') vi.spyOn(logic, 'createOrder').mockRejectedValue(error)
      else {
        vi.spyOn(logic, 'createOrder').mockResolvedValue(
          accepted(CreatedOrder.fromJson({ paymentOrder_id: 80 })),
        )
        vi.spyOn(OrderSureLogic, 'getPaymentOrderInfo').mockRejectedValue(error)
      }
      await expect(submitter.submit()).resolves.toBeUndefined()
      expect(payment.open).not.toHaveBeenCalled()
      expect(submitter.inFlight).toBe(false)
      expect(networkToast).toHaveBeenCalledWith(toast)
    },
  )
})
