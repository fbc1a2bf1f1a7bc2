/*
 * Runs the whole purchase against the mock server, replacing only the pay-way sheet and the
 * analytics call. Each test decides how the sheet closes, then judges the run by the recorded
 * request paths and by whether `reload` was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as route } from 'msw'
import { server } from '../../../../mock/server'
import { api, ok } from '../../../../mock/envelope'
import { resetState } from '../../../../mock/state'
import { Constant } from '../../../config/Constant'
import { Get } from '../../../framework/Get'
import { AnalyticsUtil } from '../../../qlo_analytics/AnalyticsUtil'
import { setUpBackend } from '../../../test-utils'
import { StorageManager } from '../../../utils/storage/StorageManager'
import { CheckoutPayment } from '../../../app/payment/CheckoutPayment'
import { PayWay } from '../../../app/payment/PayWay'
import { buyYearMember } from './buyYearMember'

vi.mock('vant', () => import('../../../test-utils/toast').then((m) => m.vantWithToastSpy()))

const paths: string[] = []
const record = ({ request }: { request: Request }) => void paths.push(new URL(request.url).pathname)

beforeEach(async () => {
  resetState()
  StorageManager.resetForTest()
  await StorageManager.init()
  setUpBackend({ token: 'member-token' })
  // Emptied in place because `record` and `created` both hold this same array.
  paths.length = 0
  server.events.on('request:start', record)
  vi.spyOn(AnalyticsUtil, 'track').mockImplementation(() => {})
})

afterEach(() => {
  // Removal needs the very function that was added; a listener left on would record each later
  // request twice.
  server.events.removeListener('request:start', record)
  Get.reset()
  // The sheet is spied on the prototype, which outlives a test unless it is restored.
  vi.restoreAllMocks()
  Constant.resetForTest()
  vi.useRealTimers()
})

const created = () => paths.filter((p) => p.endsWith('/orderflow/createOrder')).length

describe('buying the annual membership', () => {
  it('creates one order for two taps and hands the payment order to the pay-way sheet', async () => {
    // `openYearMemberPayWaySheet` makes its own `CheckoutPayment`, so the test has no instance to
    // spy on and replaces the prototype's method.
    const sheet = vi.spyOn(CheckoutPayment.prototype, 'open').mockResolvedValue(true)
    const reload = vi.fn(async () => {})
    // The second call starts before the first has finished, so the guard drops it, and both
    // promises still settle.
    await Promise.all([buyYearMember(reload), buyYearMember(reload)])
    expect(created()).toBe(1)
    expect(sheet).toHaveBeenCalledTimes(1)
    const [target, money] = sheet.mock.calls[0]
    expect(money).toBe('199.00')
    expect(target).toMatchObject({ orderId: 990001, batchNo: expect.stringMatching(/^YM/) })
    // `properties` is a function of the pay way, so it is called here with one to see the event it
    // would give.
    expect(target.properties(PayWay.unionPay)).toEqual({
      payment_method: '云闪付',
      order_id: 990001,
      buy_year_member: true,
    })
    expect(reload).toHaveBeenCalledTimes(1)
    expect(AnalyticsUtil.track).toHaveBeenCalledWith('SubmitOrder', { buy_year_member: true })
  })

  it('stops at an unpaid membership order: no order and no "SubmitOrder"', async () => {
    // A `paymentOrderId` in the cashier answer makes `purchase` return before it tracks or creates
    // anything.
    server.use(
      route.post(api('orderflow/cashierInfo'), () =>
        ok({ warehouses: [], yearMember: { paymentOrderId: 990009 } }),
      ),
    )
    await buyYearMember(async () => {})
    expect(created()).toBe(0)
    expect(AnalyticsUtil.track).not.toHaveBeenCalledWith('SubmitOrder', expect.anything())
  })

  it('reloads nothing when the pay-way sheet closes unpaid', async () => {
    vi.spyOn(CheckoutPayment.prototype, 'open').mockResolvedValue(false)
    const reload = vi.fn(async () => {})
    await buyYearMember(reload)
    // The order exists by the time the sheet opens, so closing it unpaid skips only the wait and
    // the reload.
    expect(created()).toBe(1)
    expect(reload).not.toHaveBeenCalled()
  })
})
